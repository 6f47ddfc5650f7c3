// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAccounts } from '../../../standin/seed';
import { BNEasyDialog } from '@/core/utils/easy-dialog';
import { BNBusService } from './bus-service';
import { BNCheckInService } from './check-in-service';
import { answerNext, lastRequest, received, selectChild, standinPerFile } from '@/test-support/standin-harness';

const kit = standinPerFile(demoAccounts.relative);

/**
 * The spy still runs the real toast and counts only from the moment it is set, so a test takes it
 * before the steps it judges.
 */
const toasts = () => vi.spyOn(BNEasyDialog, 'showToast');

/** A school-side step on the stand-in, as the teacher or the bus takes it. */
async function school(path: string, body: unknown = {}): Promise<void> {
  // The status is checked at once, so that a school step that fails is reported here and not later
  // as a puzzling day status.
  const res = await fetch(`${kit.standin.url}/__control/${path}`, { method: 'POST', body: JSON.stringify(body) });
  expect(res.status).toBe(200);
}

async function sent(path: string): Promise<Array<[string, string]>> {
  const request = (await lastRequest(kit.standin, path))!;
  // A post is read from its form and a get from its query, both as ordered pairs. Only the latest
  // request to the path is seen, so call this before sending another one there.
  return request.form ?? Object.entries(request.query);
}

describe('without a selected child', () => {
  it('sends nothing and gives each operation its empty result', async () => {
    const results = [
      await BNCheckInService.getCheckInDailyDetail(),
      await BNCheckInService.getCheckInEnterVerify(),
      await BNCheckInService.postCheckInEnterSubmit(5008),
      await BNCheckInService.postCheckInEnterCancel(),
      await BNCheckInService.getCheckInLeaveVerify(),
      await BNCheckInService.getCheckInAttendanceDetail('2025-03'),
      await BNCheckInService.getCheckInAttendanceDayDetail('2025-03-7', '-3'),
      await BNBusService.getBusCheckinDailyDetail(),
      await BNBusService.postBusCheckinEnterSubmit(),
      await BNBusService.postBusCheckinEnterCancel(),
      await BNBusService.postBusCheckinLeaveConfirm(),
    ];
    // Reads give `undefined` and changes give `false`, in the order of the calls above.
    expect(results).toEqual([undefined, undefined, false, false, undefined, undefined, undefined, undefined, false, false, false]);
    // The filter leaves out unrelated requests such as the sign-in; '/bus/checkin/…' contains the
    // same word, so the bus calls are covered too.
    expect((await received(kit.standin)).filter((r) => r.path.includes('checkin'))).toEqual([]);
  });

  it('still sends the pick-up and its confirmation, which name the day by its check-in id', async () => {
    // The result is `false` here as well, so only the recorded request tells this case apart from
    // a call that was never sent.
    expect(await BNCheckInService.postCheckInLeaveConfirm(880001)).toBe(false);
    expect(await sent('/checkin/leave/confirm')).toEqual([['checkinId', '880001']]);
    expect(await BNCheckInService.postCheckInLeaveSubmit(880001)).toBe(false);
    expect(await sent('/checkin/leave/submit')).toEqual([['checkinId', '880001']]);
  });
});

describe('BNCheckInService against the stand-in', () => {
  beforeEach(async () => {
    // Selecting child 3001 supplies the ids expected below: class 103, kindergarten 11 and
    // `ksGartenId` 9011.
    await selectChild(kit.standin, 3001);
  });

  it('sends the selected child as each endpoint names it', async () => {
    await BNCheckInService.getCheckInDailyDetail();
    expect(await sent('/checkin/daily/detail')).toEqual([['gartenId', '11'], ['gsId', '103'], ['stuId', '3001']]);
    await BNCheckInService.postCheckInEnterSubmit();
    // No relative was given, so the form ends after four pairs, without an empty
    // `enterKinsfolkId`.
    expect(await sent('/checkin/enter/submit')).toEqual([['stuId', '3001'], ['gsId', '103'], ['gartenId', '11'], ['ksGartenId', '9011']]);
    // Takes the first drop-off back, so that the second one does not meet a day already submitted.
    await BNCheckInService.postCheckInEnterCancel();
    await BNCheckInService.postCheckInEnterSubmit(5008);
    expect((await sent('/checkin/enter/submit')).at(-1)).toEqual(['enterKinsfolkId', '5008']);
    await BNCheckInService.getCheckInLeaveVerify();
    expect(await sent('/checkin/leave/verify')).toEqual([['gartenId', '11'], ['ksGartenId', '9011'], ['gsId', '103']]);
    await BNCheckInService.getCheckInAttendanceDayDetail('2025-03-7', '');
    // The empty status is still sent as a field, and the day stays "7", not "07".
    expect(await sent('/checkin/attendance/day/detail')).toEqual([['stuId', '3001'], ['checkDate', '2025-03-7'], ['status', '']]);
  });

  it('gives the verify warnings as texts, and no warning for a data-less or malformed answer', async () => {
    // An empty text is an answer without objection and is passed on as it is; `undefined` is kept
    // for an answer that gives no text.
    expect(await BNCheckInService.getCheckInEnterVerify()).toBe('');
    await school('verify-warning', { enter: true, leave: 'School ends at 16:30. Pick up early anyway?' });
    expect(await BNCheckInService.getCheckInEnterVerify()).toMatch(/37\.6 °C/);
    expect(await BNCheckInService.getCheckInLeaveVerify()).toBe('School ends at 16:30. Pick up early anyway?');

    const toast = toasts();
    // A success without data is no error, so it gives no warning and no toast.
    await answerNext(kit.standin, '/checkin/enter/verify', { body: { code: 0 } });
    expect(await BNCheckInService.getCheckInEnterVerify()).toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
    // A map where a text belongs is refused with a toast, and its inner `warning` is not dug out.
    await answerNext(kit.standin, '/checkin/leave/verify', { body: { code: 0, data: { warning: 'x' } } });
    expect(await BNCheckInService.getCheckInLeaveVerify()).toBeUndefined();
    expect(toast).toHaveBeenCalledExactlyOnceWith('unknown');
  });

  it('moves the day through drop-off, take-over, pick-up and confirmation, reading each day into its model', async () => {
    // Set before the first step, so that the last check covers the whole day.
    const success = vi.spyOn(BNEasyDialog, 'showSuccess');
    expect((await BNCheckInService.getCheckInDailyDetail())?.status).toBe(1);
    expect(await BNCheckInService.postCheckInEnterSubmit()).toBe(true);
    expect((await BNCheckInService.getCheckInDailyDetail())?.status).toBe(2);
    expect(await BNCheckInService.postCheckInEnterCancel()).toBe(true);
    expect((await BNCheckInService.getCheckInDailyDetail())?.status).toBe(1);

    // From here the drop-off is made for relative 5008, whose id must come back in the `enter`
    // record once the school has taken the child over and the status is 3.
    expect(await BNCheckInService.postCheckInEnterSubmit(5008)).toBe(true);
    await school('checkin/3001/takeOver');
    const dropped = await BNCheckInService.getCheckInDailyDetail();
    expect(dropped).toMatchObject({ status: 3, enter: { kind: 1, agent: 2, kinsfolkId: 5008, relation: '奶奶', relativesKey: 'sendSchoolRelatives' } });
    expect(dropped?.enter?.timeText).toMatch(/^\d\d:\d\d$/);
    expect(dropped?.enter?.imgs.length).toBeGreaterThan(0);
    expect(dropped?.leave).toBeUndefined();

    await school('checkin/3001/dismiss');
    // The day is read for its `checkinId`, since both the pick-up and its confirmation name the
    // day by that id alone.
    const due = await BNCheckInService.getCheckInDailyDetail();
    expect(await BNCheckInService.postCheckInLeaveSubmit(due?.checkinId)).toBe(true);
    expect((await BNCheckInService.getCheckInDailyDetail())?.status).toBe(5);
    expect(await BNCheckInService.postCheckInLeaveConfirm(due?.checkinId)).toBe(true);
    const done = await BNCheckInService.getCheckInDailyDetail();
    // The pick-up named no relative, and the record carries 5001, not the 5008 of the drop-off.
    expect(done).toMatchObject({ status: 6, leave: { kind: 2, kinsfolkId: 5001, pickUpConfirmed: 1, relativesKey: 'pickUpRelatives' } });
    expect(success).not.toHaveBeenCalled();
  });

  it('gives false with the server message for a refused step, and the day stays', async () => {
    // Puts the day straight to status 3, the state after the take-over, without playing the steps
    // that lead there.
    await school('checkin/3001/status', { status: 3 });
    const toast = toasts();
    expect(await BNCheckInService.postCheckInEnterCancel()).toBe(false);
    expect(toast).toHaveBeenCalledExactlyOnceWith('The teacher has already taken the child in; the drop-off cannot be cancelled');
    const day = await BNCheckInService.getCheckInDailyDetail();
    expect(day?.status).toBe(3);
    expect(await BNCheckInService.postCheckInLeaveConfirm(day?.checkinId)).toBe(false);
    // The spy already holds the toast of the refused cancel, so only the latest call is compared.
    expect(toast).toHaveBeenLastCalledWith('There is no pick-up waiting for your confirmation');
  });

  it('reads the month and a day of the attendance', async () => {
    const month = await BNCheckInService.getCheckInAttendanceDetail('2025-03');
    // March has 31 days, so the list is longer than the month and an index must not be taken for a
    // day; the code below finds a cell by status and uses its `day`.
    expect(month?.details.length).toBe(36);
    // The `?? 0` cannot hide a missing month: the left side would be `undefined` and the right
    // side 0.
    expect(month?.attendance).toBe((month?.onTime ?? 0) + (month?.absent ?? 0) + (month?.abnormal ?? 0));
    const present = month!.details.find((d) => d.status === '-3')!;
    expect(present.markColor).toBe(0xff00d8b4);
    const day = await BNCheckInService.getCheckInAttendanceDayDetail(`2025-03-${present.day!}`, present.status!);
    expect(day?.details?.some((e) => e.type === 3 || e.type === 4)).toBe(true);
    const rest = await BNCheckInService.getCheckInAttendanceDayDetail('2025-03-1', '-6');
    expect(rest).toMatchObject({ details: undefined, pictureKind: 2, headlineColor: 0xff00d8b4 });
  });

  it('gives nothing, after an "unknown" toast, for a day it cannot read', async () => {
    const toast = toasts();
    // The status is the text '3' where a number belongs; it is refused, not converted.
    await answerNext(kit.standin, '/checkin/daily/detail', { body: { code: 0, data: { status: '3' } } });
    expect(await BNCheckInService.getCheckInDailyDetail()).toBeUndefined();
    await answerNext(kit.standin, '/checkin/attendance/detail', { body: { code: 0, data: [] } });
    expect(await BNCheckInService.getCheckInAttendanceDetail('2025-03')).toBeUndefined();
    expect(toast.mock.calls).toEqual([['unknown'], ['unknown']]);
    // An answer without data adds no toast, so the count below stays at the two malformed ones.
    await answerNext(kit.standin, '/checkin/daily/detail', { body: { code: 0 } });
    expect(await BNCheckInService.getCheckInDailyDetail()).toBeUndefined();
    expect(toast).toHaveBeenCalledTimes(2);
  });
});

describe('BNBusService against the stand-in', () => {
  beforeEach(async () => {
    await selectChild(kit.standin, 3001);
  });

  it('boards, follows the bus by the school steps, and confirms the child at the stop', async () => {
    const first = await BNBusService.getBusCheckinDailyDetail();
    expect(first).toMatchObject({ situation: 0, currentPath: { way: 1, status: 0, statusBadge: { titleKey: 'busWaiting' } }, checkins: [] });
    expect(first?.paths?.map((p) => p.way)).toEqual([1, 2]);

    expect(await BNBusService.postBusCheckinEnterSubmit()).toBe(true);
    expect(await sent('/bus/checkin/enter/submit')).toEqual([['gartenId', '11'], ['ksGartenId', '9011'], ['stuId', '3001']]);
    expect(await BNBusService.postBusCheckinEnterCancel()).toBe(true);
    expect(await sent('/bus/checkin/enter/cancel')).toEqual([['stuId', '3001']]);
    // Boards again after the cancel, so that the school's next step finds the child checked in.
    expect(await BNBusService.postBusCheckinEnterSubmit()).toBe(true);

    await school('bus/3001/board');
    const toast = toasts();
    // The same call succeeded a moment ago; once the bus has taken the child on, the server
    // refuses it.
    expect(await BNBusService.postBusCheckinEnterCancel()).toBe(false);
    expect(toast).toHaveBeenCalledExactlyOnceWith('The child is already on the bus; the check-in cannot be cancelled');

    // Each step waits for the one before. The first two finish the way to school, the last two are
    // the ride home, which is why `way` is 2 afterwards.
    for (const step of ['arrive', 'toClass', 'board', 'arrive']) await school(`bus/3001/${step}`);
    expect(await BNBusService.getBusCheckinDailyDetail()).toMatchObject({ situation: 5, currentPath: { way: 2, status: 2 } });
    expect(await BNBusService.postBusCheckinLeaveConfirm()).toBe(true);
    const done = await BNBusService.getBusCheckinDailyDetail();
    expect(done?.situation).toBe(6);
    // The pairs are agent and direction. The member's steps, agent 0, open and close the list, and
    // boarding appears once although it was submitted twice: the cancelled one left no entry.
    expect(done?.checkins?.map((e) => [e.agent, e.direction])).toEqual([[0, 1], [1, 1], [1, 1], [1, 2], [0, 2]]);
  });
});
