import { BNController, BNNav } from '@/kit';
import { BNAuthService } from '@/core/services/auth-service';
import { BNBaseUtil } from '@/core/utils/base-util';
import { BNEasyDialog } from '@/core/utils/easy-dialog';
import type { BNArea } from '@/ui/widgets/area-sheet';
import { bnRequestCode } from '@/ui/widgets/login/code-countdown';
import { BNForgetPwdState } from './state';

/** A new password needs at least this many characters. */
const kPwdMinLength = 6;

/** Sets a new password with an SMS code sent to the account's number. */
export class BNForgetPwdController extends BNController {
  constructor(readonly state: BNForgetPwdState = new BNForgetPwdState()) {
    super();
  }

  // The rows' save actions: numbers and codes lose their spaces, passwords stay as typed.
  setMobile(text: string): void {
    this.state.setMobile(BNBaseUtil.removeSpaces(text));
  }

  setCode(text: string): void {
    this.state.setCode(BNBaseUtil.removeSpaces(text));
  }

  setPwd(text: string): void {
    this.state.setPwd(text);
  }

  setConfirmPwd(text: string): void {
    this.state.setConfirmPwd(text);
  }

  /** The area sheet's confirmation. */
  setArea(area: BNArea): void {
    this.saveForm();
    this.state.setArea(area);
  }

  /** The code button: asks for a code, then counts down before another may be asked for. */
  async startTimer(): Promise<void> {
    this.saveForm();
    // The SMS service took the request: 59 at once, then one less every second down to 1.
    await bnRequestCode(this.state, (seconds) => this._setSeconds(seconds), 1, () => this.isClosed);
  }

  _setSeconds(seconds: number): void {
    this.state.setSeconds(seconds);
  }

  async forgetPwdSubmit(): Promise<void> {
    this.saveForm();
    const { mobile, code, pwd, confirmPwd, area } = this.state;
    if (BNBaseUtil.checkNull(mobile, 'inputMobile')) return;
    if (BNBaseUtil.checkNull(code, 'inputCode')) return;
    if (BNBaseUtil.checkNull(pwd, 'inputPwd')) return;
    if (BNBaseUtil.checkNull(confirmPwd, 'confirmPwd')) return;
    if (pwd !== confirmPwd) {
      BNEasyDialog.showToast('pwdDiff');
      return;
    }
    if (pwd.length < kPwdMinLength) {
      BNEasyDialog.showToast('pwdLengthMsg');
      return;
    }
    const done = await this.alive(BNAuthService.postAuthForgetPassword(code, mobile, pwd, area.code));
    if (done) BNNav.back();
  }

  setHidePwd(): void {
    this.saveForm();
    this.state.flip('isHide');
  }

  setConfirmHide(): void {
    this.saveForm();
    this.state.flip('isConfirmHide');
  }

  override onClose(): void {
    if (this.state.timer?.isActive) this.state.timerCancel();
    super.onClose();
  }

  /** Hides the keyboard and hands every row's text to the state before the form repaints. */
  private saveForm(): void {
    BNBaseUtil.unFocus();
    this.state.formKey.save();
  }
}
