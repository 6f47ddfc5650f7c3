import { BNScheduler, BNTranslations, type BNLocale, type BNTables } from '@/kit';
import { BNPlatformLocale } from '@/platform/locale';
import { BNSpUtil } from '@/core/utils/sp-util';
import { kBNLangTables } from './lang/tables';

/** The preference that holds the chosen language index: absent until chosen, then 0, 1 or 2. */
export const kBNLocaleIndexKey = 'BNLocaleIndex';

const ZH_CN: BNLocale = Object.freeze({ languageCode: 'zh', countryCode: 'CN' });
const ZH_TW: BNLocale = Object.freeze({ languageCode: 'zh', countryCode: 'TW' });
const EN: BNLocale = Object.freeze({ languageCode: 'en', countryCode: '' });

/** The tables loaded so far, and the loads under way. */
const loaded = new Map<string, Readonly<Record<string, string>>>();
const loading = new Map<string, Promise<void>>();

function tableOf(locale: BNLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** Hands every loaded table to the translation facility, in table order. */
function registerLoaded(): void {
  const tables: Record<string, Readonly<Record<string, string>>> = {};
  for (const name of Object.keys(kBNLangTables)) {
    const table = loaded.get(name);
    if (table) tables[name] = table;
  }
  BNTranslations.register(tables as BNTables, BNLocales.fallbackLocale);
}

/** Loads tables by name (each once) and registers them. */
async function loadTables(names: readonly string[]): Promise<void> {
  await Promise.all(
    names.map((name) => {
      if (loaded.has(name) || !kBNLangTables[name]) return undefined;
      let load = loading.get(name);
      if (!load) {
        load = kBNLangTables[name]!().then(
          (table) => void loaded.set(name, table),
          (error: unknown) => {
            loading.delete(name);
            throw error;
          },
        );
        loading.set(name, load);
      }
      return load;
    }),
  );
  registerLoaded();
}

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
    const locale = this.locale;
    if (BNTranslations.hasTable(tableOf(locale))) {
      BNTranslations.setLocale(locale);
    } else {
      // Its table is still loading (the app has just started): the texts switch when it is here.
      void loadTables([tableOf(locale)]).then(() => {
        if (BNLocales.storedIndex === index) BNTranslations.setLocale(locale);
      });
    }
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
   * Start-up: asks the device for its language, loads its table for the translation facility and
   * makes the stored language current (choosing and storing one on the first start).
   */
  static async init(): Promise<BNLocale> {
    await BNPlatformLocale.init();
    const locale = new BNLocales(BNLocales.storedIndex).locale;
    // Only the current language comes before the first screen; every table holds every key, so the
    // fallback's table can follow with the others.
    await loadTables([tableOf(locale)]);
    BNTranslations.setLocale(locale);
    void BNScheduler.idle()
      .then(() => BNLocales.loadAll())
      .catch(() => {
        // Tried again when the language is switched to one of them.
      });
    return locale;
  }

  /** Loads every language's table (a switch to a language whose table is here is immediate). */
  static loadAll(): Promise<void> {
    return loadTables(Object.keys(kBNLangTables));
  }

  /** Forgets the loaded tables (tests). */
  static resetTables(): void {
    loaded.clear();
    loading.clear();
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
