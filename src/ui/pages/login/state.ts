import { makeAutoObservable } from 'mobx';
import { BNFormState } from '@/ui/shared';

/** What the login form holds while the member types. */
export class BNLoginState {
  /** True while the password is obscured. */
  isHide = true;
  /** The mobile number, spaces removed. */
  mobile = '';
  readonly formKey = new BNFormState();
  /** The password exactly as typed. */
  password = '';
  /** Signed in, but the way to "/main" stopped: "noChildren" or the failure's text; null otherwise. */
  childrenProblem: string | null = null;
  /** The children are being asked for (after the sign-in, or by the card's retry). */
  loadingChildren = false;

  constructor() {
    makeAutoObservable(this);
  }

  setMobile(text: string | null | undefined): void {
    this.mobile = text ?? '';
  }

  setPwd(text: string | null | undefined): void {
    this.password = text ?? '';
  }

  setChildrenProblem(text: string | null): void {
    this.childrenProblem = text;
  }

  flipHide(): void {
    this.isHide = !this.isHide;
  }

  setLoadingChildren(loading: boolean): void {
    this.loadingChildren = loading;
  }
}
