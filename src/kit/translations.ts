import { action, observable } from 'mobx';

export interface BNLocale {
  languageCode: string;
  countryCode: string;
}

/** The BCP 47 tag of a locale: "zh-CN", "zh-TW", "en". */
export function bnLangTag(locale: BNLocale): string {
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}

export type BNTables = Readonly<Record<string, Readonly<Record<string, string>>>>;

/**
 * Texts by key over named tables ("zh_CN", "zh_TW", "en"). The lookup: the table of language and
 * country, then the last table of the language alone, then the fallback locale's table, then the
 * key itself. Views that read `tr` inside an observer re-render when the locale changes.
 */
export class BNTranslations {
  private static tables: BNTables = {};
  private static readonly locale = observable.box<BNLocale | null>(null, { deep: false });
  private static fallback: BNLocale = { languageCode: 'zh', countryCode: 'CN' };

  static register(tables: BNTables, fallback?: BNLocale): void {
    BNTranslations.tables = tables;
    if (fallback) BNTranslations.fallback = fallback;
  }

  static hasTable(name: string): boolean {
    return Object.hasOwn(BNTranslations.tables, name);
  }

  static get currentLocale(): BNLocale | null {
    return BNTranslations.locale.get();
  }

  static setLocale = action((locale: BNLocale | null) => {
    BNTranslations.locale.set(locale);
    // The document speaks the chosen language (screen readers, hyphenation, the CJK fonts' choice).
    if (locale && typeof document !== 'undefined') document.documentElement.lang = bnLangTag(locale);
  });

  static tr(key: string): string {
    const locale = BNTranslations.locale.get();
    if (!locale) return key;
    return (
      BNTranslations.lookup(locale, key) ??
      BNTranslations.lookup(BNTranslations.fallback, key) ??
      key
    );
  }

  private static lookup(locale: BNLocale, key: string): string | undefined {
    const tables = BNTranslations.tables;
    const full = locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
    const exact = tables[full]?.[key];
    if (exact !== undefined) return exact;
    let byLanguage: Readonly<Record<string, string>> | undefined;
    for (const name of Object.keys(tables)) {
      if (name.split('_')[0] === locale.languageCode) byLanguage = tables[name];
    }
    return byLanguage?.[key];
  }

  static reset(): void {
    BNTranslations.tables = {};
    BNTranslations.setLocale(null);
  }
}
