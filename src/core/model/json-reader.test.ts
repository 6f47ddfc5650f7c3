/*
 * Pins down the reader's two levels of strictness: a wrongly typed field throws, while a bad row
 * in a list is skipped. It also checks that only BNJsonError is absorbed.
 */
import { describe, expect, it } from 'vitest';
import { BNJsonError, BNJsonReader, readRows, tryRead } from './json-reader';

describe('BNJsonReader', () => {
  // Shared by several cases, which only read from it. The list mixes types so that strList and
  // intList each have something to skip.
  const r = new BNJsonReader({ i: 3, f: 1.5, s: 'x', b: true, n: null, o: { a: 1 }, l: [1, 'a', 2] });

  it('reads each type and gives the default for absent or null', () => {
    expect(r.int('i')).toBe(3);
    expect(r.num('i')).toBe(3);
    expect(r.num('f')).toBe(1.5);
    expect(r.str('s')).toBe('x');
    expect(r.bool('b')).toBe(true);
    expect(r.map('o')).toEqual({ a: 1 });
    expect(r.int('n')).toBeUndefined();
    expect(r.int('missing', 0)).toBe(0);
    expect(r.str('n', '')).toBe('');
    expect(r.has('n')).toBe(false);
  });

  it.each([
    ['a text as integer', () => new BNJsonReader({ k: '3' }).int('k')],
    ['a real as integer', () => new BNJsonReader({ k: 1.5 }).int('k')],
    ['a number as text', () => new BNJsonReader({ k: 3 }).str('k')],
    ['0/1 as boolean', () => new BNJsonReader({ k: 1 }).bool('k')],
    ['a list as object', () => new BNJsonReader({ k: [] }).map('k')],
    ['an object as list', () => new BNJsonReader({ k: {} }).list('k', (m) => m)],
    ['a text as number', () => new BNJsonReader({ k: '1' }).num('k')],
  ])('makes the record unreadable for %s', (_what, read) => {
    // The reads are wrapped in functions because they must throw here, not while the table is
    // being built.
    expect(read).toThrow(BNJsonError);
  });

  it('reads an absent list as empty and skips rows that cannot be read', () => {
    // The row with 'bad' fails inside the callback, whereas 7 and null are dropped before it is
    // called.
    const rows = new BNJsonReader({ l: [{ v: 1 }, { v: 'bad' }, 7, null, { v: 2 }] });
    const read = (m: Record<string, unknown>) => new BNJsonReader(m).int('v');
    expect(rows.list('l', read)).toEqual([1, 2]);
    expect(rows.list('none', read)).toEqual([]);
    expect(rows.listOrAbsent('none', read)).toBeUndefined();
    expect(r.strList('l')).toEqual(['a']);
    expect(r.intList('l')).toEqual([1, 2]);
  });

  it('lets errors other than unreadable data through', () => {
    // Swallowing a TypeError would hide a programming error as a missing row.
    expect(() =>
      readRows([{}], () => {
        throw new TypeError('bug');
      }),
    ).toThrow(TypeError);
    expect(tryRead(() => BNJsonReader.of('text'))).toBeNull();
    expect(readRows('not a list', (m) => m)).toEqual([]);
  });
});
