import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { BNClipboard } from './clipboard';

/** "shared": the system sheet took the text (or the member dismissed it); "copied": no sheet, the text is on the clipboard. */
export type BNShareOutcome = 'shared' | 'copied' | 'failed';

export interface BNSharePlatform {
  share(text: string): Promise<BNShareOutcome>;
}

/** The member closing the sheet is not a failure. */
function isDismissal(error: unknown): boolean {
  if (error instanceof DOMException && error.name === 'AbortError') return true;
  return error instanceof Error && /cancel/i.test(error.message);
}

async function copy(text: string): Promise<BNShareOutcome> {
  try {
    await BNClipboard.write(text);
    return 'copied';
  } catch {
    return 'failed';
  }
}

export const capacitorShare: BNSharePlatform = {
  async share(text) {
    try {
      await Share.share({ text });
      return 'shared';
    } catch (error) {
      return isDismissal(error) ? 'shared' : copy(text);
    }
  },
};

/** The Web Share API where the browser has it; otherwise the text goes to the clipboard. */
export const webShare: BNSharePlatform = {
  async share(text) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return 'shared';
      } catch (error) {
        if (isDismissal(error)) return 'shared';
      }
    }
    return copy(text);
  },
};

/** For tests: records what was shared and answers with `outcome`. */
export class BNFakeShare implements BNSharePlatform {
  readonly shared: string[] = [];

  constructor(public outcome: BNShareOutcome = 'shared') {}

  async share(text: string) {
    this.shared.push(text);
    return this.outcome;
  }
}

let current: BNSharePlatform = Capacitor.isNativePlatform() ? capacitorShare : webShare;

export const BNShare = {
  share: (text: string): Promise<BNShareOutcome> => current.share(text),
  install(impl: BNSharePlatform): BNSharePlatform {
    const previous = current;
    current = impl;
    return previous;
  },
};
