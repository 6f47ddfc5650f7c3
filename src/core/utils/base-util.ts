import { BNClipboard } from '@/platform/clipboard';
import { BNLauncher, isHttpUrl } from '@/platform/launcher';
import { BNColorUtil } from './color-util';
import { BNEasyDialog } from './easy-dialog';

/** The outside shopping app's own scheme. */
const SHOP_SCHEME = 'taobao://';

export type BNCheckKind = 'int' | 'text' | 'any';

/** Small helpers shared across pages. */
export class BNBaseUtil {
  /** A random version-4 UUID without dashes: 32 lowercase hexadecimal characters. */
  static getUuid(): string {
    return crypto.randomUUID().replace(/-/g, '');
  }

  /** Hides the keyboard by releasing the focused field. */
  static unFocus(): void {
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) active.blur();
  }

  /** "···" when absent or above 99, else the count. */
  static formatReadCount(count: number | null | undefined): string {
    return count === null || count === undefined || count > 99 ? '···' : String(count);
  }

  /** "#RRGGBB" to its opaque ARGB colour; null for a malformed text. */
  static getColorFromStr(text: string | null | undefined): number | null {
    return BNColorUtil.fromHex(text);
  }

  /**
   * Toasts the key and gives true when the value is missing: absent, 0 for an integer, '' for a
   * text or any other value. The kind follows the value unless named ('any': 0 is a value).
   */
  static checkNull(value: unknown, msgKey: string, kind?: BNCheckKind): boolean {
    const as = kind ?? (typeof value === 'number' ? 'int' : 'text');
    const missing = value === null || value === undefined || value === '' || (as === 'int' && value === 0);
    if (missing) BNEasyDialog.showToast(msgKey);
    return missing;
  }

  /**
   * Removes every white-space character (mobile numbers, SMS codes). Never use it on passwords:
   * a password is sent exactly as typed.
   */
  static removeSpaces(text: string | null | undefined): string {
    return (text ?? '').replace(/\s+/g, '');
  }

  /** Puts the text on the clipboard; "copySuccess" only when it got there. */
  static async copyText(text: string): Promise<boolean> {
    try {
      await BNClipboard.write(text);
    } catch {
      return false;
    }
    BNEasyDialog.showToast('copySuccess');
    return true;
  }

  /**
   * Opens a goods link in the shopping app when it is installed ("taobao://" + the link without its
   * leading scheme), else in the browser. Only http(s) links are followed.
   */
  static async toBuyLink(url: string | null | undefined): Promise<void> {
    const link = (url ?? '').trim();
    if (link === '') return;
    if (!isHttpUrl(link)) {
      BNEasyDialog.showToast('pushErrorMsg');
      return;
    }
    if (await BNLauncher.canOpen(SHOP_SCHEME)) {
      const inApp = SHOP_SCHEME + link.replace(/^https?:\/\//i, '');
      if (await BNLauncher.open(inApp)) return;
    }
    if ((await BNLauncher.canOpen(link)) && (await BNLauncher.open(link))) return;
    BNEasyDialog.showToast('pushErrorMsg');
  }
}
