/*
 * Checks that choosing a locale writes its language tag to the document's root element.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BNTranslations } from './translations';

// Null clears the chosen locale but leaves the document's lang as the last case set it.
afterEach(() => BNTranslations.setLocale(null));

describe('the document language', () => {
  it.each([
    [{ languageCode: 'zh', countryCode: 'CN' }, 'zh-CN'],
    [{ languageCode: 'zh', countryCode: 'TW' }, 'zh-TW'],
    [{ languageCode: 'en', countryCode: '' }, 'en'],
  ])('follows the chosen locale %j: %s', (locale, tag) => {
    BNTranslations.setLocale(locale);
    expect(document.documentElement.lang).toBe(tag);
  });
});
