import { BNTranslations } from '@/kit';

/** The one way from a translation key to its text. */
export class BNGetLang {
  /**
   * The key's text in the current language, else in simplified Chinese; a text that is no key
   * (a server message, say) comes back unchanged.
   */
  static lang(key: string): string {
    return BNTranslations.tr(key);
  }
}
