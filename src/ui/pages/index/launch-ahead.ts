import { BNNav } from '@/kit';
import type { BNPlatformName } from '@/platform/app';
import { BNHttpRequest } from '@/core/config/net/http-request';
import { BNLocales } from '@/core/locales/locales';
import { kBNMainPage } from '@/core/routes/paths';
import { kBNChildrenListPath } from '@/core/services/kinsfolk-service';
import { BNAccountUtil } from '@/core/utils/account-util';
import { BNPrefKeys } from '@/core/utils/local-cache-util';
import { BNPlatformUtils } from '@/core/utils/platform-utils';
import { BNSpUtil } from '@/core/utils/sp-util';

/**
 * Whether this launch goes from the splash straight to the children list: consent given, guide
 * seen, a member signed in, a language stored (the request's language is fixed at the first one)
 * and no notification step in between (Android shows it on every start).
 */
export function launchGoesToChildren(platform: BNPlatformName): boolean {
  return (
    platform !== 'android' &&
    BNSpUtil.getBool(BNPrefKeys.isAgreement) &&
    BNSpUtil.getString(BNPrefKeys.guide) !== '' &&
    BNAccountUtil.isLogin() &&
    BNLocales.storedIndex >= 0
  );
}

/**
 * A returning member's launch, begun as soon as the store is open rather than behind the first
 * screen: "/main"'s code loads, and the children list goes out with the user-agent text stored
 * first, as the splash would store it. The splash asks for the list at its own step and takes this
 * answer; what the member sees, and when, stays the splash's to decide.
 */
export function startLaunchAhead(platform: BNPlatformName): void {
  if (!launchGoesToChildren(platform)) return;
  // The request client reads the text when it is made, at this first request.
  const userAgentStored = BNPlatformUtils.getUserAgent().then((userAgent) => BNSpUtil.putString(BNPrefKeys.userAgent, userAgent ?? ''));
  const sent = BNHttpRequest.sendAhead(kBNChildrenListPath, userAgentStored);
  // "/main"'s code is much to load and run: after the request, not before it.
  void sent.then(() =>
    BNNav.preload(kBNMainPage.path).catch(() => {
      // The navigation to "/main" loads it again.
    }),
  );
}

/**
 * The root app's part once it has drawn: a signed-in member's launch ends on "/main", whose code
 * loads while the splash runs. A launch that went ahead loads it itself, once its request is out:
 * loading it here too, sooner, held that request back behind "/main"'s scripts.
 */
export function preloadMainUnlessAhead(platform: BNPlatformName): void {
  if (!BNAccountUtil.isLogin() || launchGoesToChildren(platform)) return;
  BNNav.preload(kBNMainPage.path).catch(() => {
    // The navigation to "/main" loads it again.
  });
}
