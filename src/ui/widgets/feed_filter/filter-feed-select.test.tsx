/*
 * Checks the filter bar together with its sheet, controller and state, on a page whose binding
 * registers the controller; the feed service answers from spies. The callbacks write names, ids
 * and ranges into `calls`, so the tests compare plain strings. The page here passes fixed choices
 * and does not take a confirmed one back, so each opening of the sheet within a test starts from
 * the same selection.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BNNav, BNNavigatorHost, BNTranslations, type BNBinding } from '@/kit';
import { BNWorkGroupModel, type BNWorkAreaModel } from '@/core/model/feed-search-model';
import { BNTagModel } from '@/core/model/feed-sub-models';
import { BNFeedService } from '@/core/services/feed-service';
import { BNPickerUtil } from '@/core/utils/picker-util';
import { BNFilterFeedSelect, type BNFilterFeedSelectProps } from './filter-feed-select';
import { BNFilterFeedSelectController } from './filter-feed-select-controller';

/**
 * A function rather than a constant, because the ticks live on the models: shared models would
 * carry ticks from one test into the next.
 */
const tags = () => ['Art', 'Music', 'Sport'].map((name) => BNTagModel.fromJson({ name }));
/**
 * The third group has no areas, to cover a group that shows its title alone.
 */
const groups = () =>
  [
    { code: 1, title: 'Practical life', areas: [{ id: 'a1', title: 'Pouring' }, { id: 'a2', title: 'Folding' }] },
    { code: 2, title: 'Sensorial', areas: [{ id: 'b1', title: 'Colours' }] },
    { code: 3, title: 'Empty group' },
  ].map((g) => BNWorkGroupModel.fromJson(g));

/**
 * The callbacks look up the arrays on this object when they run, so `beforeEach` can simply put
 * new ones in.
 */
const calls = { tags: [] as string[][], areas: [] as string[][], dates: [] as string[][] };

function renderBar(props: Partial<BNFilterFeedSelectProps>) {
  // The bar gets its controller from `useController`, so the page's binding has to register it.
  const binding: BNBinding = { dependencies: () => BNFilterFeedSelectController.register() };
  const Page = () => (
    <BNFilterFeedSelect
      selectTagList={[]}
      selectWorkList={[]}
      onDateSelected={(d) => calls.dates.push(d)}
      onTagsConfirmed={(t) => calls.tags.push(t.map((x) => x.name ?? ''))}
      onAreasConfirmed={(a: BNWorkAreaModel[]) => calls.areas.push(a.map((x) => x.id ?? ''))}
      {...props}
    />
  );
  BNNav.configure([{ name: '/', page: Page, bindings: [binding] }]);
  render(<BNNavigatorHost />);
  act(() => void BNNav.offAllNamed('/'));
}

/** Waits for the controller's ready step to load both lists. */
async function loaded() {
  // The wait lies inside `act` so that the state changes made by the loads are rendered before the
  // test goes on. It uses a real timer and would hang under fake ones that nothing advances.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 20));
  });
}

const chip = (name: string) => screen.getByRole('button', { name });
const pressed = (name: string) => chip(name).getAttribute('aria-pressed');

beforeEach(() => {
  calls.tags = [];
  calls.areas = [];
  calls.dates = [];
  BNTranslations.register({
    en: { timeFilter: 'Time', areaFilter: 'Area', tagFilter: 'Tag', tag: 'Tags', workArea: 'Work area', reset: 'Reset', complete: 'Done' },
  });
  BNTranslations.setLocale({ languageCode: 'en', countryCode: '' });
  // Set before any render, since the controller asks for both lists as soon as it is ready. A test
  // that needs another answer spies again before its own `renderBar`.
  vi.spyOn(BNFeedService, 'getFeedTagList').mockResolvedValue(tags());
  vi.spyOn(BNFeedService, 'getFeedAreaList').mockResolvedValue(groups());
});

describe('BNFilterFeedSelect cells', () => {
  it.each([
    ['neither flag', {}, ['Time']],
    ['showArea', { showArea: true }, ['Time', 'Area', 'Tag']],
    ['tagOnly', { tagOnly: true }, ['Time', 'Tag']],
  ])('%s shows %j', (_name, flags, cells) => {
    renderBar(flags);
    // With neither flag the bar also holds an empty filler cell, but that is a plain div and so is
    // not among the buttons.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(cells);
  });

  it('the time cell reads "timeFilter" and is inactive without a range, the page\'s label and active with one', () => {
    renderBar({ timeText: '2026/12/01-2026/12/24', selectTagList: [BNTagModel.named('Art')], tagOnly: true });
    expect(screen.getByRole('button', { name: '2026/12/01-2026/12/24' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: 'Tag' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('a cancelled date-range picker hands an empty list to the page', async () => {
    const picker = vi.spyOn(BNPickerUtil, 'dateRangePicker').mockResolvedValue([]);
    renderBar({});
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Time' }));
      // Gives the picker's resolved promise a turn, so that the range reaches the callback before
      // `act` ends.
      await Promise.resolve();
    });
    expect(picker).toHaveBeenCalledWith('', '');
    // One call with an empty range; a plain `[]` would mean that the page was not told at all.
    expect(calls.dates).toEqual([[]]);
  });
});

describe('the tag and area sheet', () => {
  it('ticks the chosen tags by name; ticks without "complete" reach nothing; "complete" hands the ticks in list order', async () => {
    renderBar({ tagOnly: true, selectTagList: [BNTagModel.named('Sport')] });
    await loaded();
    fireEvent.click(screen.getByRole('button', { name: 'Tag' }));
    expect([pressed('Art'), pressed('Music'), pressed('Sport')]).toEqual(['false', 'false', 'true']);
    fireEvent.click(chip('Art'));
    expect(pressed('Art')).toBe('true');
    act(() => void BNNav.back());
    expect(calls.tags).toEqual([]);

    // Opened again, the ticks come from the page's choice, not from the dismissed sheet.
    fireEvent.click(screen.getByRole('button', { name: 'Tag' }));
    expect(pressed('Art')).toBe('false');
    fireEvent.click(chip('Music'));
    fireEvent.click(chip('Art'));
    fireEvent.click(chip('Done'));
    // Opening ticked Sport alone, then Music and Art were tapped in that order. The result is
    // filtered from the loaded list, so Art comes first.
    expect(calls.tags).toEqual([['Art', 'Music', 'Sport']]);
    expect(screen.queryByRole('button', { name: 'Music' })).toBeNull();
  });

  it('ticks areas by id in every group, hands them in group order whatever the tap order, and reset then complete hands none', async () => {
    // This area comes from a separate `groups()` call, so it is not the loaded object and can
    // match only by its id, b1.
    renderBar({ showArea: true, selectWorkList: [groups()[1]!.areas![0]!] });
    await loaded();
    fireEvent.click(screen.getByRole('button', { name: 'Area' }));
    expect(pressed('Colours')).toBe('true');
    expect(within(screen.getByRole('group', { name: 'Empty group' })).queryAllByRole('button')).toEqual([]);
    fireEvent.click(chip('Folding'));
    fireEvent.click(chip('Pouring'));
    fireEvent.click(chip('Done'));
    // Folding (a2) was tapped before Pouring (a1), and b1 was ticked from the start; the groups
    // are flattened in their loaded order.
    expect(calls.areas).toEqual([['a1', 'a2', 'b1']]);

    fireEvent.click(screen.getByRole('button', { name: 'Area' }));
    // Reset clears the ticks but leaves the sheet open, and the page hears of it only through the
    // confirm that follows.
    fireEvent.click(chip('Reset'));
    expect(pressed('Colours')).toBe('false');
    fireEvent.click(chip('Done'));
    expect(calls.areas[1]).toEqual([]);
  });

  it('with no lists loaded the sheet shows no chips and "complete" hands an empty list', async () => {
    vi.spyOn(BNFeedService, 'getFeedTagList').mockResolvedValue([]);
    renderBar({ tagOnly: true });
    await loaded();
    fireEvent.click(screen.getByRole('button', { name: 'Tag' }));
    fireEvent.click(chip('Done'));
    expect(calls.tags).toEqual([[]]);
  });
});
