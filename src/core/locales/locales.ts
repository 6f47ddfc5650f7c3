import { BNTranslations, type BNLocale } from '@/kit';
import { BNPlatformLocale } from '@/platform/locale';
import { BNSpUtil } from '../utils/sp-util';
import { BNLang } from './lang';

/** The preference that holds the chosen language index: absent until chosen, then 0, 1 or 2. */
export const kBNLocaleIndexKey = 'BNLocaleIndex';

const ZH_CN: BNLocale = Object.freeze({ languageCode: 'zh', countryCode: 'CN' });
const ZH_TW: BNLocale = Object.freeze({ languageCode: 'zh', countryCode: 'TW' });
const EN: BNLocale = Object.freeze({ languageCode: 'en', countryCode: '' });

/**
 * The app's language, named by an index: -1 none chosen yet, 0 simplified Chinese, 1 traditional
 * Chinese, 2 English. Short-lived: make one from the stored index whenever a locale is needed.
 */
export class BNLocales {
  /** Language tags by index; also the "Accept-Language" values. */
  static readonly tags: readonly string[] = Object.freeze(['zh-CN', 'zh-TW', 'en']);
  static readonly fallbackLocale: BNLocale = ZH_CN;
  /** The locales declared to the UI toolkit for its own labels; English is left out on purpose. */
  static readonly supportedLocales: readonly BNLocale[] = Object.freeze([ZH_CN, ZH_TW]);

  private index: number;

  constructor(index: number) {
    this.index = index;
  }

  /** The index this object stands for. */
  get currentIndex(): number {
    return this.index;
  }

  /**
   * The locale of the index. With no language chosen (or a stored value the app never writes) it
   * follows the device, English only for an English device, and stores that choice.
   */
  get locale(): BNLocale {
    if (!BNLocales.isLanguageIndex(this.index)) {
      const english = BNPlatformLocale.languageCode() === 'en';
      void this.switchLocale(english ? 2 : 0);
      return english ? EN : BNLocales.fallbackLocale;
    }
    return BNLocales.localeOfTag(BNLocales.tags[this.index]!);
  }

  /**
   * Makes the index current: keeps it, stores it and switches the running app's texts at once.
   * The texts change without waiting; the returned write is what a caller about to close the app
   * must await, or the choice may be lost.
   */
  switchLocale(index: number): Promise<boolean> {
    if (!BNLocales.isLanguageIndex(index)) throw new RangeError(`no language has the index ${index}`);
    this.index = index;
    const written = BNSpUtil.putInt(kBNLocaleIndexKey, index);
    BNTranslations.setLocale(this.locale);
    return written;
  }

  /** The stored index, -1 when none is stored. */
  static get storedIndex(): number {
    return BNSpUtil.getInt(kBNLocaleIndexKey, -1);
  }

  /** The language tag of an index; simplified Chinese for one that names no language. */
  static tagOf(index: number): string {
    return BNLocales.isLanguageIndex(index) ? BNLocales.tags[index]! : BNLocales.tags[0]!;
  }

  /**
   * Start-up: asks the device for its language, hands the tables to the translation facility and
   * makes the stored language current (choosing and storing one on the first start).
   */
  static async init(): Promise<BNLocale> {
    await BNPlatformLocale.init();
    BNTranslations.register(BNLang.keys, BNLocales.fallbackLocale);
    const locale = new BNLocales(BNLocales.storedIndex).locale;
    BNTranslations.setLocale(locale);
    return locale;
  }

  private static isLanguageIndex(index: number): boolean {
    return Number.isInteger(index) && index >= 0 && index < BNLocales.tags.length;
  }

  /** "zh-TW" → ("zh", "TW"); a tag without exactly two parts has no country. */
  private static localeOfTag(tag: string): BNLocale {
    const parts = tag.split('-');
    return { languageCode: parts[0]!, countryCode: parts.length === 2 ? parts[1]! : '' };
  }
}
