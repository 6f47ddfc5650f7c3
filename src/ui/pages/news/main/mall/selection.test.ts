/*
 * Checks the option toggling of a filter group, then the label and request parameters made from a
 * selection, and finally the mall controller together with its filter sheet. The first two parts
 * run on plain maps from a group key to its chosen options, with no controller involved. The last
 * part replaces the service calls with spies and follows a selection from the sheet through
 * confirmation into the next list request. The groups built at the top are shared by all tests, so
 * a test must not change them in place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BNController } from '@/kit';
import {
  BNCommodityConditionChildrenModel,
  BNCommodityConditionModel,
  type BNCommoditySelection,
} from '@/core/model/commodity-model';
import { BNCommodityService, commodityListParams } from '@/core/services/commodity-service';
import { BNMallFilterSheetController } from './filter-sheet-controller';
import { BNMallFilterState } from './filter-sheet-state';
import { BNMallController } from './mall-controller';
import { BNMallState } from './mall-state';
import { selectionLabel, toggleOption } from './selection';

/**
 * The title defaults to the code, or to ALL for code -1, so expected labels can be read straight
 * off the codes.
 */
const option = (code: string, title = code === '-1' ? 'ALL' : code) => Object.assign(new BNCommodityConditionChildrenModel(), { code, title });
/**
 * The key doubles as the title, and each code becomes a child option in the given order. The
 * number of children matters, because toggleOption compares it with the number of chosen options
 * to decide on a collapse.
 */
const group = (key: string, codes: string[]) =>
  Object.assign(new BNCommodityConditionModel(), { key, title: key, children: codes.map((c) => option(c)) });

const withAll = group('g', ['-1', 'A', 'B']);
const allAndOne = group('g', ['-1', 'A']);
const noAll = group('g', ['A', 'B']);

/** Taps the codes one after another on a fresh selection; gives the group's chosen codes after each tap. */
function tapAll(condition: BNCommodityConditionModel, taps: string[], start: string[] | null = null): string[][] {
  // Without a start list the map has no entry for g, so the first tap takes the first-choice path.
  // Even an empty start list would create an entry and send the first tap down the path that can
  // collapse.
  let selection: BNCommoditySelection = start ? new Map([['g', start.map((c) => option(c))]]) : new Map();
  return taps.map((code) => {
    // Each result feeds the next tap, so a row tests a sequence and not separate taps.
    selection = toggleOption(selection, [condition], 'g', option(code));
    return (selection.get('g') ?? []).map((o) => o.code!);
  });
}

describe('choosing filter options', () => {
  // Columns: name, group, taps, starting codes, and the expected codes after each tap. In the
  // first row, B makes two chosen out of three options, and 3 equals 2 + 1, so the group becomes
  // -1; A then removes -1, and A again empties the list. In the third row the first A is stored
  // without a count check. The second A leaves an empty list under the key, so the third A does
  // reach the check, and 2 equals 1 + 1 gives -1.
  it.each<[string, BNCommodityConditionModel, string[], string[] | null, string[][]]>([
    ['single options collapse to ALL, a single option drops ALL, a second tap deselects', withAll, ['A', 'B', 'A', 'A'], null, [['A'], ['-1'], ['A'], []]],
    ['ALL replaces the chosen options', withAll, ['-1'], ['A'], [['-1']]],
    ['a first choice is never collapsed, a later one is', allAndOne, ['A', 'A', 'A'], null, [['A'], [], ['-1']]],
    ['a group without ALL never collapses', noAll, ['A', 'B'], null, [['A'], ['A', 'B']]],
    ['ALL tapped again is deselected', withAll, ['-1', '-1'], null, [['-1'], []]],
  ])('%s', (_, condition, taps, start, after) => {
    expect(tapAll(condition, taps, start)).toEqual(after);
  });

  it('leaves the selection it started from untouched, and ignores a tap without key or option', () => {
    const confirmed: BNCommoditySelection = new Map([['g', [option('A')]]]);
    // A is already chosen, so adding B completes the group and collapses it in the copy, while the
    // source map must still hold A alone.
    const edited = toggleOption(confirmed, [withAll], 'g', option('B'));
    expect(confirmed.get('g')!.map((o) => o.code)).toEqual(['A']);
    expect(edited.get('g')!.map((o) => o.code)).toEqual(['-1']);
    // toBe compares identity: a tap that cannot be applied hands back the very same map, not an
    // equal copy.
    expect(toggleOption(confirmed, [withAll], undefined, option('B'))).toBe(confirmed);
    expect(toggleOption(confirmed, [withAll], 'g', undefined)).toBe(confirmed);
  });

  it('skips the collapse for a group that is not among the conditions', () => {
    // The entry must exist beforehand, otherwise the tap on B would be a first choice and never
    // get as far as looking up the group. With no matching condition the option list is empty, so
    // no all-option is found and both codes stay.
    let selection: BNCommoditySelection = new Map([['other', [option('A')]]]);
    selection = toggleOption(selection, [withAll], 'other', option('B'));
    expect(selection.get('other')!.map((o) => o.code)).toEqual(['A', 'B']);
  });
});

describe('the filter label and the list request', () => {
  // Columns: name, chosen codes per group, expected label, expected request parameters. The page
  // is passed as 1 in every row, so it appears even when nothing is chosen, while a group that is
  // empty or holds just the all-option adds no parameter.
  it.each<[string, Array<[string, string[]]>, string | undefined, Record<string, string>]>([
    ['nothing chosen', [], undefined, { page: '1' }],
    ['only empty groups', [['category', []], ['age', []]], undefined, { page: '1' }],
    ['ALL is named but not sent', [['category', ['-1']], ['age', ['2']]], 'ALL,2', { page: '1', age: '2' }],
    ['codes in the order chosen, groups in the order first chosen', [['age', ['3', '1']], ['category', ['2']]], '3,1,2', { page: '1', age: '3,1', category: '2' }],
  ])('%s', (_, chosen, label, params) => {
    // A Map iterates in insertion order, so the order of the pairs in the row decides the order of
    // the groups in the label.
    const selection: BNCommoditySelection = new Map(chosen.map(([key, codes]) => [key, codes.map((c) => option(c))]));
    expect(selectionLabel(selection)).toBe(label);
    expect(commodityListParams(selection, '1')).toEqual(params);
  });
});

describe('the mall and its filter sheet', () => {
  afterEach(() => vi.restoreAllMocks());

  it('asks with the confirmed selection only: edits in the sheet stay there until confirmed, reset confirms nothing', async () => {
    const list = vi.spyOn(BNCommodityService, 'getCommodityList').mockResolvedValue({ rows: [], nextPage: '' });
    const mall = new BNMallController(new BNMallState());
    BNController.attach(mall, undefined);
    const confirmed: BNCommoditySelection = new Map([['g', [option('A')]]]);
    mall.setSelectMap(confirmed);
    await mall.onRefresh();
    expect(list).toHaveBeenLastCalledWith(confirmed, '1', '');
    expect(mall.getFilterStr()).toBe('A');

    const close = vi.fn();
    // The sheet starts from the mall's current map and gets a callback as its one way back to the
    // mall, which is what the following expectations rely on.
    const sheet = new BNMallFilterSheetController(new BNMallFilterState([withAll], mall.state.filterMap), (s) => mall.setSelectMap(s));
    sheet.selectOrCancel('g', option('B'));
    // Adding B to A completes the group, so the sheet already shows ALL as chosen while the mall
    // still answers with A.
    expect(sheet.checkSelect('g', '-1')).toBe(true);
    expect(mall.getFilterStr()).toBe('A');
    expect(mall.state.filterMap.get('g')!.map((o) => o.code)).toEqual(['A']);

    sheet.confirmClick(sheet.state.selectMap, close);
    expect(close).toHaveBeenCalledOnce();
    expect(mall.getFilterStr()).toBe('ALL');
    await mall.onRefresh();
    expect(list).toHaveBeenLastCalledWith(sheet.state.selectMap, '1', '');

    // Confirming an empty map clears the label to undefined, not to an empty string.
    sheet.confirmClick(new Map(), close);
    expect(mall.getFilterStr()).toBeUndefined();
  });

  it('asks for the groups until a non-empty list came', async () => {
    // The first request answers with an empty list and every later one with a group, so a repeated
    // request shows up in the call count.
    const groups = vi.spyOn(BNCommodityService, 'getCommodityConditionList').mockResolvedValueOnce([]).mockResolvedValue([withAll]);
    // The module object is needed so that spyOn can replace its exported function before the mall
    // controller opens a sheet.
    const sheets = await import('./filter-sheet');
    const show = vi.spyOn(sheets, 'showMallFilterSheet').mockImplementation(() => {});
    const mall = new BNMallController(new BNMallState());
    BNController.attach(mall, undefined);
    await mall.toFilterSheet();
    await mall.toFilterSheet();
    await mall.toFilterSheet();
    // Three openings make two requests: the empty answer is not kept, the second answer is, and
    // the third opening reuses it. The sheet is shown each time, even with no groups.
    expect(groups).toHaveBeenCalledTimes(2);
    expect(show).toHaveBeenCalledTimes(3);
    expect(show.mock.calls[2]![0].state.conditionList).toEqual([withAll]);
  });
});
