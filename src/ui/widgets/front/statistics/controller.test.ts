/*
 * Checks how the statistics controller turns month and day answers into state, with both service
 * calls spied on and the clock fixed. The day call answers by default with a record titled by the
 * requested date, so the text in the state tells which request filled it. The month call gets its
 * answer from each suite or test before a load starts. Loading a month also starts a day request
 * that the controller does not wait for, so tests flush after the awaited call before they look at
 * the day.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { BNCheckInAttendanceDayDetailModel } from '@/core/model/check-in-attendance-day-detail-model';
import { BNCheckInAttendanceDetailModel } from '@/core/model/check-in-attendance-detail-model';
import { BNCheckInService } from '@/core/services/check-in-service';
import { BNPickerUtil } from '@/core/utils/picker-util';
import { BNPickUpStatisticsController } from './controller';
import { BNPickUpStatisticsState } from './state';

/** A month answer: `lead` blank cells, days 1..`days` with the given codes (default "-3"), then `trail` blanks. */
function month(days: number, { lead = 0, trail = 0, codes = {} as Record<number, string | null> } = {}) {
  // Has no day field, which is what makes the cell a blank for the controller.
  const blank = () => ({ text: '' });
  const cells = [
    ...Array.from({ length: lead }, blank),
    ...Array.from({ length: days }, (_, i) => {
      // Null and undefined differ here: null builds a cell without a status, while a day not named
      // in the codes gets -3.
      const code = codes[i + 1];
      return code === null ? { day: String(i + 1) } : { day: String(i + 1), status: code ?? '-3' };
    }),
    ...Array.from({ length: trail }, blank),
  ];
  return BNCheckInAttendanceDetailModel.fromJson({ attendance: days, on_time: days, absent: 0, abnormal: 0, details: cells });
}

/**
 * The title also becomes the text above, which the tests read to see whose answer is shown.
 */
function dayOf(title: string): BNCheckInAttendanceDayDetailModel {
  return BNCheckInAttendanceDayDetailModel.fromJson({ text_above: title, details: [{ type: 2, title }] });
}

/** A reply the test releases when it chooses. */
function deferred<T>() {
  // The assertion holds because a promise runs its executor at once, so resolve is set before the
  // function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Advancing by 0 ms moves no time but lets settled promises run their callbacks, which the
 * unawaited day request needs.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

let controller: BNPickUpStatisticsController;
let monthSpy: MockInstance<typeof BNCheckInService.getCheckInAttendanceDetail>;
let daySpy: MockInstance<typeof BNCheckInService.getCheckInAttendanceDayDetail>;

beforeEach(() => {
  // 31 March 2026: today's day of month is 31, which April does not reach.
  vi.useFakeTimers({ now: new Date(2026, 2, 31, 9, 0, 0) });
  monthSpy = vi.spyOn(BNCheckInService, 'getCheckInAttendanceDetail');
  daySpy = vi.spyOn(BNCheckInService, 'getCheckInAttendanceDayDetail').mockImplementation((date) => Promise.resolve(dayOf(date)));
  // Must come after the clock is set, because the new state takes its month and day from the
  // current date.
  controller = new BNPickUpStatisticsController(new BNPickUpStatisticsState());
});

afterEach(() => {
  vi.useRealTimers();
});

describe('initial state', () => {
  it('starts on the current month and today, unpadded, and loads nothing by itself', () => {
    const { state } = controller;
    expect([state.month, state.nowDay, state.selectDay, state.status]).toEqual(['2026-03', '2026-03-31', '31', '']);
    expect(controller.checkNowDay('31')).toBe(true);
    expect(controller.checkNowDay('01')).toBe(false);
    expect(monthSpy).not.toHaveBeenCalled();
  });
});

describe('a month arrives', () => {
  it.each([
    // name, selected day before, the month's answer, the day then selected, the status sent
    ['a month that ends before the selected day falls back to its last day', '31', month(30), '30', '-3'],
    ['a selected day the month reaches stays', '5', month(30, { codes: { 5: '-5' } }), '5', '-5'],
    ['blank cells after the last day are not a day: the last real day is chosen', '31', month(30, { lead: 2, trail: 5 }), '30', '-3'],
    ['a month without cells keeps the day and sends the empty status', '31', month(0), '31', ''],
    ['a day whose cell has no code sends the empty status', '7', month(30, { codes: { 7: null } }), '7', ''],
  ])('%s', async (_name, selected, answer, expectedDay, expectedStatus) => {
    // Set directly on the state, so no day request is sent before the month arrives.
    controller.state.setSelectDay(selected);
    // A leftover code that no row expects: it shows that the status is always written anew, also
    // when the result is empty.
    controller.state.setStatus('-4');
    monthSpy.mockResolvedValue(answer);
    await controller.fetchCheckInAttendanceDetail();
    await flush();
    expect(controller.state.selectDay).toBe(expectedDay);
    expect(controller.state.status).toBe(expectedStatus);
    // One call is the whole expectation. In the first row day 30 is less than 31, so the
    // controller selects 30 without a request, reads its code -3 and then asks once for
    // 2026-03-30.
    expect(daySpy.mock.calls).toEqual([[`2026-03-${expectedDay}`, expectedStatus]]);
    expect(controller.state.dayDetailModel.textAbove).toBe(`2026-03-${expectedDay}`);
  });

  it('a failed month keeps what is shown and asks for no day', async () => {
    // An undefined answer stands for a failed load.
    monthSpy.mockResolvedValueOnce(month(31)).mockResolvedValueOnce(undefined);
    await controller.fetchCheckInAttendanceDetail();
    await flush();
    const shown = controller.state.detailModel;
    await controller.fetchCheckInAttendanceDetail();
    await flush();
    // Compares identity: the very same model must stay, not an equal copy.
    expect(controller.state.detailModel).toBe(shown);
    // The single call belongs to the first, successful month.
    expect(daySpy).toHaveBeenCalledTimes(1);
  });

  it('shows the month at once and the day as loading until its records are in', async () => {
    const day = deferred<BNCheckInAttendanceDayDetailModel | undefined>();
    // Holds back just the next day answer, so the loading state can be observed in between.
    daySpy.mockReturnValueOnce(day.promise);
    const answer = month(31);
    monthSpy.mockResolvedValue(answer);
    await controller.fetchCheckInAttendanceDetail();
    await flush();
    expect([controller.state.detailModel, controller.state.dayLoad]).toEqual([answer, 'loading']);
    day.resolve(dayOf('in'));
    await flush();
    expect(controller.state.dayLoad).toBe('ready');
    expect(controller.state.dayDetailModel.textAbove).toBe('in');
  });

  it('an older month answer that arrives after a newer one is dropped', async () => {
    const march = deferred<BNCheckInAttendanceDetailModel | undefined>();
    monthSpy.mockReturnValueOnce(march.promise).mockResolvedValueOnce(month(28, { codes: { 28: '-5' } }));
    // Not awaited, since its answer is held back until the February request has finished.
    const first = controller.fetchCheckInAttendanceDetail('2026-03');
    await controller.fetchCheckInAttendanceDetail('2026-02');
    march.resolve(month(31));
    // Lets the late March answer run through the controller before the checks; it carries request
    // number 1 while the latest is 2, so it is dropped before the month is set.
    await first;
    await flush();
    expect(controller.state.month).toBe('2026-02');
    expect(controller.state.detailModel.details).toHaveLength(28);
    // Day 31 was selected and February ends at 28, so 28 is asked for, with its own code.
    expect(daySpy.mock.calls).toEqual([['2026-02-28', '-5']]);
  });
});

describe('picking a day', () => {
  beforeEach(async () => {
    monthSpy.mockResolvedValue(month(31, { codes: { 3: '-4', 4: '-5' } }));
    await controller.fetchCheckInAttendanceDetail();
    await flush();
    // Forgets the day request of the month load but keeps the default answer, so the tests count
    // only their own taps.
    daySpy.mockClear();
  });

  it("sends the day with its cell's code", async () => {
    controller.dayPress('4');
    await flush();
    // The day goes out unpadded, as 2026-03-4.
    expect(daySpy.mock.calls).toEqual([['2026-03-4', '-5']]);
    expect(controller.checkSelect('4')).toBe(true);
  });

  it('the selected day again sends nothing', async () => {
    // 31 is today and the month reaches it, so it is still selected after the load.
    controller.dayPress('31');
    await flush();
    expect(daySpy).not.toHaveBeenCalled();
  });

  it("a late answer for a day no longer selected never shows", async () => {
    const three = deferred<BNCheckInAttendanceDayDetailModel | undefined>();
    // Applies to the first tap only; the tap on 4 falls back to the default answer.
    daySpy.mockReturnValueOnce(three.promise);
    controller.dayPress('3');
    controller.dayPress('4');
    await flush();
    three.resolve(dayOf('day three'));
    await flush();
    expect(controller.state.dayDetailModel.textAbove).toBe('2026-03-4');
  });

  it('a failed day clears the records instead of leaving the previous day on screen', async () => {
    daySpy.mockResolvedValueOnce(undefined);
    controller.dayPress('3');
    await flush();
    expect(controller.state.selectDay).toBe('3');
    // The controller puts in an empty model before it asks, so a failed answer leaves that one in
    // place.
    expect(controller.state.dayDetailModel.details).toBeUndefined();
    expect(controller.state.dayDetailModel.textAbove).toBeUndefined();
  });
});

describe('picking a month', () => {
  beforeEach(async () => {
    monthSpy.mockResolvedValue(month(31));
    await controller.fetchCheckInAttendanceDetail();
    await flush();
    monthSpy.mockClear();
    daySpy.mockClear();
  });

  it('opens the picker on the first of the month shown; cancelling does nothing', async () => {
    const picker = vi.spyOn(BNPickerUtil, 'monthPicker').mockResolvedValue(null);
    await controller.monthPress();
    // Month indexes count from 0, so 2 is March.
    expect(picker.mock.calls[0]![0]).toEqual(new Date(2026, 2, 1));
    expect(monthSpy).not.toHaveBeenCalled();
  });

  it('shows the new month only once it has loaded', async () => {
    vi.spyOn(BNPickerUtil, 'monthPicker').mockResolvedValue(new Date(2026, 1, 1));
    // The first pick fails, and the month shown must stay March although February was chosen.
    monthSpy.mockResolvedValueOnce(undefined);
    await controller.monthPress();
    expect(controller.state.month).toBe('2026-03');

    monthSpy.mockResolvedValueOnce(month(28));
    await controller.monthPress();
    await flush();
    // Both picks ask for February: the failed one left no trace that would hold back the second.
    expect(monthSpy.mock.calls).toEqual([['2026-02'], ['2026-02']]);
    expect(controller.state.month).toBe('2026-02');
    expect(controller.state.selectDay).toBe('28');
    expect(daySpy.mock.calls).toEqual([['2026-02-28', '-3']]);
  });

  it('keeps a selected day the new month reaches', async () => {
    controller.dayPress('12');
    await flush();
    // Drops the request for 12 March, so only the one sent after the month change is compared.
    daySpy.mockClear();
    vi.spyOn(BNPickerUtil, 'monthPicker').mockResolvedValue(new Date(2025, 10, 1));
    monthSpy.mockResolvedValueOnce(month(30));
    await controller.monthPress();
    await flush();
    expect(controller.state.selectDay).toBe('12');
    // The month shown is now 2025-11, so day 31 no longer matches today, 2026-03-31.
    expect(controller.checkNowDay('31')).toBe(false);
    expect(daySpy.mock.calls).toEqual([['2025-11-12', '-3']]);
  });
});
