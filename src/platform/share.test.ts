/*
 * Checks which outcome webShare reports, and what reaches the clipboard, for each way the
 * browser's share sheet can behave. Each row stubs the global navigator and installs a clipboard
 * before sharing; both are put back after the test so rows cannot affect each other.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BNClipboard, BNFakeClipboard, type BNClipboardPlatform } from './clipboard';
import { webShare, type BNShareOutcome } from './share';

let previous: BNClipboardPlatform | undefined;
afterEach(() => {
  if (previous) BNClipboard.install(previous);
  vi.unstubAllGlobals();
});

describe('sharing in the browser', () => {
  const dismissed = new DOMException('closed', 'AbortError');
  it.each<[string, (() => Promise<void>) | undefined, boolean, BNShareOutcome, string | null]>([
    ['the share sheet takes the text', () => Promise.resolve(), true, 'shared', null],
    ['closing the sheet is no failure and copies nothing', () => Promise.reject(dismissed), true, 'shared', null],
    ['a refused sheet falls back to the clipboard', () => Promise.reject(new DOMException('no', 'NotAllowedError')), true, 'copied', 'https://x.example/1'],
    ['no sheet: the clipboard', undefined, true, 'copied', 'https://x.example/1'],
    ['no sheet and no clipboard', undefined, false, 'failed', null],
  ])('%s', async (_, sheet, clipboardWorks, outcome, copied) => {
    // An undefined sheet fails webShare's function check, so it goes straight to the clipboard.
    vi.stubGlobal('navigator', { ...navigator, share: sheet });
    const clipboard = new BNFakeClipboard();
    // In the failing case the fake is never installed, so its text stays null and the last row
    // expects null.
    previous = BNClipboard.install(clipboardWorks ? clipboard : { write: () => Promise.reject(new Error('denied')) });
    expect(await webShare.share('https://x.example/1')).toBe(outcome);
    expect(clipboard.text).toBe(copied);
  });
});
