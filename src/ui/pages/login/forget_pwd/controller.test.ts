/*
 * Drives the recovery controller through a small route table, with the auth service, the SMS
 * request and the toasts stubbed. openPage() navigates and takes the controller from the registry,
 * fill() registers savers in place of the form's rows, and each action then saves the form before
 * it acts. Fake timers let the countdown run without waiting. Because the controller belongs to a
 * route, the tests can also leave the page and check that closing it ends the countdown.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { BNNav, BNRegistry, type BNRouteDef } from '@/kit';
import { BNAuthService } from '@/core/services/auth-service';
import { BNCommon } from '@/core/utils/common/common';
import { BNEasyDialog } from '@/core/utils/easy-dialog';
import { BNForgetPwdBinding } from './binding';
import { BNForgetPwdController } from './controller';

/**
 * A row left out is saved as an empty string, so a case names only the fields it is about.
 */
interface Rows {
  mobile?: string;
  code?: string;
  pwd?: string;
  confirmPwd?: string;
}

/** The page's rows as the member filled them; each hands its text over when the form is saved. */
function fill(c: BNForgetPwdController, rows: Rows): void {
  c.state.formKey.register(() => c.setMobile(rows.mobile ?? ''));
  c.state.formKey.register(() => c.setCode(rows.code ?? ''));
  c.state.formKey.register(() => c.setPwd(rows.pwd ?? ''));
  c.state.formKey.register(() => c.setConfirmPwd(rows.confirmPwd ?? ''));
}

/**
 * A set of rows that passes every check; the cases below spread it and spoil one thing at a time.
 */
const full: Rows = { mobile: '13800138001', code: '123456', pwd: 'abcdef', confirmPwd: 'abcdef' };

let submit: MockInstance<typeof BNAuthService.postAuthForgetPassword>;
let sendSms: MockInstance<typeof BNCommon.sendSms>;
let toast: MockInstance<typeof BNEasyDialog.showToast>;

const Empty = () => null;
/**
 * The page and its binding are given directly instead of through imports, which lets openPage()
 * look the controller up right after navigating, without awaiting. The binding is lazy, so that
 * lookup is what creates the controller.
 */
const routes: BNRouteDef[] = [{ name: '/login', page: Empty, children: [{ name: '/forgetPwd', page: Empty, bindings: [new BNForgetPwdBinding()] }] }];

/** Opens the page as the login page does and gives its controller. */
function openPage(): BNForgetPwdController {
  void BNNav.toNamed('/login/forgetPwd');
  return BNRegistry.find(BNForgetPwdController);
}

beforeEach(() => {
  // The clock is faked before any page opens, so that a countdown started in a test runs on it.
  vi.useFakeTimers();
  BNNav.configure(routes);
  void BNNav.offAllNamed('/login');
  submit = vi.spyOn(BNAuthService, 'postAuthForgetPassword').mockResolvedValue(true);
  // The SMS service took the request at once.
  sendSms = vi.spyOn(BNCommon, 'sendSms').mockImplementation(async (_mobile, _zone, onSent) => onSent());
  toast = vi.spyOn(BNEasyDialog, 'showToast').mockImplementation(() => {});
});
afterEach(() => {
  // Real timers come back after each test, so the fake clock doesn't leak into other tests.
  vi.useRealTimers();
});

describe('BNForgetPwdController.forgetPwdSubmit', () => {
  // Each case leaves the fields checked earlier valid, so the expected key also fixes the order of
  // the checks: mobile, code, password, confirmation, equality, length. 'abc' against 'abd' fails
  // both of the last two and must report the difference.
  it.each<[string, Rows, string]>([
    ['every field empty', {}, 'inputMobile'],
    ['a mobile of spaces', { ...full, mobile: '   ' }, 'inputMobile'],
    ['no code', { ...full, code: '' }, 'inputCode'],
    ['no new password', { ...full, pwd: '', confirmPwd: '' }, 'inputPwd'],
    ['no confirmation', { ...full, confirmPwd: '' }, 'confirmPwd'],
    ['two different passwords', { ...full, confirmPwd: 'abcdeg' }, 'pwdDiff'],
    ['two different short passwords: the difference first', { ...full, pwd: 'abc', confirmPwd: 'abd' }, 'pwdDiff'],
    ['five characters', { ...full, pwd: 'abcde', confirmPwd: 'abcde' }, 'pwdLengthMsg'],
  ])('%s: only "%s"… shows, no request', async (_name, rows, key) => {
    const c = openPage();
    fill(c, rows);
    await c.forgetPwdSubmit();
    expect(toast.mock.calls).toEqual([[key]]);
    expect(submit).not.toHaveBeenCalled();
  });

  it('sends six characters; the number and code lose their spaces, the password keeps them; success closes the page', async () => {
    const c = openPage();
    fill(c, { mobile: '138 0013 8001', code: ' 12 34 56', pwd: ' a b c ', confirmPwd: ' a b c ' });
    await c.forgetPwdSubmit();
    expect(toast).not.toHaveBeenCalled();
    // The service takes the code before the mobile. ' 12 34 56' has become '123456', and '86' is
    // the area the state starts with.
    expect(submit).toHaveBeenCalledWith('123456', '13800138001', ' a b c ', '86');
    // Success goes back to the login page, and leaving the recovery page closes its controller.
    expect(BNNav.current).toBe('/login');
    expect(c.isClosed).toBe(true);
  });

  it('stays when the server refuses the new password', async () => {
    submit.mockResolvedValue(false);
    const c = openPage();
    fill(c, full);
    await c.forgetPwdSubmit();
    expect(BNNav.current).toBe('/login/forgetPwd');
  });
});

describe('the code button', () => {
  it('with no mobile shows "inputMobile" and asks for nothing', async () => {
    const c = openPage();
    fill(c, { mobile: ' ' });
    await c.startTimer();
    expect(toast.mock.calls).toEqual([['inputMobile']]);
    expect(sendSms).not.toHaveBeenCalled();
    // 60 is the idle value, so no countdown has begun.
    expect(c.state.seconds).toBe(60);
  });

  it('reads 59 at once when the code is sent, counts down to 1 and is "getCode" again 59 seconds later', async () => {
    const c = openPage();
    fill(c, { mobile: '138 0013 8001' });
    await c.startTimer();
    expect(sendSms).toHaveBeenCalledWith('13800138001', '86', expect.any(Function));
    // The first second is taken off as soon as the code is reported sent. From 59, one second
    // gives 58 and 57 more give 1; the next tick resets to 60 instead of showing 0, which makes 59
    // seconds in all.
    expect(c.state.seconds).toBe(59);
    vi.advanceTimersByTime(1000);
    expect(c.state.seconds).toBe(58);
    vi.advanceTimersByTime(57_000);
    expect(c.state.seconds).toBe(1);
    expect(c.state.timer?.isActive).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(c.state.seconds).toBe(60);
    expect(c.state.timer).toBeNull();
    // Five more seconds change nothing, which shows that the timer was really stopped and not
    // merely dropped from the state.
    vi.advanceTimersByTime(5000);
    expect(c.state.seconds).toBe(60);
  });

  it('does not count down when the SMS service did not send the code', async () => {
    // The request resolves without calling onSent, and it is that callback, not the end of the
    // request, that starts the countdown.
    sendSms.mockResolvedValue(undefined);
    const c = openPage();
    fill(c, full);
    await c.startTimer();
    vi.advanceTimersByTime(3000);
    expect([c.state.seconds, c.state.timer]).toEqual([60, null]);
  });

  it('stops when the page is left during the countdown', async () => {
    const c = openPage();
    fill(c, full);
    await c.startTimer();
    // The handle is kept here because closing the controller cancels the timer and sets the
    // state's reference to null.
    const timer = c.state.timer;
    vi.advanceTimersByTime(10_000);
    BNNav.back();
    expect(c.isClosed).toBe(true);
    expect(timer?.isActive).toBe(false);
    vi.advanceTimersByTime(60_000);
    // Ten ticks took 59 down to 49 before the page was left; the minute after that must not move
    // it.
    expect(c.state.seconds).toBe(49);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts nothing when the code is reported sent after the page was left', async () => {
    let sent: () => void = () => {};
    // The callback is stored instead of called, so the test decides when the code counts as sent.
    sendSms.mockImplementation(async (_m, _z, onSent) => {
      sent = onSent;
    });
    const c = openPage();
    fill(c, full);
    await c.startTimer();
    BNNav.back();
    vi.advanceTimersByTime(100);
    // The count is taken just before the late report and compared afterwards, so other timers
    // still pending don't matter; only a newly started one would fail the test.
    const pending = vi.getTimerCount();
    sent();
    // The controller passes its isClosed check along with the request, and a closed controller
    // must neither change the seconds nor get a timer.
    expect([c.state.seconds, c.state.timer]).toEqual([60, null]);
    expect(vi.getTimerCount()).toBe(pending);
  });
});

describe('the area and the eyes', () => {
  it('an area chosen in the sheet goes as the zone of both the code request and the submit', async () => {
    const c = openPage();
    fill(c, full);
    c.setArea({ title: '中国香港', code: '852' });
    // Choosing an area saves the form first and then replaces the default '86', so the rows
    // already typed survive the repaint.
    expect(c.state.area).toEqual({ title: '中国香港', code: '852' });
    await c.startTimer();
    await c.forgetPwdSubmit();
    expect(sendSms).toHaveBeenCalledWith('13800138001', '852', expect.any(Function));
    expect(submit).toHaveBeenCalledWith('123456', '13800138001', 'abcdef', '852');
  });

  it.each([
    ['setHidePwd', 'isHide'],
    ['setConfirmHide', 'isConfirmHide'],
  ] as const)('%s keeps the typed text of every row and flips %s alone', (action, flag) => {
    const c = openPage();
    fill(c, { mobile: '138 0013 8001', code: '12 3456', pwd: 'new pw', confirmPwd: 'new pw!' });
    c.setArea({ title: '中国澳门', code: '853' });
    // The literal types from "as const" let the action be called by name and the matching flag be
    // read by name. Both flags start as true, so one flip gives false.
    c[action]();
    const { mobile, code, pwd, confirmPwd, area } = c.state;
    // The spaces are gone from mobile and code but kept in both passwords. The two passwords
    // differ on purpose: an eye only saves and flips, it doesn't validate.
    expect({ mobile, code, pwd, confirmPwd, area: area.code, hidden: c.state[flag] }).toEqual({
      mobile: '13800138001',
      code: '123456',
      pwd: 'new pw',
      confirmPwd: 'new pw!',
      area: '853',
      hidden: false,
    });
    const other = flag === 'isHide' ? 'isConfirmHide' : 'isHide';
    expect(c.state[other]).toBe(true);
  });
});
