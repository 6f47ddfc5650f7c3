import { Clipboard } from '@capacitor/clipboard';
import { Capacitor } from '@capacitor/core';

export interface BNClipboardPlatform {
  write(text: string): Promise<void>;
}

export const capacitorClipboard: BNClipboardPlatform = {
  async write(text) {
    await Clipboard.write({ string: text });
  },
};

/** The browser: the async clipboard, or a hidden field's copy where that is not allowed. */
export const webClipboard: BNClipboardPlatform = {
  async write(text) {
    try {
      await navigator.clipboard.writeText(text);
      return;
    } catch {
      // Not a secure context or no permission: fall back below.
    }
    const field = document.createElement('textarea');
    field.value = text;
    field.setAttribute('readonly', '');
    field.style.position = 'fixed';
    field.style.opacity = '0';
    document.body.appendChild(field);
    field.select();
    const copied = document.execCommand('copy');
    field.remove();
    if (!copied) throw new Error('clipboard unavailable');
  },
};

/** For unit tests: remembers what was copied. */
export class BNFakeClipboard implements BNClipboardPlatform {
  text: string | null = null;

  async write(text: string) {
    this.text = text;
  }
}

let current: BNClipboardPlatform = Capacitor.isNativePlatform() ? capacitorClipboard : webClipboard;

export const BNClipboard = {
  write: (text: string): Promise<void> => current.write(text),
  install(impl: BNClipboardPlatform): BNClipboardPlatform {
    const previous = current;
    current = impl;
    return previous;
  },
};
