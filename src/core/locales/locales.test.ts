/*
 * Checks the text lookup and the language choice against in-memory preferences and a faked device
 * language. Cases that need a running app mostly go through start, which seeds the preferences,
 * fixes the language code and runs the real start-up. Preferences are checked on two levels: the
 * value BNSpUtil answers at once, and the backend in stores.prefs, which can lag until the write
 * is flushed or awaited.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BNTranslations } from '@/kit';
import { BNPlatformLocale, languageCodeOf } from '@/platform/locale';
import { BNSpUtil } from '@/core/utils/sp-util';
import { BNStorageManager, type BNMemoryStores } from '@/core/utils/storage-manager';
import { BNGetLang } from './get-lang';
import { BNLang } from './lang';
import { BNLocales, kBNLocaleIndexKey } from './locales';

let stores: BNMemoryStores;

/**
 * The seed and the device language must both be in place before init, which reads them to pick the
 * locale. An empty seed plays the first start, where the device decides.
 */
async function start(seed: Record<string, number> = {}, deviceTag = 'zh-CN') {
  stores = await BNStorageManager.initInMemory(seed);
  vi.spyOn(BNPlatformLocale, 'languageCode').mockReturnValue(languageCodeOf(deviceTag));
  return BNLocales.init();
}

// Without this, tables and a locale registered by one test would answer lookups in the next, and
// the case that expects the bare key would find a text.
beforeEach(() => {
  BNTranslations.reset();
});

describe('BNGetLang.lang', () => {
  // Each row is index, key and expected text. Server messages and names that ordinary objects
  // inherit, such as constructor, are in no table and must come back unchanged.
  it.each([
    [0, 'tokenExpired', '登录失效，请重新登录'],
    [1, 'tokenExpired', '登錄失效，請重新登錄'],
    [2, 'tokenExpired', 'Login is invalid, please log in again'],
    [0, 'switch', '切换'],
    [1, 'switch', '切換'],
    [2, 'switch', 'Switch'],
    [0, 'stillToBus', '仍要送校车'],
    [2, 'stillToBus', 'Confirm'],
    [2, 'inputPwd', 'Enter password'],
    [0, 'inputPwd', '初始密码为手机号后六位'],
    [0, '', ''],
    [2, '', ''],
    [0, '该手机号未注册', '该手机号未注册'],
    [2, 'Order already paid', 'Order already paid'],
    [2, 'constructor', 'constructor'],
    [1, 'toString', 'toString'],
  ])('index %i: %j gives %j', async (index, key, text) => {
    await start({ [kBNLocaleIndexKey]: index });
    expect(BNGetLang.lang(key)).toBe(text);
  });

  it('gives the key itself before the tables and a locale are set', () => {
    expect(BNGetLang.lang('tokenExpired')).toBe('tokenExpired');
  });

  it('falls back to simplified Chinese for a key the current table lacks', () => {
    BNTranslations.register({ ...BNLang.keys, en: { tips: 'Warm reminder' } }, BNLocales.fallbackLocale);
    BNTranslations.setLocale(new BNLocales(2).locale);
    expect(BNGetLang.lang('tips')).toBe('Warm reminder');
    // The shortened English table lacks this key, so the text comes from zh_CN, the fallback named
    // at registration.
    expect(BNGetLang.lang('unknown')).toBe('未知错误');
  });
});

describe('BNLocales', () => {
  it.each([
    ['en', 2, { languageCode: 'en', countryCode: '' }, 'Login is invalid, please log in again'],
    ['en-GB', 2, { languageCode: 'en', countryCode: '' }, 'Login is invalid, please log in again'],
    ['zh-TW', 0, { languageCode: 'zh', countryCode: 'CN' }, '登录失效，请重新登录'],
    ['zh-Hant-HK', 0, { languageCode: 'zh', countryCode: 'CN' }, '登录失效，请重新登录'],
    ['fr-FR', 0, { languageCode: 'zh', countryCode: 'CN' }, '登录失效，请重新登录'],
  ])('first start on a device set to %s stores %i', async (tag, index, locale, text) => {
    expect(await start({}, tag)).toEqual(locale);
    expect(BNSpUtil.getInt(kBNLocaleIndexKey, -1)).toBe(index);
    // The locale getter starts its write without awaiting it, so the backend can be checked only
    // after a flush.
    await BNSpUtil.flush();
    expect(stores.prefs.data.get(kBNLocaleIndexKey)).toBe(index);
    expect(BNGetLang.lang('tokenExpired')).toBe(text);
  });

  it('switches to a language whose table is still loading as soon as it is here', async () => {
    await start({ [kBNLocaleIndexKey]: 0 });
    BNLocales.resetTables();
    // With zh_CN alone registered, hasTable fails for English and switchLocale has to take its
    // loading branch.
    BNTranslations.register({ zh_CN: BNLang.keys.zh_CN! }, BNLocales.fallbackLocale);
    void new BNLocales(0).switchLocale(2);
    expect(BNGetLang.lang('switchSuccess')).toBe('切换成功');
    // switchLocale returns the preference write, not the table load, so the new text has to be
    // polled for.
    await vi.waitFor(() => expect(BNGetLang.lang('switchSuccess')).toBe('Switch success'));
  });

  it('takes a stored index as it is and stores nothing', async () => {
    stores = await BNStorageManager.initInMemory({ [kBNLocaleIndexKey]: 1 });
    const write = vi.spyOn(stores.prefs, 'set');
    vi.spyOn(BNPlatformLocale, 'languageCode').mockReturnValue('en');
    expect(await BNLocales.init()).toEqual({ languageCode: 'zh', countryCode: 'TW' });
    // A write still pending would reach the backend here, so the check below cannot pass merely by
    // being early.
    await BNSpUtil.flush();
    expect(write).not.toHaveBeenCalled();
    expect(BNGetLang.lang('tokenExpired')).toBe('登錄失效，請重新登錄');
  });

  it('gives the locale of each index from its tag', () => {
    expect([0, 1, 2].map((i) => new BNLocales(i).locale)).toEqual([
      { languageCode: 'zh', countryCode: 'CN' },
      { languageCode: 'zh', countryCode: 'TW' },
      { languageCode: 'en', countryCode: '' },
    ]);
    expect(BNLocales.fallbackLocale).toEqual({ languageCode: 'zh', countryCode: 'CN' });
    expect([0, 1, 2, -1, 9].map((i) => BNLocales.tagOf(i))).toEqual(['zh-CN', 'zh-TW', 'en', 'zh-CN', 'zh-CN']);
  });

  it('treats a stored index that names no language as none chosen', async () => {
    await start({ [kBNLocaleIndexKey]: 7 }, 'en-US');
    expect(BNLocales.storedIndex).toBe(2);
  });

  it('switches the texts at once and gives the write to await before the app closes', async () => {
    await start({ [kBNLocaleIndexKey]: 0 });
    // The start loads the current language; the others follow when the app is idle.
    await BNLocales.loadAll();
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy replaces set; the mock would otherwise call itself.
    const backendSet = stores.prefs.set.bind(stores.prefs);
    vi.spyOn(stores.prefs, 'set').mockImplementation(async (key, value) => {
      await gate;
      await backendSet(key, value);
    });

    const holder = new BNLocales(BNLocales.storedIndex);
    const written = holder.switchLocale(2);
    expect(holder.currentIndex).toBe(2);
    expect(BNGetLang.lang('switchSuccess')).toBe('Switch success');
    expect(BNLocales.storedIndex).toBe(2);
    // The gate still holds the write: BNSpUtil already answers 2 while the backend keeps 0, the
    // state in which closing the app would lose the choice.
    expect(stores.prefs.data.get(kBNLocaleIndexKey)).toBe(0);

    release();
    expect(await written).toBe(true);
    expect(stores.prefs.data.get(kBNLocaleIndexKey)).toBe(2);
  });

  it('refuses an index that names no language', async () => {
    await start({ [kBNLocaleIndexKey]: 0 });
    // The index is checked before anything is assigned or stored, and the error is thrown
    // synchronously instead of rejecting the promise.
    expect(() => new BNLocales(0).switchLocale(3)).toThrow(RangeError);
    expect(BNLocales.storedIndex).toBe(0);
  });
});

describe('languageCodeOf', () => {
  // Either separator ends the language part, upper case is lowered, and the old Hebrew code iw
  // becomes he.
  it.each([
    ['en-US', 'en'],
    ['zh_TW', 'zh'],
    ['zh-Hant-TW', 'zh'],
    ['EN', 'en'],
    ['iw-IL', 'he'],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (tag, code) => {
    expect(languageCodeOf(tag)).toBe(code);
  });
});
