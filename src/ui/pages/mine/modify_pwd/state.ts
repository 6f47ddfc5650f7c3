import { makeAutoObservable } from 'mobx';

/** Which of the three password rows are obscured. */
export class BNModifyPwdState {
  isOldHide = true;
  isNewHide = true;
  isConfirmHide = true;

  constructor() {
    makeAutoObservable(this);
  }

  flip(which: 'isOldHide' | 'isNewHide' | 'isConfirmHide'): void {
    this[which] = !this[which];
  }
}
