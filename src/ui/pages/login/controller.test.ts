/*
 * Checks the login controller against stubbed services, then against the app's real routes. The
 * first blocks build the controller directly: typed() registers savers that stand in for the
 * page's two rows, mobileLogin or setHidePwd saves the form, and the tests read which service was
 * called, which toast was shown and what the state holds. The last block configures navigation and
 * takes controllers from the registry, so it covers the bindings as well. The spies are set up
 * before each test and default to a successful sign-in with a child selected; a test that needs
 * another outcome overrides them first.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { BNNav, BNRegistry } from '@/kit';
import { BNAppPages } from '@/app-pages';
import { BNAuthService } from '@/core/services/auth-service';
import { BNAccountUtil } from '@/core/utils/account-util';
import { BNCommon } from '@/core/utils/common/common';
import { BNEasyDialog } from '@/core/utils/easy-dialog';
import { BNLoginController } from './controller';
import { BNForgetPwdController } from './forget_pwd/controller';

/** The texts in the page's two rows, handed over when the form is saved, as the fields would. */
function typed(c: BNLoginController, rows: { mobile: string; password: string }) {
  // Nothing reaches the state at this point; the savers run when the controller saves the form, so
  // a test sees the same order as on the page: save first, then validate or flip.
  c.state.formKey.register(() => c.setMobile(rows.mobile));
  c.state.formKey.register(() => c.setPwd(rows.password));
  return rows;
}

let login: MockInstance<typeof BNAuthService.postAuthLogin>;
let children: MockInstance<typeof BNCommon.getChildrenList>;
let toast: MockInstance<typeof BNEasyDialog.showToast>;

beforeEach(() => {
  // The defaults describe the happy path: the login is accepted and the children list answers
  // 'selected', which leaves the problem card empty.
  login = vi.spyOn(BNAuthService, 'postAuthLogin').mockResolvedValue(true);
  children = vi.spyOn(BNCommon, 'getChildrenList').mockResolvedValue('selected');
  toast = vi.spyOn(BNEasyDialog, 'showToast').mockImplementation(() => {});
});

describe('BNLoginController.mobileLogin', () => {
  it.each([
    ['both empty: the mobile is checked first', '', '', 'inputMobile'],
    ['a mobile of spaces only', '   ', 'secret', 'inputMobile'],
    ['no password', '13800138001', '', 'inputPwd'],
  ])('%s: one toast, no request', async (_name, mobile, password, key) => {
    const c = new BNLoginController();
    typed(c, { mobile, password });
    await c.mobileLogin();
    // Comparing the whole call list proves both the key and the count: with both rows empty, the
    // mobile check returns before the password check could add a second toast.
    expect(toast.mock.calls).toEqual([[key]]);
    expect(login).not.toHaveBeenCalled();
  });

  it('sends the mobile without its spaces and the password exactly as typed, then loads the children', async () => {
    const c = new BNLoginController();
    typed(c, { mobile: ' 138 0013\t8001 ', password: ' pass word ' });
    await c.mobileLogin();
    // ' 138 0013\t8001 ' arrives as '13800138001', so the tab goes as well, while ' pass word '
    // keeps its outer and inner spaces.
    expect(login).toHaveBeenCalledWith('13800138001', ' pass word ');
    expect(children).toHaveBeenCalledOnce();
    expect(toast).not.toHaveBeenCalled();
  });

  it('stays put when the server refuses the login', async () => {
    login.mockResolvedValue(false);
    const c = new BNLoginController();
    typed(c, { mobile: '13800138001', password: 'wrong1' });
    await c.mobileLogin();
    expect(children).not.toHaveBeenCalled();
  });
});

describe('signed in without a way to "/main"', () => {
  it.each([
    ['an account without children', 'empty', 'noChildren'],
    ['a children list that cannot be loaded', 'failed', 'error9'],
  ] as const)('%s shows its card at once, with the one true message; retry asks again', async (_, result, text) => {
    // The text is reported through onProblem before the result is returned, because loadChildren
    // reads the text only once the result is there; without a report the card would show
    // 'unknown'.
    children.mockImplementation(async (options) => {
      options?.onProblem?.(text);
      return result;
    });
    const c = new BNLoginController();
    typed(c, { mobile: '13800138009', password: '138009' });
    await c.mobileLogin();
    expect(c.state.childrenProblem).toBe(text);
    expect(toast).not.toHaveBeenCalled();

    children.mockResolvedValue('selected');
    // retryChildren returns no promise, hence the polling below. The expected two calls are the
    // one after the sign-in and this retry.
    c.retryChildren();
    await vi.waitFor(() => expect(c.state.childrenProblem).toBeNull());
    expect(children).toHaveBeenCalledTimes(2);
  });

  it('"switch account" ends the session and gives the form back', async () => {
    const forget = vi.spyOn(BNAccountUtil, 'forgetSession').mockResolvedValue();
    const c = new BNLoginController();
    c.state.setChildrenProblem('noChildren');
    await c.switchAccount();
    expect(forget).toHaveBeenCalledOnce();
    expect(c.state.childrenProblem).toBeNull();
  });

  it('two taps on "login" within one frame sign in once', async () => {
    const c = new BNLoginController();
    typed(c, { mobile: '13800138001', password: '138001' });
    // Both calls start before either has finished; the first holds the 'login' key of exclusive,
    // so the second must not reach the service.
    await Promise.all([c.mobileLogin(), c.mobileLogin()]);
    expect(login).toHaveBeenCalledOnce();
  });
});

describe('BNLoginController.setHidePwd', () => {
  it('saves both typed texts before it flips the eye', () => {
    const c = new BNLoginController();
    typed(c, { mobile: '138 0013 8001', password: 'a b' });
    c.setHidePwd();
    // The flag goes from true to false and back, and both texts are saved on each flip.
    expect([c.state.mobile, c.state.password, c.state.isHide]).toEqual(['13800138001', 'a b', false]);
    c.setHidePwd();
    expect([c.state.mobile, c.state.password, c.state.isHide]).toEqual(['13800138001', 'a b', true]);
  });
});

describe('the login routes', () => {
  beforeEach(async () => {
    // The navigation is awaited because the login page's screen and binding come through dynamic
    // imports, and the test looks the controller up straight away.
    BNNav.configure(BNAppPages.routes);
    void BNNav.offAllNamed('/login');
    await BNNav.settled();
  });

  it('"/login" has its controller at once; "forgotPassword" opens /login/forgetPwd, whose controller comes on first use', async () => {
    const c = BNRegistry.find(BNLoginController);
    expect(BNNav.route('/login')?.transition).toBe('downToUp');
    c.toForgetPwd();
    expect(BNNav.current).toBe('/login/forgetPwd');
    // The path changes at once, but the recovery page's binding is loaded on demand, so its
    // registration is checked only after the navigation has settled.
    await BNNav.settled();
    expect(BNRegistry.isRegistered(BNForgetPwdController)).toBe(true);
    const first = BNRegistry.find(BNForgetPwdController);
    expect(first.state.seconds).toBe(60);
    // Leaving and coming back starts afresh.
    BNNav.back();
    expect(first.isClosed).toBe(true);
    c.toForgetPwd();
    // Going back closed the first controller, so the lazy binding has to build another one, with a
    // new form and an idle countdown.
    expect(BNRegistry.find(BNForgetPwdController)).not.toBe(first);
  });
});
