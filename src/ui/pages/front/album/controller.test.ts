/*
 * Exercises the album controller without rendering a page: how its filter state becomes a query,
 * and how answers become day groups. The gallery service is spied on, with answers queued in the
 * order the requests are expected. Each test builds its own filter and store, so rows and choices
 * cannot carry over through the shared store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BNWorkAreaModel } from '@/core/model/feed-search-model';
import { BNTagModel } from '@/core/model/feed-sub-models';
import { BNRefreshModel } from '@/core/model/refresh-model';
import { BNGalleryService } from '@/core/services/gallery-service';
import { BNAlbumStore } from '@/core/stores/album-store';
import { BNSearchFilterState } from '@/ui/widgets/filter/search-filter-state';
import { BNAlbumController } from './controller';

const tag = (name: string) => Object.assign(new BNTagModel(), { name });
const area = (id?: string) => Object.assign(new BNWorkAreaModel(), { id });
/** A page of its own over a store of its own. */
const album = () => new BNAlbumController(new BNSearchFilterState(), new BNAlbumStore());

describe('the album filter by tab', () => {
  it.each<[number, string, string, string]>([
    [0, '', '', ''],
    [1, '1', 'Focus,Teamwork', 'a11'],
    [2, '2', 'Focus,Teamwork', 'a11'],
    [3, '4', 'Focus,Teamwork', ''],
    [4, '5', 'Focus,Teamwork', ''],
  ])('tab %i sends kind %s, tags "%s", areas "%s"', (index, feedType, tagNames, areas) => {
    // Tags and areas are set before the tab, so the rows also show that a choice outlives a tab
    // change and is merely left out of the query. Tab 0 sends neither, while tab 3 offers tag
    // cells and so sends the tags but an empty area list.
    const controller = album();
    const f = controller.filter;
    f.setTags([tag('Focus'), tag('Teamwork')]);
    // The area without an id must vanish from the joined text: the result is "a11", not "a11,".
    f.setAreas([area('a11'), area(undefined)]);
    f.setKeyword('tower');
    f.setTab(index);
    expect(controller.filterModel).toMatchObject({ feedType, tagNames, areas, keyword: 'tower', page: '1' });
  });

  it.each<[string, string[], [string, string, string]]>([
    ['a range is kept with its display text', ['2024-03-01', '2024-03-05'], ['2024-03-01', '2024-03-05', '2024/03/01-2024/03/05']],
    ['a cancelled picker clears it', [], ['', '', '']],
  ])('%s', (_, range, expected) => {
    const controller = album();
    // An earlier range is set first, so the empty pick has something to clear.
    controller.setDate(['2020-01-01', '2020-01-02']);
    controller.setDate(range);
    const s = controller.filter;
    expect([s.startDate, s.endDate, s.rangeText]).toEqual(expected);
  });
});

// The spies sit on the shared service object, so they are removed before the next test queues its
// own answers.
afterEach(() => vi.restoreAllMocks());

describe('answers for an older choice', () => {
  it('are dropped: the rows come from the choice made last', async () => {
    // Keeping the resolver holds the first request open, so its answer can be given after the tab
    // has changed.
    let first: (m: BNRefreshModel) => void = () => {};
    const list = vi.spyOn(BNGalleryService, 'getGroupGalleryList');
    list.mockReturnValueOnce(new Promise((r) => (first = r)));
    list.mockResolvedValueOnce(BNRefreshModel.fromJson({ rows: [{ img_url: 'team', work_time: '2024-03-05 08:00:00' }] }));
    const controller = album();
    const stale = controller.onRefresh();
    controller.setIndex(2);
    const fresh = controller.onRefresh();
    // The answer for the old tab arrives last. getData compares the filter version it noted before
    // the request with the current one and drops the "all" row.
    first(BNRefreshModel.fromJson({ rows: [{ img_url: 'all', work_time: '2024-03-05 08:00:00' }] }));
    await Promise.all([stale, fresh]);
    expect(controller.state.rows.flatMap((g) => g.items.map((i) => i.imgUrl))).toEqual(['team']);
  });
});

describe('the day groups', () => {
  // Builds an answer from pairs of picture and day. The next_page of 2 keeps the paging open for a
  // following load.
  const at = (...items: [string, string][]) => BNRefreshModel.fromJson({ rows: items.map(([img_url, day]) => ({ img_url, work_time: `${day} 08:00:00` })), next_page: 2 });
  const shown = (c: BNAlbumController) => c.state.rows.map((g) => [g.workTime.slice(0, 10), g.items.map((i) => i.imgUrl)]);

  it('a load joins the groups shown, a refresh replaces them all', async () => {
    vi.spyOn(BNGalleryService, 'getGroupGalleryList')
      .mockResolvedValueOnce(at(['a', '2024-03-05'], ['b', '2024-03-04']))
      .mockResolvedValueOnce(at(['c', '2024-03-05'], ['d', '2024-03-03']))
      .mockResolvedValueOnce(at(['e', '2024-03-05']));
    const controller = album();
    await controller.onRefresh();
    await controller.onLoad();
    // The load puts c beside a under the day already shown, while d opens a new group at the end.
    expect(shown(controller)).toEqual([['2024-03-05', ['a', 'c']], ['2024-03-04', ['b']], ['2024-03-03', ['d']]]);
    await controller.onRefresh();
    expect(shown(controller)).toEqual([['2024-03-05', ['e']]]);
  });

  it('a failed refresh keeps the groups and does not end the paging', async () => {
    // The second answer is undefined, so getData returns before taking a page: group a stays and
    // hasMore remains true.
    vi.spyOn(BNGalleryService, 'getGroupGalleryList').mockResolvedValueOnce(at(['a', '2024-03-05'])).mockResolvedValueOnce(undefined);
    const controller = album();
    await controller.onRefresh();
    await controller.onRefresh();
    expect([shown(controller), controller.refreshController.hasMore]).toEqual([[['2024-03-05', ['a']]], true]);
  });
});
