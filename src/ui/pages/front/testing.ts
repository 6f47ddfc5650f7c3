import { BNTranslations } from '@/kit';
import { BNLang } from '@/core/locales/lang';

/** Tests of the campus pages read their texts in English. */
export function englishTexts(): void {
  BNTranslations.register(BNLang.keys);
  BNTranslations.setLocale({ languageCode: 'en', countryCode: '' });
}
