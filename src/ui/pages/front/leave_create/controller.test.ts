/*
 * Covers the leave form from its checks to a finished save, the clamping of the days offered to
 * the picker, and the loading of an existing request. Toasts and navigation are replaced before
 * each case, so the results are read from the collected keys and recorded calls. The service is
 * stubbed below the care store, which lets the store's own save path run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BNNav, BNStale } from '@/kit';
import { BNEntrustLeaveModel } from '@/core/model/entrust-leave-model';
import { BNEntrustService } from '@/core/services/entrust-service';
import { BNEasyDialog } from '@/core/utils/easy-dialog';
import { BNPickerUtil } from '@/core/utils/picker-util';
import { entrustPickerStart } from '@/ui/widgets/entrust/entrust-dates';
import { BNLeaveCreateController } from './controller';

let toasts: string[];
// Starts each case with an empty toast list, so the exact comparison sees only that case's keys.
beforeEach(() => {
  toasts = [];
  vi.spyOn(BNEasyDialog, 'showToast').mockImplementation((key) => void toasts.push(key));
  vi.spyOn(BNNav, 'back').mockImplementation(() => undefined);
});

describe('the leave form', () => {
  // The first row lacks both days and reason yet expects one toast: the days are checked first and
  // the method returns there. A reason of three spaces is trimmed to nothing by setContent, so it
  // fails like a missing one.
  it.each([
    // [days, reason, the one toast, sent]
    [undefined, undefined, 'leaveTimeMsg', false],
    [undefined, 'fever', 'leaveTimeMsg', false],
    [['2026-12-28', '2026-12-29'], undefined, 'leaveContentMsg', false],
    [['2026-12-28', '2026-12-29'], '   ', 'leaveContentMsg', false],
    [['2026-12-28', '2026-12-29'], ' fever ', undefined, true],
  ] as const)('days %j and reason %j: toast %s, sent %s', async (days, reason, toast, sent) => {
    const submit = vi.spyOn(BNEntrustService, 'postEntrustAddOrEdit').mockResolvedValue(true);
    const controller = new BNLeaveCreateController();
    controller.onInit();
    // Days and reason are entered only when the row has them; otherwise the model keeps its
    // initial values.
    if (days) controller.state.setRange(days[0], days[1]);
    if (reason !== undefined) controller.state.setContent(reason);
    await controller.checkSubmit();
    expect(toasts).toEqual(toast ? [toast] : []);
    expect(submit).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (sent) expect(controller.state.leaveModel.content).toBe('fever');
  });

  it('after a save the leave requests go stale as one topic, then the form closes; a failed save keeps the form open', async () => {
    const marks: string[] = [];
    vi.spyOn(BNStale, 'mark').mockImplementation((topic) => void marks.push(topic));
    // The first answer is a refusal: no topic is marked, the form stays open and the model keeps
    // its entries.
    const submit = vi.spyOn(BNEntrustService, 'postEntrustAddOrEdit').mockResolvedValue(false);
    const controller = new BNLeaveCreateController();
    controller.onInit();
    controller.state.setRange('2026-12-28', '2026-12-28');
    controller.state.setContent('fever');
    await controller.checkSubmit();
    expect([marks, vi.mocked(BNNav.back).mock.calls.length]).toEqual([[], 0]);
    expect(controller.state.leaveModel).toMatchObject({ beginTime: '2026-12-28', content: 'fever' });
    // The same controller sends again without re-entering anything, which proves the form is still
    // usable after the refusal. Now one topic is marked and the form closes once.
    submit.mockResolvedValue(true);
    await controller.checkSubmit();
    expect(marks).toEqual(['leaveRequests']);
    expect(BNNav.back).toHaveBeenCalledTimes(1);
  });

  it('changes the type only when it differs, and keeps the days when the picker is cancelled', async () => {
    const controller = new BNLeaveCreateController();
    controller.onInit();
    // A new request already has type 3, so setType returns early and the form stays unchanged; 5
    // differs and marks it dirty.
    controller.setType(3);
    expect(controller.state.dirty).toBe(false);
    controller.setType(5);
    expect([controller.state.leaveModel.type, controller.state.dirty]).toEqual([5, true]);
    controller.state.setRange('2026-12-28', '2026-12-29');
    // An empty answer has fewer than two days, so showTime returns before setRange and the earlier
    // range survives.
    vi.spyOn(BNPickerUtil, 'dateRangePicker').mockResolvedValue([]);
    await controller.showTime();
    expect(controller.state.leaveModel.rangeText).toBe('2026/12/28-2026/12/29');
  });
});

describe('the days a picker opens at', () => {
  // Months count from 0 in Date, so 11 is December and the fixed day is 26 December 2026.
  const today = new Date(2026, 11, 26);
  // Each day is raised to today by itself when it lies earlier. For 20 to 30 December only the
  // start moves, giving 26 to 30; for 1 to 3 December both ends become the 26th. Missing days stay
  // undefined, and a single day gives a single result.
  it.each([
    // [days, opened at]
    [['2026-12-28', '2026-12-29'], ['2026-12-28', '2026-12-29']],
    [['2026-12-01', '2026-12-03'], ['2026-12-26', '2026-12-26']],
    [['2026-12-20', '2026-12-30'], ['2026-12-26', '2026-12-30']],
    [[undefined, undefined], [undefined, undefined]],
    [['2026-11-02'], ['2026-12-26']],
  ])('%j opens at %j', (days, opened) => {
    expect(entrustPickerStart(days, today)).toEqual(opened);
  });
});

describe('an edited request', () => {
  it('goes back to the leave form with its identifier', () => {
    const leave = new BNEntrustLeaveModel();
    leave.id = 'L7001';
    const controller = new BNLeaveCreateController();
    // Stands in for the request passed on navigation; it must be in place before onInit, which
    // copies the reference into the state.
    vi.spyOn(controller, 'argumentOf').mockReturnValue(leave);
    controller.onInit();
    expect(controller.state.leaveModel.isEdit).toBe(true);
  });
});
