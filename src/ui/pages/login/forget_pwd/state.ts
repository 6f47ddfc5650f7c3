import { makeAutoObservable, observableRef } from 'mobx';
import type { BNTimerHandle } from '@/kit';
import { BNFormState } from '@/ui/shared';
import { kBNCodeIdle } from '@/ui/widgets/login/code-countdown';
import type { BNArea } from '@/ui/widgets/area-sheet';

/** The recovery form and the code button's countdown. */
export class BNForgetPwdState {
  /** The running one-second countdown, if any. */
  timer: BNTimerHandle | null = null;
  seconds = kBNCodeIdle;
  readonly formKey = new BNFormState();
  mobile = '';
  code = '';
  /** The new password and its confirmation, exactly as typed. */
  pwd = '';
  confirmPwd = '';
  /** True while the new password is obscured. */
  isHide = true;
  isConfirmHide = true;
  /** The phone area; its "code" goes to the SMS request and the submit. */
  area: BNArea = { title: '中国大陆', code: '86' };

  constructor() {
    makeAutoObservable(this, { area: observableRef, timer: observableRef });
  }

  setSeconds(seconds: number): void {
    this.seconds = seconds;
  }

  setMobile(text: string): void {
    this.mobile = text;
  }

  setCode(text: string): void {
    this.code = text;
  }

  setPwd(text: string): void {
    this.pwd = text;
  }

  setConfirmPwd(text: string): void {
    this.confirmPwd = text;
  }

  /** Shows or hides one of the two passwords. */
  flip(key: 'isHide' | 'isConfirmHide'): void {
    this[key] = !this[key];
  }

  setArea(area: BNArea): void {
    this.area = { title: area.title, code: area.code };
  }

  timerCancel(): void {
    this.timer?.cancel();
    this.timer = null;
  }
}
