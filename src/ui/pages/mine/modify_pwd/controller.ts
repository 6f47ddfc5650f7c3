import { BNController } from '@/kit';
import { BNKinsfolkService } from '@/core/services/kinsfolk-service';
import { BNBaseUtil } from '@/core/utils/base-util';
import { BNEasyDialog } from '@/core/utils/easy-dialog';
import { BNModifyPwdState } from './state';

/** A new password needs at least this many characters. */
const kPwdMinLength = 6;

/** The first failing check of the change-password form, or null when it may be sent. */
export function modifyPwdProblem(oldPassword: string, newPassword: string, confirmation: string): string | null {
  if (oldPassword === '') return 'oldPwd';
  if (newPassword === '') return 'newPwd';
  if (confirmation === '') return 'confirmPwd';
  if (newPassword !== confirmation) return 'pwdDiff';
  if (newPassword.length < kPwdMinLength) return 'pwdLengthMsg';
  return null;
}

/** Changes the password; success signs the member out. Passwords are sent exactly as typed. */
export class BNModifyPwdController extends BNController {
  constructor(readonly state: BNModifyPwdState = new BNModifyPwdState()) {
    super();
  }

  async submitModifyPassword(oldPassword: string, newPassword: string, confirmation: string): Promise<void> {
    const problem = modifyPwdProblem(oldPassword, newPassword, confirmation);
    if (problem !== null) {
      BNEasyDialog.showToast(problem);
      return;
    }
    BNBaseUtil.unFocus();
    await this.alive(BNKinsfolkService.postKinsfolkModifyPassword(oldPassword, newPassword));
  }

  setOldHide(): void {
    this.state.flip('isOldHide');
  }

  setNewHide(): void {
    this.state.flip('isNewHide');
  }

  setConfirmHide(): void {
    this.state.flip('isConfirmHide');
  }
}
