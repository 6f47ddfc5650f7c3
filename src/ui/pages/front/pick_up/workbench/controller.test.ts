/*
 * Drives the workbench controller directly, without rendering, against stubbed services and the
 * real navigation stack. Each test queues the days the server will answer, calls a controller
 * method, then checks the state, the open sheets and the requests sent. Time is faked, so the
 * clock moves only when a test advances it. Many controller methods start work without returning
 * its promise, which is why results are often awaited with vi.waitFor.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BNNav } from '@/kit';
import { BNCheckInStatusModel } from '@/core/model/check-in-status-model';
import { BNChildrenModel } from '@/core/model/children-model';
import { BNParentsModel } from '@/core/model/parents-model';
import { BNCheckInService } from '@/core/services/check-in-service';
import { BNKinsfolkService } from '@/core/services/kinsfolk-service';
import { BNAlertUtil, type BNAlertOptions } from '@/core/utils/alert-util';
import { BNEasyDialog } from '@/core/utils/easy-dialog';
import { BNLocalCacheUtil } from '@/core/utils/local-cache-util';
import { BNPickUpWorkbenchController, loadSheets } from './controller';

const Empty = () => null;
/**
 * Months count from zero, so this is 9 March 2026, 08:00 local time. Clock expectations are
 * measured from here.
 */
const start = new Date(2026, 2, 9, 8, 0, 0);

/**
 * Builds a day through the same JSON parsing as a server answer. A missing status is sent as null
 * and reads back as undefined; extra fields come last and so can override the defaults.
 */
function day(status?: number, extra: Record<string, unknown> = {}): BNCheckInStatusModel {
  return BNCheckInStatusModel.fromJson({ status: status ?? null, checkin_id: 880001, ...extra });
}

/** Answers of the day fetch, one per call; the last repeats. */
function days(...answers: (BNCheckInStatusModel | undefined)[]) {
  // With days(day(1), day(2)) the calls get 1, 2, 2, and so on. An undefined answer stands for a
  // failed fetch. The returned spy lets a test count the fetches.
  const spy = vi.spyOn(BNCheckInService, 'getCheckInDailyDetail');
  for (const answer of answers) spy.mockResolvedValueOnce(answer);
  spy.mockResolvedValue(answers[answers.length - 1]);
  return spy;
}

/**
 * Reads the live stack, so a test sees whether a sheet is really open and not just whether the
 * flag is set.
 */
function sheets() {
  return BNNav.stack.filter((e) => e.kind === 'sheet');
}

/**
 * Needs at least one alert to have been shown; the non-null assertions would otherwise hide the
 * mistake until the destructuring fails.
 */
function lastAlert(): [string, BNAlertOptions] {
  const calls = vi.mocked(BNAlertUtil.showAlert).mock.calls;
  const [message, options] = calls[calls.length - 1]!;
  return [message, options!];
}

let controller: BNPickUpWorkbenchController;

// The app loads the sheets' views with the first workbench; here they are ready from the start.
beforeAll(() => loadSheets());

// Fake timers come first so that everything created afterwards uses the fixed time. The controller
// is built directly, so its first fetch does not run by itself and each test decides when to load
// the day. showAlert is spied on but keeps its real behaviour, because tests press its buttons and
// check that the dialog closes.
beforeEach(() => {
  vi.useFakeTimers({ now: start });
  BNNav.reset();
  BNNav.configure([{ name: '/main/pickUpMain', page: Empty }, { name: '/other', page: Empty }]);
  void BNNav.offAllNamed('/main/pickUpMain');
  vi.spyOn(BNLocalCacheUtil, 'selectChildren').mockReturnValue(BNChildrenModel.fromJson({ id: 3001, garten_id: 11, gs_id: 103 }));
  vi.spyOn(BNAlertUtil, 'showAlert');
  vi.spyOn(BNEasyDialog, 'showToast').mockImplementation(() => {});
  controller = new BNPickUpWorkbenchController();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('day status', () => {
  // Only 1 and 4 run the clock, and only 5 opens the leave-confirm sheet. An unknown status such
  // as 8, or none at all, counts as not due.
  it.each([
    [1, true],
    [2, false],
    [3, false],
    [4, true],
    [5, false],
    [6, false],
    [7, false],
    [8, false],
    [undefined, false],
  ])('status %s: the clock runs: %s', async (status, runs) => {
    days(day(status));
    await controller.fetchCheckInDailyDetail();
    expect(controller.state.statusModel.status).toBe(status);
    expect(controller.state.hasTimer).toBe(runs);
    expect(sheets()).toHaveLength(status === 5 ? 1 : 0);
  });

  it('a failed fetch changes nothing that was applied', async () => {
    // The undefined answer makes the fetch return before it touches the clock or the panel. Since
    // a day was already applied, loadFailed stays false as well.
    days(day(4), undefined);
    await controller.fetchCheckInDailyDetail();
    await controller.fetchCheckInDailyDetail();
    expect(controller.state.statusModel.status).toBe(4);
    expect(controller.state.hasTimer).toBe(true);
    expect(controller.state.loadFailed).toBe(false);
  });
});

describe('the clock', () => {
  // Milliseconds between the time on the buttons and the start of the test.
  const shown = () => controller.state.nowDate.getTime() - start.getTime();

  it('starts from the device time and adds a second a tick', async () => {
    days(day(1));
    await controller.fetchCheckInDailyDetail();
    expect(shown()).toBe(0);
    vi.advanceTimersByTime(3000);
    expect(shown()).toBe(3000);
  });

  // A running clock is not set again from the device: 5000 ms before the second fetch plus 2000 ms
  // after it give 7000, although the device time has jumped to 15:00.
  it('keeps counting through a second fetch with status 1 and a change of the device clock', async () => {
    days(day(1), day(1));
    await controller.fetchCheckInDailyDetail();
    vi.advanceTimersByTime(5000);
    vi.setSystemTime(new Date(2026, 2, 9, 15, 0, 0));
    await controller.fetchCheckInDailyDetail();
    vi.advanceTimersByTime(2000);
    expect(shown()).toBe(7000);
  });

  // Both statuses are due, so the timer is never closed between them: 4000 plus 1000 gives 5000.
  it('keeps running from 1 straight to 4', async () => {
    days(day(1), day(4));
    await controller.fetchCheckInDailyDetail();
    vi.advanceTimersByTime(4000);
    await controller.fetchCheckInDailyDetail();
    vi.advanceTimersByTime(1000);
    expect(shown()).toBe(5000);
  });

  // The clock freezes at 4000 while 3000 more pass. Status 4 finds no timer and reads the device
  // time, start plus 7000, and one further tick gives 8000.
  it.each([2, 3])('stops at %s between them; 4 then starts it again from the device time', async (between) => {
    days(day(1), day(between), day(4));
    await controller.fetchCheckInDailyDetail();
    vi.advanceTimersByTime(4000);
    await controller.fetchCheckInDailyDetail();
    expect(controller.state.hasTimer).toBe(false);
    vi.advanceTimersByTime(3000);
    expect(shown()).toBe(4000);
    await controller.fetchCheckInDailyDetail();
    expect(shown()).toBe(7000);
    vi.advanceTimersByTime(1000);
    expect(shown()).toBe(8000);
  });

  // No tick happens before the second fetch stops the clock, so it stays at 0 for two seconds.
  // Status 1 then restarts it at 2000, and closing the page must end that timer too, or the last
  // two seconds would be added.
  it.each([undefined, 8])('stops at status %s and when the page closes', async (status) => {
    days(day(4), day(status), day(1));
    await controller.fetchCheckInDailyDetail();
    await controller.fetchCheckInDailyDetail();
    vi.advanceTimersByTime(2000);
    expect(shown()).toBe(0);
    await controller.fetchCheckInDailyDetail();
    controller.onClose();
    vi.advanceTimersByTime(2000);
    expect(controller.state.hasTimer).toBe(false);
    expect(shown()).toBe(2000);
  });
});

describe('drop-off and pick-up with a server warning', () => {
  // The actions are wrapped in functions because this table is built before beforeEach has created
  // a controller.
  it.each([
    ['drop-off', 'getCheckInEnterVerify', 'postCheckInEnterSubmit', 'stillToSignIn', () => controller.fetchCheckInEnterVerify(), 1],
    ['pick-up', 'getCheckInLeaveVerify', 'postCheckInLeaveSubmit', 'stillToPickUp', () => controller.checkLeave(), 4],
  ] as const)('%s: "cancel" sends nothing; the other button submits and fetches the day', async (_, verify, submit, goOn, act, status) => {
    // The second day is the next status: 1 leads to 2, and 4 to 5.
    days(day(status), day(status + 1));
    await controller.fetchCheckInDailyDetail();
    vi.spyOn(BNCheckInService, verify).mockResolvedValue('今天不是接送时间');
    const post = vi.spyOn(BNCheckInService, submit).mockResolvedValue(true);

    // Resolves while the alert is still open, since the controller does not wait for the member's
    // choice. That also releases the verify step, so it can run again below.
    await act();
    const [message, firstOptions] = lastAlert();
    let options = firstOptions;
    expect(message).toBe('今天不是接送时间');
    expect(options).toMatchObject({ title: 'tips', leftTitle: 'cancel', rightTitle: goOn });
    options.leftPress!();
    expect(BNNav.stack.some((e) => e.kind === 'dialog')).toBe(false);
    // Gives a wrongly sent submit the chance to show up. Only the timers now pending are run,
    // because the ticking clock always has another one to come.
    await vi.runOnlyPendingTimersAsync();
    expect(post).not.toHaveBeenCalled();

    await act();
    [, options] = lastAlert();
    options.rightPress!();
    expect(BNNav.stack.some((e) => e.kind === 'dialog')).toBe(false);
    await vi.waitFor(() => expect(controller.state.statusModel.status).toBe(status + 1));
    expect(post).toHaveBeenCalledTimes(1);
    // A pick-up names the check-in of the loaded day, a drop-off does not; undefined as the last
    // argument means the member acts in person.
    if (submit === 'postCheckInLeaveSubmit') expect(post).toHaveBeenCalledWith(880001, undefined);
    else expect(post).toHaveBeenCalledWith(undefined);
  });

  // An empty warning and a failed verification are both falsy, so both go straight to the submit
  // and leave the decision to the server.
  it.each([
    ['no objection', ''],
    ['a failed verification', undefined],
  ])('%s submits at once without an alert', async (_, answer) => {
    days(day(2));
    vi.spyOn(BNCheckInService, 'getCheckInEnterVerify').mockResolvedValue(answer);
    const post = vi.spyOn(BNCheckInService, 'postCheckInEnterSubmit').mockResolvedValue(true);
    await controller.fetchCheckInEnterVerify();
    expect(BNAlertUtil.showAlert).not.toHaveBeenCalled();
    expect(post).toHaveBeenCalledWith(undefined);
    await vi.waitFor(() => expect(controller.state.statusModel.status).toBe(2));
  });

  // The step fetches the day whatever the submit answered; false only skips the work reserved for
  // an accepted step.
  it('a refused or unreadable submit fetches the day: the server may have moved on', async () => {
    const fetch = days(day(2));
    vi.spyOn(BNCheckInService, 'getCheckInEnterVerify').mockResolvedValue('');
    vi.spyOn(BNCheckInService, 'postCheckInEnterSubmit').mockResolvedValue(false);
    await controller.fetchCheckInEnterVerify();
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(controller.state.statusModel.status).toBe(2));
  });

  // Each step invalidates the loaded day before fetching it again. That is why a failed fetch sets
  // loadFailed here, while a failed plain refresh keeps the old panel.
  it.each([
    ['drop-off', 'postCheckInEnterSubmit', 1, () => controller._fetchCheckInEnterSubmit()],
    ['withdrawal', 'postCheckInEnterCancel', 2, () => controller['_fetchCheckInEnterCancel']()],
    ['pick-up', 'postCheckInLeaveSubmit', 4, () => controller._fetchCheckInLeaveSubmit()],
    ['receipt', 'postCheckInLeaveConfirm', 5, () => controller._fetchCheckInLeaveConfirm()],
  ] as const)('%s accepted but the day cannot be fetched: the old panel gives way to the retry', async (_, post, status, run) => {
    days(day(status), undefined);
    await controller.fetchCheckInDailyDetail();
    vi.spyOn(BNCheckInService, post).mockResolvedValue(true);
    await run();
    expect(controller.state.loadFailed).toBe(true);
  });

  it('two taps within one frame send the step once', async () => {
    days(day(1), day(2));
    await controller.fetchCheckInDailyDetail();
    const verify = vi.spyOn(BNCheckInService, 'getCheckInEnterVerify').mockResolvedValue('warning');
    const post = vi.spyOn(BNCheckInService, 'postCheckInEnterSubmit').mockResolvedValue(true);
    // The second call arrives while the first still holds the same key, so it is dropped, not
    // queued: one verification and one alert.
    await Promise.all([controller.fetchCheckInEnterVerify(), controller.fetchCheckInEnterVerify()]);
    expect(verify).toHaveBeenCalledTimes(1);
    expect(BNAlertUtil.showAlert).toHaveBeenCalledTimes(1);
    await Promise.all([controller._fetchCheckInEnterSubmit(), controller._fetchCheckInEnterSubmit()]);
    expect(post).toHaveBeenCalledTimes(1);
    // Once it has ended, the step may run again.
    await controller._fetchCheckInEnterSubmit();
    expect(post).toHaveBeenCalledTimes(2);
  });

  // Passing false is not the same as leaving isPickUp out: false means a drop-off by someone else,
  // undefined a drop-off by the member.
  it('another member: the warning\'s button opens the member sheet instead of submitting', async () => {
    vi.spyOn(BNCheckInService, 'getCheckInEnterVerify').mockResolvedValue('warning');
    const post = vi.spyOn(BNCheckInService, 'postCheckInEnterSubmit').mockResolvedValue(true);
    const kin = vi.spyOn(BNKinsfolkService, 'getKinsfolkList').mockResolvedValue({ operation: 0, rows: [] });
    await controller.fetchCheckInEnterVerify({ isPickUp: false });
    lastAlert()[1].rightPress!();
    await vi.waitFor(() => expect(sheets()).toHaveLength(1));
    expect(kin).toHaveBeenCalledTimes(1);
    expect(post).not.toHaveBeenCalled();
  });

  it('withdrawing a drop-off asks first; "cancel" sends nothing', async () => {
    days(day(1));
    const cancel = vi.spyOn(BNCheckInService, 'postCheckInEnterCancel').mockResolvedValue(true);
    controller.cancelCheckinPress();
    expect(lastAlert()[0]).toBe('cancelCheckinMsg');
    lastAlert()[1].leftPress!();
    controller.cancelCheckinPress();
    expect(lastAlert()[1].rightTitle).toBe('stillCancel');
    lastAlert()[1].rightPress!();
    // No day was fetched before the press, so reaching status 1 proves that the accepted
    // withdrawal loaded it.
    await vi.waitFor(() => expect(controller.state.statusModel.status).toBe(1));
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});

describe('the leave-confirm sheet', () => {
  // Every fetch closes the sheet it finds and status 5 then opens a new one, so there is one
  // sheet, but not the same entry as before.
  it('opens anew on each fetch with status 5 and closes for good at 6', async () => {
    days(day(5), day(5), day(6));
    await controller.fetchCheckInDailyDetail();
    const first = sheets()[0]!;
    expect(first.sheet).toMatchObject({ isDismissible: false, enableDrag: false, isScrollControlled: true });
    expect(controller.state.isLeaveConfirm).toBe(true);

    await controller.fetchCheckInDailyDetail();
    expect(sheets()).toHaveLength(1);
    expect(sheets()[0]).not.toBe(first);

    await controller.fetchCheckInDailyDetail();
    expect(sheets()).toHaveLength(0);
    expect(controller.state.isLeaveConfirm).toBe(false);
  });

  // Once the back key has closed the sheet, its handle is dropped. The fetch that follows must
  // therefore leave the newly opened page alone instead of closing whatever is on top.
  it('closed by the back key, it clears the flag, and the next fetch closes nothing else', async () => {
    days(day(5), day(6));
    await controller.fetchCheckInDailyDetail();
    await BNNav.handleSystemBack();
    await vi.waitFor(() => expect(controller.state.isLeaveConfirm).toBe(false));
    void BNNav.toNamed('/other');

    await controller.fetchCheckInDailyDetail();
    expect(BNNav.current).toBe('/other');
  });

  it('closed by the back key, it opens again from the panel\'s way to the confirmation', async () => {
    days(day(5));
    await controller.fetchCheckInDailyDetail();
    await BNNav.handleSystemBack();
    await vi.waitFor(() => expect(sheets()).toHaveLength(0));
    controller.showLeaveConfirm();
    await vi.waitFor(() => expect(sheets()).toHaveLength(1));
    expect(controller.state.isLeaveConfirm).toBe(true);
    // The flag is already set, so a second request does not stack another sheet.
    controller.showLeaveConfirm();
    expect(sheets()).toHaveLength(1);
  });

  // Replacing the whole stack also settles the sheet's result, which is what clears the flag.
  it('clears the flag when it closes with its page', async () => {
    days(day(5));
    await controller.fetchCheckInDailyDetail();
    void BNNav.offAllNamed('/other');
    await vi.waitFor(() => expect(controller.state.isLeaveConfirm).toBe(false));
  });

  it('a failed confirmation keeps it open (the day is fetched again); a successful one closes it and fetches the day', async () => {
    // Three days are used up in order: the first load, the fetch after the refused confirmation,
    // and the one after the accepted confirmation.
    const fetch = days(day(5, { leave: { kinsfolk_id: 5001 } }), day(5, { leave: { kinsfolk_id: 5001 } }), day(6));
    await controller.fetchCheckInDailyDetail();
    const confirm = vi.spyOn(BNCheckInService, 'postCheckInLeaveConfirm').mockResolvedValueOnce(false).mockResolvedValue(true);

    await controller._fetchCheckInLeaveConfirm();
    // The sheet on screen is a new one, because the fetch after the refusal returned status 5
    // again.
    expect(sheets()).toHaveLength(1);
    expect(controller.state.isLeaveConfirm).toBe(true);
    expect(fetch).toHaveBeenCalledTimes(2);

    await controller._fetchCheckInLeaveConfirm();
    expect(confirm).toHaveBeenLastCalledWith(880001);
    expect(sheets()).toHaveLength(0);
    expect(controller.state.statusModel.status).toBe(6);
    expect(controller.state.isLeaveConfirm).toBe(false);
  });
});

describe('a failed first fetch', () => {
  it('offers a retry that loads the day', async () => {
    days(undefined, day(3));
    await controller.fetchCheckInDailyDetail();
    expect(controller.state.loadFailed).toBe(true);
    controller.retry();
    await vi.waitFor(() => expect(controller.state.statusModel.status).toBe(3));
    expect(controller.state.loadFailed).toBe(false);
  });

  // With no child selected no question was put to the server, so the missing answer does not count
  // as a failure.
  it('without a selected child there is nothing to retry', async () => {
    vi.mocked(BNLocalCacheUtil.selectChildren).mockReturnValue(null);
    days(undefined);
    await controller.fetchCheckInDailyDetail();
    expect(controller.state.loadFailed).toBe(false);
  });
});

describe('check-in by another family member', () => {
  const members = [BNParentsModel.fromJson({ id: 5004, relation: '爸爸' }), BNParentsModel.fromJson({ id: 5008, relation: '奶奶' })];

  it('loads the members, preselects the first, keeps a choice on a second tap and submits for the chosen one', async () => {
    days(day(4));
    await controller.fetchCheckInDailyDetail();
    // Holding back the answer lets the test look at the sheet before the members have arrived.
    let answer!: (v: { operation: number; rows: BNParentsModel[] }) => void;
    vi.spyOn(BNKinsfolkService, 'getKinsfolkList').mockReturnValue(new Promise((r) => (answer = r)));
    const post = vi.spyOn(BNCheckInService, 'postCheckInLeaveSubmit').mockResolvedValue(true);
    // A choice left from earlier must not survive: loading the members replaces it with an empty
    // one at once, before the answer.
    controller.state.setSelectParent(members[1]!);

    controller._checkInNotMyselfHandle(true);
    expect(sheets()).toHaveLength(1);
    expect(controller.state.selectParent.id).toBeUndefined();
    answer({ operation: 1, rows: members });
    await vi.waitFor(() => expect(controller.state.selectParent.id).toBe(5004));
    expect(controller.mayAddMember).toBe(true);

    // The first tap moves the choice from 5004 to 5008; the second finds the same id and returns
    // early, so it does not deselect.
    controller.parentSelect(members[1]!);
    controller.parentSelect(members[1]!);
    expect(controller.state.selectParent.id).toBe(5008);

    controller.checkInSubmit(true);
    // The sheet closes without waiting for the submit to be answered.
    expect(sheets()).toHaveLength(0);
    expect(post).toHaveBeenCalledWith(880001, 5008);
  });

  // An empty list leaves nobody preselected, so the chosen id is undefined and neither submit is
  // sent. Operation 0 also denies adding members.
  it.each([
    [false, 'selectSendSchoolMember'],
    [true, 'selectPickUpMember'],
  ])('pick-up %s without a choice toasts %s and keeps the sheet', async (isPickUp, key) => {
    vi.spyOn(BNKinsfolkService, 'getKinsfolkList').mockResolvedValue({ operation: 0, rows: [] });
    const enter = vi.spyOn(BNCheckInService, 'postCheckInEnterSubmit');
    const leave = vi.spyOn(BNCheckInService, 'postCheckInLeaveSubmit');
    controller._checkInNotMyselfHandle(isPickUp);
    await vi.waitFor(() => expect(BNKinsfolkService.getKinsfolkList).toHaveBeenCalled());
    controller.checkInSubmit(isPickUp);
    expect(BNEasyDialog.showToast).toHaveBeenCalledWith(key);
    expect(sheets()).toHaveLength(1);
    expect(enter).not.toHaveBeenCalled();
    expect(leave).not.toHaveBeenCalled();
    expect(controller.mayAddMember).toBe(false);
  });
});
