import { action, observable } from 'mobx';
import { BNScheduler, type BNTimerHandle } from './scheduler';

export type BNOverlayKind = 'loading' | 'progress' | 'success' | 'error' | 'toast';

export interface BNOverlayContent {
  kind: BNOverlayKind;
  text: string;
  /** 0 to 1, for progress. */
  progress: number;
}

/** How long a toast, a success and an error stay on screen. */
export const BNOverlayDuration = 2000;

/**
 * The one overlay of the app, above every page and outside the navigation stack (closing a route
 * never closes it). Showing a kind replaces the kind on screen; it blocks touches while shown.
 * `showing` is the app-wide flag: set by every kind but the toast, cleared by `dismiss`.
 */
export class BNOverlay {
  static readonly content = observable.box<BNOverlayContent | null>(null, { deep: false });
  private static flag = false;
  private static timer: BNTimerHandle | null = null;

  static get showing(): boolean {
    return BNOverlay.flag;
  }

  static get current(): BNOverlayContent | null {
    return BNOverlay.content.get();
  }

  static show(kind: BNOverlayKind, text = '', progress = 0): void {
    BNOverlay.timer?.cancel();
    BNOverlay.timer = null;
    if (kind !== 'toast') BNOverlay.flag = true;
    BNOverlay.set({ kind, text, progress });
    if (kind === 'toast' || kind === 'success' || kind === 'error') {
      BNOverlay.timer = BNScheduler.delay(BNOverlayDuration, () => {
        BNOverlay.timer = null;
        BNOverlay.set(null);
      });
    }
  }

  static dismiss(): void {
    BNOverlay.timer?.cancel();
    BNOverlay.timer = null;
    BNOverlay.flag = false;
    BNOverlay.set(null);
  }

  static reset(): void {
    BNOverlay.dismiss();
  }

  private static set = action((value: BNOverlayContent | null) => {
    BNOverlay.content.set(value);
  });
}
