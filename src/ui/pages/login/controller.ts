import { BNController, BNNav } from '@/kit';
import { kBNForgetPwdPage } from '@/core/routes/paths';
import { BNAuthService } from '@/core/services/auth-service';
import { BNAccountUtil } from '@/core/utils/account-util';
import { BNBaseUtil } from '@/core/utils/base-util';
import { BNCommon } from '@/core/utils/common/common';
import { BNLoginState } from './state';

/** Signs a member in with mobile number and password, then loads the children. */
export class BNLoginController extends BNController {
  constructor(readonly state: BNLoginState = new BNLoginState()) {
    super();
  }

  /** The mobile row's save action: the number without its spaces. */
  setMobile(text: string): void {
    this.state.setMobile(BNBaseUtil.removeSpaces(text));
  }

  /** The password row's save action: a password is kept exactly as typed. */
  setPwd(text: string): void {
    this.state.setPwd(text);
  }

  /** The login button; a second tap while the sign-in runs is ignored. */
  async mobileLogin(): Promise<void> {
    await this.exclusive('login', async () => {
      this.saveForm();
      const { mobile, password } = this.state;
      if (BNBaseUtil.checkNull(mobile, 'inputMobile')) return;
      if (BNBaseUtil.checkNull(password, 'inputPwd')) return;
      const signedIn = await this.alive(BNAuthService.postAuthLogin(mobile, password));
      // On a failure the request layer has shown the server's message; the page stays.
      if (signedIn) await this.loadChildren();
    });
  }

  /** The problem card's retry: the children are asked for again. */
  retryChildren(): void {
    if (!this.state.loadingChildren) void this.loadChildren();
  }

  /** The problem card's other way: the session ends here and the form is back for another account. */
  async switchAccount(): Promise<void> {
    await this.alive(BNAccountUtil.forgetSession());
    this.state.setChildrenProblem(null);
  }

  /**
   * Opens "/main" with a selected child; an account without children, or a list that cannot be
   * loaded, shows its card with a retry and the way to another account at once.
   */
  private async loadChildren(): Promise<void> {
    this.state.setLoadingChildren(true);
    this.state.setChildrenProblem(null);
    let text = 'unknown';
    const result = await this.alive(BNCommon.getChildrenList({ onProblem: (t) => (text = t) }));
    this.state.setLoadingChildren(false);
    if (result === 'failed' || result === 'empty') this.state.setChildrenProblem(text);
  }

  /** The eye: keeps what was typed, then shows or hides the password. */
  setHidePwd(): void {
    this.saveForm();
    this.state.flipHide();
  }

  /** The password recovery page, a child of the login route. */
  toForgetPwd(): void {
    void BNNav.to(kBNForgetPwdPage);
  }

  /** Hides the keyboard and hands every row's text to the state before the form repaints. */
  private saveForm(): void {
    BNBaseUtil.unFocus();
    this.state.formKey.save();
  }
}
