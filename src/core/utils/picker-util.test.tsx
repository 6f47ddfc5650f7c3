/*
 * Drives the range and month pickers through the DOM that antd-mobile renders. A test opens a
 * picker inside act without waiting for its answer, waits until the view is mounted, reads or
 * clicks it, and closes it again. Queries run on the whole document, so a picker left open would
 * leak into the next one. The locale set before each test decides which button texts can be
 * clicked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BNTranslations } from '@/kit';
import { BNPickerUtil } from './picker-util';

beforeAll(() => {
  // CalendarPicker scrolls its current month into view; happy-dom has no layout to scroll.
  Element.prototype.scrollIntoView ??= () => {};
});

beforeEach(() => {
  // These two texts label the month picker's buttons. The range calendar's confirm button reads
  // differently (确认) and is not among them.
  BNTranslations.register({ zh_CN: { cancel: '取消', determine: '确定' } });
  BNTranslations.setLocale({ languageCode: 'zh', countryCode: 'CN' });
});

// Twice the 1000 ms that waitFor allows by default, because the host outlives the click that
// closes the picker.
afterEach(async () => {
  // Every test closes its picker; wait until its root is gone.
  await waitFor(() => expect(document.querySelector('.bn-picker-host')).toBeNull(), { timeout: 2000 });
});

// A short span keeps these tests quick.
const span = { firstDate: new Date(2024, 0, 1), lastDate: new Date(2024, 3, 30) };

/** Texts of the wheel's items, by column. */
function columns(): string[][] {
  // One list per column, left to right: for the month picker the years come first, then the months
  // of the year the wheel stands on.
  return [...document.querySelectorAll('.adm-picker-view-column')].map((column) =>
    [...column.querySelectorAll('.adm-picker-view-column-item')].map((item) => item.textContent ?? ''),
  );
}

describe('BNPickerUtil.dateRangePicker', () => {
  // The arguments are end first, then start. An empty start makes readDate give null, so the whole
  // range is dropped and 0 cells are marked, although the end text is a good date.
  it.each([
    ['both texts given', '2024-03-10', '2024-03-01', 2],
    ['the start text empty', '2024-03-10', '', 0],
  ])('cancelled with %s gives an empty list, never the old range', async (_case, end, start, selected) => {
    // The placeholder differs from the expected empty list, so the test cannot pass on a result
    // that was never assigned.
    let result: Promise<string[]> = Promise.resolve(['unset']);
    // The promise is stored and not awaited here: it settles only once the picker is closed, so
    // awaiting it inside act would hang.
    await act(async () => {
      result = BNPickerUtil.dateRangePicker(end, start, span);
    });
    await waitFor(() => expect(document.querySelector('.adm-calendar-picker-view')).not.toBeNull());
    // Ends of the preselected range are marked; none without both texts.
    const ends = document.querySelectorAll('.adm-calendar-picker-view-cell-selected-begin, .adm-calendar-picker-view-cell-selected-end');
    // Counts cells, not marks: 1 and 10 March are two cells, while a range of a single day could
    // give only one.
    expect(ends.length).toBe(selected);
    await act(async () => fireEvent.click(document.querySelector('.adm-popup-close-icon')!));
    expect(await result).toEqual([]);
  });

  it('gives the confirmed range as start then end, in yyyy-MM-dd', async () => {
    let result: Promise<string[]> = Promise.resolve([]);
    await act(async () => {
      result = BNPickerUtil.dateRangePicker('2024-03-10', '2024-03-01', span);
    });
    await waitFor(() => expect(document.querySelector('.adm-calendar-picker-view')).not.toBeNull());
    // No day is touched before confirming, so the answer is the preselected range itself, turned
    // from end, start in the call to start, end in the result.
    await act(async () => fireEvent.click(screen.getByText('确认')));
    expect(await result).toEqual(['2024-03-01', '2024-03-10']);
  });

  it('renders a few months around the opening one and grows to exactly the bounds as the list is scrolled', async () => {
    const shownMonths = () => [...document.querySelectorAll('[data-year-month]')].map((m) => m.getAttribute('data-year-month'));
    await act(async () => void BNPickerUtil.dateRangePicker('', ''));
    await waitFor(() => expect(shownMonths().length).toBeGreaterThan(0));
    const now = new Date();
    // Six months before the opening one plus that month make 7. Nothing follows it, because
    // lastDate defaults to today.
    expect(shownMonths().length).toBeLessThanOrEqual(7);
    expect(shownMonths().at(-1)).toBe(`${now.getFullYear()}-${now.getMonth() + 1}`);
    await act(async () => fireEvent.click(document.querySelector('.adm-popup-close-icon')!));
    // The first list must be gone before the second opens, or shownMonths would collect the months
    // of both.
    await waitFor(() => expect(document.querySelector('.bn-picker-host')).toBeNull(), { timeout: 2000 });

    // Month numbers in Date count from 0, so the bounds are 9 May 2019 and 15 October 2022.
    await act(async () => void BNPickerUtil.dateRangePicker('2021-01-20', '2021-01-05', { firstDate: new Date(2019, 4, 9), lastDate: new Date(2022, 9, 15) }));
    await waitFor(() => expect(shownMonths().length).toBeGreaterThan(0));
    // With room on both sides the window is 13 months: six before January 2021, the month itself
    // and six after.
    expect(shownMonths()).toEqual(['2020-7', '2020-8', '2020-9', '2020-10', '2020-11', '2020-12', '2021-1', '2021-2', '2021-3', '2021-4', '2021-5', '2021-6', '2021-7']);
    // Without layout every scroll stands at both ends, so each one adds months above, then below.
    for (let i = 0; i < 12; i++) {
      await act(async () => fireEvent.scroll(document.querySelector('.adm-calendar-picker-view-body')!));
    }
    const months = shownMonths();
    // May to December 2019 gives 8 months, 2020 and 2021 give 24, January to October 2022 gives
    // 10: 42 in all. The 13 shown at first thus grow by 14 above and 15 below, and scrolling on
    // past the bounds adds nothing.
    expect([months[0], months.at(-1), months.length]).toEqual(['2019-5', '2022-10', 42]);
    const days = [...document.querySelectorAll('.adm-calendar-picker-view-cell:not(.adm-calendar-picker-view-cell-disabled) .adm-calendar-picker-view-cell-date')];
    // Inside the two outermost months the days beyond the bounds are disabled, so the first and
    // last selectable days are the bounds themselves.
    expect([days[0]?.textContent, days.at(-1)?.textContent]).toEqual(['9', '15']);
    await act(async () => fireEvent.click(document.querySelector('.adm-popup-close-icon')!));
  });
});

describe('BNPickerUtil.monthPicker', () => {
  it('offers no month after the current one', async () => {
    const now = new Date();
    await act(async () => void BNPickerUtil.monthPicker(now));
    await waitFor(() => expect(columns().length).toBe(2));
    const [years, months] = columns();
    expect(years[0]).toBe('2000');
    expect(years.at(-1)).toBe(String(now.getFullYear()));
    // The wheel opens on the current year, whose months stop at the present one: in March
    // getMonth() is 2, so 3 months are offered.
    expect(months.length).toBe(now.getMonth() + 1);
    await act(async () => fireEvent.click(screen.getByText('取消')));
  });

  it('offers nothing before January 2000 and shows its own button texts', async () => {
    // July 1998 lies before the picker's minimum, so the start value must not widen the wheel to
    // earlier years.
    await act(async () => void BNPickerUtil.monthPicker(new Date(1998, 6, 1)));
    await waitFor(() => expect(columns().length).toBe(2));
    const [years, months] = columns();
    expect(years[0]).toBe('2000');
    expect(months[0]).toBe('1');
    // getByText finds the span built by monthButton, which carries the colour as an inline style.
    expect(screen.getByText('取消').style.color).toBe('#fb5e09');
    expect(screen.getByText('确定').style.color).toBe('#00d8b4');
    await act(async () => fireEvent.click(screen.getByText('取消')));
  });

  it('gives nothing when cancelled', async () => {
    // Starts as a date, so the null at the end can only have come from the picker.
    let result: Promise<Date | null> = Promise.resolve(new Date());
    await act(async () => {
      result = BNPickerUtil.monthPicker(new Date(2020, 4, 1));
    });
    await waitFor(() => expect(columns().length).toBe(2));
    await act(async () => fireEvent.click(screen.getByText('取消')));
    expect(await result).toBeNull();
  });
});
