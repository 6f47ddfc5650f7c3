/*
 * Exercises groupAlbumItems and the values a day derives from its items, with items built from the
 * server's JSON names.
 */
import { describe, expect, it } from 'vitest';
import { BNAlbumItemModel, groupAlbumItems } from './album-models';

const item = (work_time: string | undefined, img = 'p', video_url?: string) => BNAlbumItemModel.fromJson({ img_url: img, work_time, video_url });

describe('grouping the album by day', () => {
  // Each row gives pages of work times and the expected group heads. In the second, 2024-03-04
  // 10:00:00 of page two joins the day opened by 09:00:00, so four items make three groups.
  it.each<[string, (string | undefined)[][], string[][]]>([
    ['same day, different times: one group headed by the first', [['2024-03-05 08:00:00', '2024-03-05 17:30:00']], [['2024-03-05 08:00:00']]],
    ['a later page joins the day already shown', [['2024-03-05 08:00:00', '2024-03-04 09:00:00'], ['2024-03-04 10:00:00', '2024-03-03 10:00:00']], [['2024-03-05 08:00:00'], ['2024-03-04 09:00:00'], ['2024-03-03 10:00:00']]],
    ['an item of a day further up joins that group', [['2024-03-05 08:00:00', '2024-03-04 09:00:00', '2024-03-05 07:00:00']], [['2024-03-05 08:00:00'], ['2024-03-04 09:00:00']]],
    ['items without a readable time share one group', [[undefined, 'soon', '2024-03-05 08:00:00']], [[''], ['2024-03-05 08:00:00']]],
  ])('%s', (_, pages, heads) => {
    let groups = groupAlbumItems([], []);
    // Each page is grouped onto the previous result, so a day may continue across pages.
    for (const page of pages) groups = groupAlbumItems(groups, page.map((t) => item(t)));
    expect(groups.map((g) => [g.workTime])).toEqual(heads);
    // The heads alone would not reveal a dropped item, so the group sizes must add up to the
    // input.
    expect(groups.reduce((n, g) => n + g.items.length, 0)).toBe(pages.flat().length);
  });

  it('labels the day in the fixed pattern and browses only its photos', () => {
    const [day] = groupAlbumItems([], [item('2024-03-05 08:00:00', 'a'), item('2024-03-05 09:00:00', 'v', 'v.mp4'), item('2024-03-05 10:00:00', 'b')]);
    expect([day.dayText, day.yearText, day.gallery]).toEqual(['3月5日', '2024', ['a', 'b']]);
  });

  it('does not change the groups it was given', () => {
    const first = groupAlbumItems([], [item('2024-03-05 08:00:00')]);
    groupAlbumItems(first, [item('2024-03-05 09:00:00')]);
    // Pushing into a shared items array would make this 2; the function copies each group's array
    // first.
    expect(first[0].items).toHaveLength(1);
  });
});
