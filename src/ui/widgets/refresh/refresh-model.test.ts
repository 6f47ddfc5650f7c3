/*
 * Pins how the JSON of a page becomes a `BNRefreshModel`: whole-number cursors turn into strings,
 * while absent and null fields read as undefined.
 */
import { describe, expect, it } from 'vitest';
import { BNJsonError } from '@/core/model/json-reader';
import { BNRefreshModel } from './refresh-model';

describe('BNRefreshModel', () => {
  it.each([
    [{ next_page: 2, rows: [{ id: 1 }, { id: 2 }] }, '2', [{ id: 1 }, { id: 2 }]],
    [{ rows: [] }, undefined, []],
    // 0 is a cursor like any other: the list can still load more.
    [{ next_page: 0 }, '0', undefined],
    [{ next_page: null, rows: null }, undefined, undefined],
  ])('reads %j', (json, nextPage, rows) => {
    const model = BNRefreshModel.fromJson(json);
    expect(model.nextPage).toBe(nextPage);
    expect(model.rows).toEqual(rows);
  });

  // Wrong types throw instead of being coerced: neither the string '2' nor 1.5 passes as a cursor.
  it.each([[{ next_page: '2' }], [{ next_page: 1.5 }], [{ rows: {} }], [{ rows: 'x' }]])('refuses %j', (json) => {
    expect(() => BNRefreshModel.fromJson(json)).toThrow(BNJsonError);
  });
});
