import { afterEach, describe, expect, it, vi } from 'vitest';
import { BNWorkAreaModel } from '@/core/model/feed-search-model';
import { BNTagModel } from '@/core/model/feed-sub-models';
import { BNRefreshModel } from '@/core/model/refresh-model';
import { BNGalleryService } from '@/core/services/gallery-service';
import { BNAlbumController } from './controller';

const tag = (name: string) => Object.assign(new BNTagModel(), { name });
const area = (id?: string) => Object.assign(new BNWorkAreaModel(), { id });

describe('the album filter by tab', () => {
  it.each<[number, string, string, string]>([
    [0, '', '', ''],
    [1, '1', 'Focus,Teamwork', 'a11'],
    [2, '2', 'Focus,Teamwork', 'a11'],
    [3, '4', 'Focus,Teamwork', ''],
    [4, '5', 'Focus,Teamwork', ''],
  ])('tab %i sends kind %s, tags "%s", areas "%s"', (index, feedType, tagNames, areas) => {
    const controller = new BNAlbumController();
    controller.state.setTagList([tag('Focus'), tag('Teamwork')]);
    controller.state.setWorkList([area('a11'), area(undefined)]);
    controller.state.setKeyword('tower');
    controller.state.setIndex(index);
    expect(controller.filterModel).toMatchObject({ feedType, tagNames, areas, keyword: 'tower', page: '1' });
  });

  it.each<[string, string[], [string, string, string]]>([
    ['a range is kept with its display text', ['2024-03-01', '2024-03-05'], ['2024-03-01', '2024-03-05', '2024/03/01-2024/03/05']],
    ['a cancelled picker clears it', [], ['', '', '']],
  ])('%s', (_, range, expected) => {
    const controller = new BNAlbumController();
    controller.setDate(['2020-01-01', '2020-01-02']);
    controller.setDate(range);
    const s = controller.state;
    expect([s.startDate, s.endDate, s.timeText]).toEqual(expected);
  });
});

afterEach(() => vi.restoreAllMocks());

describe('answers for an older choice', () => {
  it('are dropped: the rows come from the choice made last', async () => {
    let first: (m: BNRefreshModel) => void = () => {};
    const list = vi.spyOn(BNGalleryService, 'getGroupGalleryList');
    list.mockReturnValueOnce(new Promise((r) => (first = r)));
    list.mockResolvedValueOnce(BNRefreshModel.fromJson({ rows: [{ img_url: 'team', work_time: '2024-03-05 08:00:00' }] }));
    const controller = new BNAlbumController();
    const stale = controller.onRefresh();
    controller.state.setIndex(2);
    const fresh = controller.onRefresh();
    first(BNRefreshModel.fromJson({ rows: [{ img_url: 'all', work_time: '2024-03-05 08:00:00' }] }));
    await Promise.all([stale, fresh]);
    expect(controller.state.rows.flatMap((g) => g.items.map((i) => i.imgUrl))).toEqual(['team']);
  });
});
