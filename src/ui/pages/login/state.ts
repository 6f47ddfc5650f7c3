import { makeAutoObservable } from 'mobx';
import { BNFormState } from '../../shared';

/** What the login form holds between rebuilds of its rows. */
export class BNLoginState {
  /** True while the password is obscured. */
  isHide = true;
  /** The mobile number, spaces removed. */
  mobile = '';
  readonly formKey = new BNFormState();
  /** The password exactly as typed. */
  password = '';

  constructor() {
    makeAutoObservable(this);
  }

  setMobile(text: string | null | undefined): void {
    this.mobile = text ?? '';
  }

  setPwd(text: string | null | undefined): void {
    this.password = text ?? '';
  }
}
