import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BNTranslations } from '../../kit';
import { BNPickerUtil } from './picker-util';

beforeAll(() => {
  // CalendarPicker scrolls its current month into view; happy-dom has no layout to scroll.
  Element.prototype.scrollIntoView ??= () => {};
});

beforeEach(() => {
  BNTranslations.register({ zh_CN: { cancel: '取消', determine: '确定' } });
  BNTranslations.setLocale({ languageCode: 'zh', countryCode: 'CN' });
});

afterEach(async () => {
  // Every test closes its picker; wait until its root is gone.
  await waitFor(() => expect(document.querySelector('.bn-picker-host')).toBeNull(), { timeout: 2000 });
  BNTranslations.reset();
});

// A short span keeps the calendar small; the bounds themselves are the month picker's concern.
const span = { firstDate: new Date(2024, 0, 1), lastDate: new Date(2024, 3, 30) };

/** Texts of the wheel's items, by column. */
function columns(): string[][] {
  return [...document.querySelectorAll('.adm-picker-view-column')].map((column) =>
    [...column.querySelectorAll('.adm-picker-view-column-item')].map((item) => item.textContent ?? ''),
  );
}

describe('BNPickerUtil.dateRangePicker', () => {
  it.each([
    ['both texts given', '2024-03-10', '2024-03-01', 2],
    ['the start text empty', '2024-03-10', '', 0],
  ])('cancelled with %s gives an empty list, never the old range', async (_case, end, start, selected) => {
    let result: Promise<string[]> = Promise.resolve(['unset']);
    await act(async () => {
      result = BNPickerUtil.dateRangePicker(end, start, span);
    });
    await waitFor(() => expect(document.querySelector('.adm-calendar-picker')).not.toBeNull());
    // Ends of the preselected range are marked; none without both texts.
    const ends = document.querySelectorAll('.adm-calendar-picker-view-cell-selected-begin, .adm-calendar-picker-view-cell-selected-end');
    expect(ends.length).toBe(selected);
    await act(async () => fireEvent.click(document.querySelector('.adm-popup-close-icon')!));
    expect(await result).toEqual([]);
  });

  it('gives the confirmed range as start then end, in yyyy-MM-dd', async () => {
    let result: Promise<string[]> = Promise.resolve([]);
    await act(async () => {
      result = BNPickerUtil.dateRangePicker('2024-03-10', '2024-03-01', span);
    });
    await waitFor(() => expect(document.querySelector('.adm-calendar-picker')).not.toBeNull());
    await act(async () => fireEvent.click(screen.getByText('确认')));
    expect(await result).toEqual(['2024-03-01', '2024-03-10']);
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
    expect(months.length).toBe(now.getMonth() + 1);
    await act(async () => fireEvent.click(screen.getByText('取消')));
  });

  it('offers nothing before January 2000 and shows its own button texts', async () => {
    await act(async () => void BNPickerUtil.monthPicker(new Date(1998, 6, 1)));
    await waitFor(() => expect(columns().length).toBe(2));
    const [years, months] = columns();
    expect(years[0]).toBe('2000');
    expect(months[0]).toBe('1');
    expect(screen.getByText('取消').style.color).toBe('#fb5e09');
    expect(screen.getByText('确定').style.color).toBe('#00d8b4');
    await act(async () => fireEvent.click(screen.getByText('取消')));
  });

  it('gives nothing when cancelled', async () => {
    let result: Promise<Date | null> = Promise.resolve(new Date());
    await act(async () => {
      result = BNPickerUtil.monthPicker(new Date(2020, 4, 1));
    });
    await waitFor(() => expect(columns().length).toBe(2));
    await act(async () => fireEvent.click(screen.getByText('取消')));
    expect(await result).toBeNull();
  });
});
