import { reaction } from 'mobx';
import { BNOverlay, type BNOverlayContent } from '@/kit';
import { BNGetLang } from '@/core/locales/get-lang';
import './easy-dialog.css';

/** Kinds that leave the screen by themselves after two seconds. */
function isTimed(content: BNOverlayContent | null): boolean {
  return content !== null && (content.kind === 'toast' || content.kind === 'success' || content.kind === 'error');
}

/**
 * The app's one overlay: spinner, progress, success, error and toast.
 *
 * Contract (the request layer and the upload flows rely on it):
 * - `show()` opens one spinner user; `dismiss()` closes one. The spinner stays while any user is
 *   open, so overlapping requests each call `show()` before and `dismiss()` once after (in a
 *   finally), with no dismissal in front of `show()` and no `isShowing` guard needed.
 * - `isShowing` is true from `show`, `showSuccess`, `showProgress` or `showError` until the
 *   dismissal that leaves no spinner user open; `showToast` never changes it.
 * - A toast is apart from the spinner: no `show()` or `dismiss()` cuts it short. While it is up the
 *   spinner waits behind it and comes back after it if a user is still open. Success and error
 *   also give the spinner back when they time out.
 * - `dismiss()` with no user open is the plain dismissal: it removes a progress, success or error.
 */
export class BNEasyDialog {
  private static users = 0;
  private static flag = false;
  private static progress: number | null = null;

  static {
    // When a timed kind leaves by itself, put back what is still held under it.
    reaction(
      () => BNOverlay.content.get(),
      (now, before) => {
        if (now === null && isTimed(before)) BNEasyDialog.restore();
      },
    );
  }

  /** Applies the overlay's look (black box, white text and ring, 14 units) and starts clean. */
  static init(): void {
    BNEasyDialog.users = 0;
    BNEasyDialog.flag = false;
    BNEasyDialog.progress = null;
    if (typeof document !== 'undefined') document.documentElement.classList.add('bn-easy-dialog');
  }

  static get isShowing(): boolean {
    return BNEasyDialog.flag;
  }

  /** How many spinner users are open. */
  static get openUsers(): number {
    return BNEasyDialog.users;
  }

  /** The loading spinner, without text, until its last user dismisses. */
  static show(): void {
    BNEasyDialog.users += 1;
    BNEasyDialog.flag = true;
    BNEasyDialog.progress = null;
    const current = BNOverlay.current;
    if (current?.kind === 'toast' || current?.kind === 'loading') return;
    BNOverlay.show('loading');
  }

  /** Closes one spinner user; at none left, removes what is shown (a toast lives out its time). */
  static dismiss(): void {
    if (BNEasyDialog.users > 0) {
      BNEasyDialog.users -= 1;
      if (BNEasyDialog.users > 0) return;
    }
    BNEasyDialog.flag = false;
    BNEasyDialog.progress = null;
    if (BNOverlay.current?.kind !== 'toast') BNOverlay.dismiss();
  }

  static showToast(key: string): void {
    BNOverlay.show('toast', BNGetLang.lang(key));
  }

  static showSuccess(key: string): void {
    BNEasyDialog.flag = true;
    BNEasyDialog.progress = null;
    BNOverlay.show('success', BNGetLang.lang(key));
  }

  /** Progress from 0 to 1, until dismissed. */
  static showProgress(value: number): void {
    BNEasyDialog.flag = true;
    BNEasyDialog.progress = Math.min(1, Math.max(0, value));
    BNOverlay.show('progress', '', BNEasyDialog.progress);
  }

  static showError(): void {
    BNEasyDialog.flag = true;
    BNEasyDialog.progress = null;
    BNOverlay.show('error', BNGetLang.lang('saveError'));
  }

  /** Forgets every user and removes the overlay (tests). */
  static reset(): void {
    BNEasyDialog.users = 0;
    BNEasyDialog.flag = false;
    BNEasyDialog.progress = null;
    BNOverlay.dismiss();
  }

  private static restore(): void {
    if (BNEasyDialog.users > 0) BNOverlay.show('loading');
    else if (BNEasyDialog.progress !== null) BNOverlay.show('progress', '', BNEasyDialog.progress);
  }
}
