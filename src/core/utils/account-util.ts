import { BNNav } from '@/kit';
import { kBNLoginPage } from '@/core/routes/paths';
import { forgetSessionRecords } from '@/core/stores/session-records';
import { BNPrefKeys } from './local-cache-util';
import { BNSpUtil } from './sp-util';

/** The session: token, mobile, signed in or not, logout. */
export class BNAccountUtil {
  static getToken(): string {
    return BNSpUtil.getString(BNPrefKeys.token);
  }

  static getMobile(): string {
    return BNSpUtil.getString(BNPrefKeys.mobile);
  }

  static isLogin(): boolean {
    return BNAccountUtil.getToken() !== '';
  }

  /** A sign-in screen ("/login" and the pages below it) is on top. */
  static isSigningIn(): boolean {
    const current = BNNav.current ?? '';
    return current === kBNLoginPage.path || current.startsWith(`${kBNLoginPage.path}/`);
  }

  /** Drops a token the server refused, without leaving the page (what was typed stays). */
  static async forgetSession(): Promise<void> {
    await BNSpUtil.remove(BNPrefKeys.token);
  }

  /**
   * Ends the session: the token, mobile and profile go, one after the other; the selected child,
   * the children list and the settings stay; the stores forget what they held. Then "/login" becomes
   * the whole stack.
   */
  static async logout(): Promise<void> {
    await BNSpUtil.remove(BNPrefKeys.token);
    await BNSpUtil.remove(BNPrefKeys.mobile);
    await BNSpUtil.remove(BNPrefKeys.userProfile);
    forgetSessionRecords();
    void BNNav.offAllTo(kBNLoginPage);
  }
}
