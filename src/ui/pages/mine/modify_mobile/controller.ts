import { BNController } from '@/kit';
import { BNKinsfolkService } from '@/core/services/kinsfolk-service';
import { BNBaseUtil } from '@/core/utils/base-util';
import type { BNArea } from '@/ui/widgets/area-sheet';
import { bnRequestCode } from '@/ui/widgets/login/code-countdown';
import { BNModifyMobileState } from './state';

/** Moves the account to a new number proven by an SMS code; success signs the member out. */
export class BNModifyMobileController extends BNController {
  constructor(readonly state: BNModifyMobileState = new BNModifyMobileState()) {
    super();
  }

  setMobile(text: string): void {
    this.state.setMobile(BNBaseUtil.removeSpaces(text));
  }

  setCode(text: string): void {
    this.state.setCode(BNBaseUtil.removeSpaces(text));
  }

  setArea(area: BNArea): void {
    this.saveForm();
    this.state.setArea(area);
  }

  /** 59 at once, down to 0 for one second, then "getCode" again: 60 seconds after the code went. */
  async startTimer(): Promise<void> {
    this.saveForm();
    await bnRequestCode(this.state, (seconds) => this.setSeconds(seconds), 0, () => this.isClosed);
  }

  setSeconds(seconds: number): void {
    this.state.setSeconds(seconds);
  }

  async checkModify(): Promise<void> {
    this.saveForm();
    const { mobile, code, area } = this.state;
    if (BNBaseUtil.checkNull(mobile, 'inputMobile')) return;
    if (BNBaseUtil.checkNull(code, 'inputCode')) return;
    await this.alive(BNKinsfolkService.postKinsfolkModifyMobile(code, mobile, area.code));
  }

  override onClose(): void {
    this.state.timerCancel();
    super.onClose();
  }

  private saveForm(): void {
    BNBaseUtil.unFocus();
    this.state.formKey.save();
  }
}
