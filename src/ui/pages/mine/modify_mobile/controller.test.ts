/*
 * Covers the change-mobile controller: the checks before submitting, the request for a code and
 * the countdown after it. Rows are registered on the form as the screen's fields would be, so the
 * controller receives their text through its own form save. The SMS call, the submission and the
 * toast are spies, and fake timers let a minute pass at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { BNKinsfolkService } from '@/core/services/kinsfolk-service';
import { BNCommon } from '@/core/utils/common/common';
import { BNEasyDialog } from '@/core/utils/easy-dialog';
import { BNModifyMobileController } from './controller';

let submit: MockInstance<typeof BNKinsfolkService.postKinsfolkModifyMobile>;
let sendSms: MockInstance<typeof BNCommon.sendSms>;
let toast: MockInstance<typeof BNEasyDialog.showToast>;

/** The page's two rows as typed; each hands its text over when the form is saved. */
function page(rows: { mobile?: string; code?: string }): BNModifyMobileController {
  const c = new BNModifyMobileController();
  c.state.formKey.register(() => c.setMobile(rows.mobile ?? ''));
  c.state.formKey.register(() => c.setCode(rows.code ?? ''));
  return c;
}

beforeEach(() => {
  vi.useFakeTimers();
  submit = vi.spyOn(BNKinsfolkService, 'postKinsfolkModifyMobile').mockResolvedValue();
  // Reports the code as sent straight away, which is what starts the countdown.
  sendSms = vi.spyOn(BNCommon, 'sendSms').mockImplementation(async (_m, _z, onSent) => onSent());
  toast = vi.spyOn(BNEasyDialog, 'showToast').mockImplementation(() => {});
});
// Puts the real clock back so that the fake one does not carry over into another test.
afterEach(() => {
  vi.useRealTimers();
});

describe('the change-mobile checks, in order', () => {
  // The checks stop at the first problem, so two empty rows toast about the number alone. Spaces
  // are removed before checking: '   ' counts as empty, and '139 0013 9009' is submitted as
  // 13900139009. The area is 86 when none has been chosen.
  it.each<[string, { mobile?: string; code?: string }, string | null]>([
    ['both empty: only the number', {}, 'inputMobile'],
    ['a number of spaces', { mobile: '   ', code: '123456' }, 'inputMobile'],
    ['no code', { mobile: '13900139009' }, 'inputCode'],
    ['both given', { mobile: '139 0013 9009', code: '12 34 56' }, null],
  ])('%s', async (_name, rows, problem) => {
    await page(rows).checkModify();
    expect(toast.mock.calls.map(([key]) => key)).toEqual(problem === null ? [] : [problem]);
    expect(submit.mock.calls).toEqual(problem === null ? [['123456', '13900139009', '86']] : []);
  });

  it('asks no code for an empty number; the chosen area goes with the code and the change', async () => {
    const empty = page({});
    await empty.startTimer();
    expect([sendSms.mock.calls.length, toast.mock.calls]).toEqual([0, [['inputMobile']]]);

    const c = page({ mobile: '66123456', code: '654321' });
    // Choosing an area saves the form first, so the number typed so far is in the state before the
    // area changes.
    c.setArea({ title: '澳门', code: '853' });
    await c.startTimer();
    await c.checkModify();
    expect(sendSms.mock.calls[0]?.slice(0, 2)).toEqual(['66123456', '853']);
    expect(submit).toHaveBeenCalledWith('654321', '66123456', '853');
  });

  it('counts 59 at once, shows 0 for a second, then offers a code again 60 seconds after it was sent', async () => {
    const c = page({ mobile: '13900139009' });
    await c.startTimer();
    expect(c.state.seconds).toBe(59);
    // 58 ticks take 59 down to 1; the next gives 0, and one more returns to 60, the value at rest.
    vi.advanceTimersByTime(58_000);
    expect(c.state.seconds).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(c.state.seconds).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(c.state.seconds).toBe(60);
  });
});
