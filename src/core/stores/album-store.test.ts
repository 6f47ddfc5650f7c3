/*
 * Checks how album pages build up into day groups: one-item groups go in through setRows or
 * appendRows, and are read back as days with their image keys.
 */
import { describe, expect, it } from 'vitest';
import { BNAlbumItemModel, BNAlbumModel } from '@/core/model/album-models';
import { BNAlbumStore } from './album-store';

/** A page as it arrives: one group per item. */
const page = (...items: [string, string][]) =>
  items.map(([img_url, day]) => {
    const item = BNAlbumItemModel.fromJson({ img_url, work_time: `${day} 08:00:00` });
    return new BNAlbumModel(item.workTime ?? '', [item]);
  });

describe('the album groups', () => {
  const shown = (s: BNAlbumStore) => s.groups.rows.map((g) => [g.workTime.slice(0, 10), g.items.map((i) => i.imgUrl)]);

  it('a load groups onto the days shown, a refresh replaces every group', () => {
    const store = new BNAlbumStore();
    store.groups.setRows(page(['a', '2024-03-05'], ['b', '2024-03-04']));
    // Item c joins the day already shown, after a, while d opens a new day at the end.
    store.groups.appendRows(page(['c', '2024-03-05'], ['d', '2024-03-03']));
    expect(shown(store)).toEqual([['2024-03-05', ['a', 'c']], ['2024-03-04', ['b']], ['2024-03-03', ['d']]]);
    store.groups.setRows(page(['e', '2024-03-05']));
    expect(shown(store)).toEqual([['2024-03-05', ['e']]]);
  });

  it('are forgotten on reset, so the next visit starts empty', () => {
    const store = new BNAlbumStore();
    store.groups.setRows(page(['a', '2024-03-05']));
    store.groups.setNextPage('2');
    // Reset puts a new groups object in the store, so the groups must be read from the store again
    // afterwards.
    store.reset();
    expect([store.groups.rows, store.groups.nextPage]).toEqual([[], '']);
  });
});
