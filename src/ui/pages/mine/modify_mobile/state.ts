/*
 * Keeps what the change-mobile form has entered as MobX observables, beside the countdown's timer
 * handle.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { BNTimerHandle } from '@/kit';
import { BNFormState } from '@/ui/shared';
import { kBNCodeIdle } from '@/ui/widgets/login/code-countdown';
import type { BNArea } from '@/ui/widgets/area-sheet';

/** The new number, its code and area, and the code button's countdown. */
export class BNModifyMobileState {
  mobile = '';
  code = '';
  area: BNArea = { title: '中国大陆', code: '86' };
  readonly formKey = new BNFormState();
  timer: BNTimerHandle | null = null;
  seconds = kBNCodeIdle;

  constructor() {
    // By reference, MobX notices a replaced timer handle but leaves both objects themselves
    // unwrapped.
    makeAutoObservable(this, { formKey: observableRef, timer: observableRef });
  }

  setMobile(text: string): void {
    this.mobile = text;
  }

  setCode(text: string): void {
    this.code = text;
  }

  setArea(area: BNArea): void {
    this.area = { title: area.title, code: area.code };
  }

  setSeconds(seconds: number): void {
    this.seconds = seconds;
  }

  /**
   * Dropping the handle makes a repeated call a no-op; `seconds` keeps its last value.
   */
  timerCancel(): void {
    this.timer?.cancel();
    this.timer = null;
  }
}
