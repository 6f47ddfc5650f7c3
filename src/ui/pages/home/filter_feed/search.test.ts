/*
 * Checks how the search page's choice becomes query fields, and which filters the bar offers on
 * each tab. The shared tags and areas are passed on tabs that must ignore them as well, which
 * shows that a kept choice does not narrow those tabs.
 */
import { describe, expect, it } from 'vitest';
import { BNWorkAreaModel } from '@/core/model/feed-search-model';
import { BNTagModel } from '@/core/model/feed-sub-models';
import { filterBarOf, filterFeedSearch } from './search';

/**
 * The nameless tag in the middle must be skipped, giving "Art,Music" without an empty part; the
 * area without an id below plays the same role.
 */
const tags = [BNTagModel.named('Art'), new BNTagModel(), BNTagModel.named('Music')];
const areas = [Object.assign(new BNWorkAreaModel(), { id: 'a1' }), new BNWorkAreaModel(), Object.assign(new BNWorkAreaModel(), { id: 'b2' })];

describe('filterFeedSearch: tab × tags × areas → query fields', () => {
  // Tab index and publish type differ from tab 3 on: tab 3 sends 4 and tab 4 sends 5.
  it.each([
    [0, false, false, {}],
    [0, true, true, {}],
    [1, false, false, { publishType: 1 }],
    [1, true, false, { publishType: 1, tagNames: 'Art,Music' }],
    [1, true, true, { publishType: 1, tagNames: 'Art,Music', areas: 'a1,b2' }],
    [2, false, true, { publishType: 2, areas: 'a1,b2' }],
    [3, true, true, { publishType: 4, tagNames: 'Art,Music' }],
    [4, true, true, { publishType: 5, tagNames: 'Art,Music' }],
    [4, false, true, { publishType: 5 }],
  ])('tab %i, tags %s, areas %s', (tab, withTags, withAreas, expected) => {
    const search = filterFeedSearch({ tab, tags: withTags ? tags : [], areas: withAreas ? areas : [] });
    expect(search.toJson()).toEqual(expected);
  });

  it('sends the keyword, the range and the child of the route on every tab, and no empty keyword', () => {
    const base = { stuId: 12, keyword: 'blocks', startDate: '2026-12-01', endDate: '2026-12-24', tags, areas };
    expect(filterFeedSearch({ ...base, tab: 0 }).toJson()).toEqual({ stuId: 12, keyword: 'blocks', startDate: '2026-12-01', endDate: '2026-12-24' });
    // Comparing the key names is stricter than toEqual on the object, which would overlook a
    // keyword key holding undefined.
    expect(Object.keys(filterFeedSearch({ ...base, tab: 2, keyword: '' }).toJson())).toEqual(['stuId', 'startDate', 'endDate', 'publishType', 'tagNames', 'areas']);
  });
});

describe('filterBarOf', () => {
  it.each([
    [0, { showArea: false, tagOnly: false }],
    [1, { showArea: true, tagOnly: false }],
    [2, { showArea: true, tagOnly: false }],
    [3, { showArea: false, tagOnly: true }],
    [4, { showArea: false, tagOnly: true }],
  ])('tab %i', (tab, bar) => expect(filterBarOf(tab)).toEqual(bar));
});
