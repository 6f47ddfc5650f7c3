/*
 * Covers the localStorage backend, the in-memory store over a fake backend, and the screen
 * metrics. Shared state is put back: localStorage is emptied after each backend test, and the
 * screen implementation that install replaced is installed again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BNFakePreferencesBackend, BNPreferences, webPreferencesBackend } from './preferences';
import { BNDomScreen, BNFakeScreen, BNScreen } from './screen';

describe('web preferences backend', () => {
  afterEach(() => localStorage.clear());

  it('keeps each value with its type and only reads its own keys', async () => {
    await webPreferencesBackend.set('guide', '1');
    await webPreferencesBackend.set('BNLocaleIndex', 2);
    await webPreferencesBackend.set('isAgreement', true);
    // Stored as JSON text with its quotes, so it loads as the text '12' and not as the number 12.
    await webPreferencesBackend.set('numeric', '12');
    localStorage.setItem('other.app', 'x');
    // This key has the prefix but its value does not parse as JSON, so decode returns the raw
    // text.
    localStorage.setItem('bn.pref.foreign', 'not json');
    const all = await webPreferencesBackend.loadAll();
    expect(Object.fromEntries(all)).toEqual({
      guide: '1',
      BNLocaleIndex: 2,
      isAgreement: true,
      numeric: '12',
      foreign: 'not json',
    });
    await webPreferencesBackend.remove('guide');
    expect((await webPreferencesBackend.loadAll()).has('guide')).toBe(false);
  });
});

describe('BNPreferences', () => {
  it('keeps values written before the load', async () => {
    const backend = new BNFakePreferencesBackend({ a: 'stored', b: 'stored' });
    const prefs = new BNPreferences(backend);
    // Not awaited: set changes memory at once but queues the backend write, so load still reads
    // 'stored' for a and has to skip it because the key is already present.
    void prefs.set('a', 'early');
    await prefs.load();
    expect(prefs.get('a')).toBe('early');
    expect(prefs.get('b')).toBe('stored');
  });
});

describe('screen metrics', () => {
  it('measures the viewport and the safe areas as numbers', () => {
    const m = new BNDomScreen().metrics();
    expect(m.width).toBeGreaterThan(0);
    expect(m.height).toBeGreaterThan(0);
    // toBe(0) would also fail on NaN or on a text such as '0px'.
    expect(m.statusBarHeight).toBe(0);
    expect(m.bottomInset).toBe(0);
  });

  it('answers from a fake in tests', () => {
    const previous = BNScreen.install(new BNFakeScreen());
    expect(BNScreen.metrics()).toMatchObject({ width: 375, statusBarHeight: 44, bottomInset: 34 });
    BNScreen.install(previous);
  });
});
