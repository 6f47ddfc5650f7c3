/*
 * Exercises the typed preferences store: defaults and type checks on reading, the order and
 * outcome of writes, and the separate home of the token. BNSpUtil keeps its state in static
 * fields, so tests reopen it on fake backends to start from a known content. Reads answer from
 * memory, while the fakes' data shows what has really been written.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BNFakePreferencesBackend } from '@/platform/preferences';
import { BNFakeSecureStorage } from '@/platform/secure-storage';
import { BNSpUtil } from './sp-util';
import { BNStorageManager } from './storage-manager';

describe('BNSpUtil typed reads and writes', () => {
  beforeEach(async () => {
    await BNStorageManager.initInMemory();
  });

  it('gives the defaults of every type for an absent key', () => {
    expect(BNSpUtil.getString('nope')).toBe('');
    expect(BNSpUtil.getInt('nope')).toBe(0);
    // With -1 as the default, an absent index can be told from a stored 0.
    expect(BNSpUtil.getInt('BNLocaleIndex', -1)).toBe(-1);
    expect(BNSpUtil.getBool('nope')).toBe(false);
    expect(BNSpUtil.getMap('nope')).toBeNull();
    expect(BNSpUtil.getObj('nope', (m) => m)).toBeNull();
  });

  it('makes a write visible before its completion and stores typed values', async () => {
    // The promise is held back so that the read below happens before the write has completed.
    const done = BNSpUtil.putInt('BNLocaleIndex', 2);
    expect(BNSpUtil.getInt('BNLocaleIndex', -1)).toBe(2);
    expect(await done).toBe(true);
    void BNSpUtil.putString('guide', '1');
    void BNSpUtil.putBool('isAgreement', true);
    expect(BNSpUtil.getString('guide')).toBe('1');
    expect(BNSpUtil.getBool('isAgreement')).toBe(true);
  });

  // Nothing is converted: getInt does not parse the text "12" but falls back to its default, here
  // 7.
  it('does not cross types: a text is no integer, an integer no text', () => {
    void BNSpUtil.putString('a', '12');
    void BNSpUtil.putInt('b', 12);
    expect(BNSpUtil.getInt('a', 7)).toBe(7);
    expect(BNSpUtil.getString('b')).toBe('');
    expect(BNSpUtil.getBool('a')).toBe(false);
  });

  it('refuses reals as integers', async () => {
    // The value is refused before it reaches memory or the backend, so the key stays absent.
    expect(await BNSpUtil.putInt('x', 1.5)).toBe(false);
    expect(BNSpUtil.getInt('x', -1)).toBe(-1);
  });

  it('stores objects as JSON text, through toJson for models', () => {
    void BNSpUtil.putObj('plain', { a: 1 });
    // A toJson function decides the form: what is stored is the text of its result, {"id":3}, not
    // of the model.
    void BNSpUtil.putObj('model', { toJson: () => ({ id: 3 }) });
    expect(BNSpUtil.getString('plain')).toBe('{"a":1}');
    expect(BNSpUtil.getMap('model')).toEqual({ id: 3 });
    expect(BNSpUtil.getObj('model', (m) => m.id)).toBe(3);
  });

  // Each text fails at another step: the empty one before parsing, the malformed one in
  // JSON.parse, and the array and null at the check for a plain object.
  it.each([
    ['an empty text', ''],
    ['malformed JSON', '{oops'],
    ['a JSON array', '[1,2]'],
    ['JSON null', 'null'],
  ])('reads %s as no object', (_what, text) => {
    void BNSpUtil.putString('k', text);
    expect(BNSpUtil.getMap('k')).toBeNull();
    expect(BNSpUtil.getObj('k', (m) => m)).toBeNull();
  });

  it('gives no object when fromJson cannot read the record', () => {
    void BNSpUtil.putObj('k', { id: 'x' });
    // The record itself is a good JSON object; getObj turns the error thrown by the reader into
    // null.
    expect(
      BNSpUtil.getObj('k', () => {
        throw new Error('unreadable');
      }),
    ).toBeNull();
  });

  it('removes a key, absent or not, without error', async () => {
    void BNSpUtil.putString('mobile', '138');
    expect(await BNSpUtil.remove('mobile')).toBe(true);
    expect(await BNSpUtil.remove('mobile')).toBe(true);
    expect(BNSpUtil.getString('mobile')).toBe('');
  });
});

describe('the store between runs', () => {
  it('loads every stored value at open, the token from protected storage', async () => {
    // The first argument fills the plain store and the second the protected one. The token is then
    // read through the same getString as any other text.
    await BNStorageManager.initInMemory({ guide: '1', BNLocaleIndex: 1, isAgreement: true }, { token: 'abc' });
    expect(BNSpUtil.getString('guide')).toBe('1');
    expect(BNSpUtil.getInt('BNLocaleIndex', -1)).toBe(1);
    expect(BNSpUtil.getBool('isAgreement')).toBe(true);
    expect(BNSpUtil.getString('token')).toBe('abc');
  });

  it('writes reach the backend in call order, so the last write wins', async () => {
    const { prefs } = await BNStorageManager.initInMemory();
    // None of the three is awaited. Were the removal to arrive last, the key would be missing
    // after the flush.
    void BNSpUtil.putString('k', 'one');
    void BNSpUtil.remove('k');
    void BNSpUtil.putString('k', 'two');
    await BNSpUtil.flush();
    expect(prefs.data.get('k')).toBe('two');
  });

  it('reports a failed write as false without losing the in-memory value', async () => {
    const { prefs } = await BNStorageManager.initInMemory();
    prefs.failWrites = true;
    // Memory is updated before the backend answers, so the value can still be read although it was
    // not stored.
    expect(await BNSpUtil.putString('k', 'v')).toBe(false);
    expect(BNSpUtil.getString('k')).toBe('v');
  });
});

describe('the token', () => {
  it('is held by protected storage and never by the plain store', async () => {
    // The fakes are built by hand so that the spy is in place before the store opens on them.
    const prefs = new BNFakePreferencesBackend();
    const secure = new BNFakeSecureStorage();
    const setSpy = vi.spyOn(prefs, 'set');
    await BNSpUtil.open(prefs, secure);
    expect(await BNSpUtil.putString('token', 's3cret')).toBe(true);
    expect(BNSpUtil.getString('token')).toBe('s3cret');
    expect(secure.data.get('token')).toBe('s3cret');
    expect(prefs.data.has('token')).toBe(false);
    // Checking the calls as well as the data also rules out a token that was written to the plain
    // store and then removed.
    expect(setSpy).not.toHaveBeenCalledWith('token', expect.anything());
    await BNSpUtil.remove('token');
    expect(secure.data.has('token')).toBe(false);
    expect(BNSpUtil.getString('token')).toBe('');
  });

  it('goes to protected storage when written as an object too, and other types are refused', async () => {
    const { prefs, secure } = await BNStorageManager.initInMemory();
    // putObj hands its text to putString, which sends this key to protected storage. Integers and
    // booleans have no such path and give false.
    await BNSpUtil.putObj('token', { t: 1 });
    expect(secure.data.get('token')).toBe('{"t":1}');
    expect(await BNSpUtil.putInt('token', 5)).toBe(false);
    expect(await BNSpUtil.putBool('token', true)).toBe(false);
    expect(prefs.data.has('token')).toBe(false);
  });

  it('is purged from the plain store when found there at open', async () => {
    const prefs = new BNFakePreferencesBackend({ token: 'leaked' });
    // The stray token is deleted, not adopted: the value comes from protected storage alone, which
    // is empty here. open waits for the removal, so the backend can be checked right away.
    await BNSpUtil.open(prefs, new BNFakeSecureStorage());
    expect(prefs.data.has('token')).toBe(false);
    expect(BNSpUtil.getString('token')).toBe('');
  });
});
