import type { BNMiddleware } from '@/kit';
import { kBNLoginPage } from '@/core/routes/paths';
import { BNAccountUtil } from '@/core/utils/account-util';

/**
 * The sign-in guard of "/main" (and so of every page nested under it): without a non-empty session
 * token the login page opens in place of the page asked for.
 */
export class BNTokenAuthMiddleware implements BNMiddleware {
  redirect(_path: string): string | null {
    return BNAccountUtil.isLogin() ? null : kBNLoginPage.path;
  }
}
