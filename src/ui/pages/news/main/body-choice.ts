import { BNConfig } from '@/core/config/env';
import { BNAccountUtil } from '@/core/utils/account-util';
import { BNPlatformApp, type BNPlatformName } from '@/platform/app';
import { deviceFromUserAgent } from '@/platform/device';

export type BNNewsBody = 'news' | 'mall';

/** The mall only for the configured account, and only on iOS; the news list in every other case. */
export function newsBodyOf(platform: BNPlatformName, storedMobile: string, mallMobile: string): BNNewsBody {
  if (platform !== 'ios' || mallMobile === '' || storedMobile === '') return 'news';
  return storedMobile === mallMobile ? 'mall' : 'news';
}

/**
 * The platform the body is chosen for. A sandbox build in a browser that presents itself as an
 * iPhone counts as iOS, so the mall can be tried without a phone; production web builds are "web".
 */
export function newsPlatform(): BNPlatformName {
  if (BNPlatformApp.isNative) return BNPlatformApp.name;
  if (BNConfig.platformServices === 'sandbox' && typeof navigator !== 'undefined' && deviceFromUserAgent(navigator.userAgent).systemName === 'iOS') return 'ios';
  return 'web';
}

export function currentNewsBody(): BNNewsBody {
  return newsBodyOf(newsPlatform(), BNAccountUtil.getMobile(), BNConfig.mallMobile);
}
