/*
 * Tests which settings rows the controller builds, with the cached profile, app version and push
 * state stubbed. The helper attaches a controller, waits for the rows and reduces each to title,
 * value and target. The cases differ in the profile: the special one, an ordinary one and none.
 */
import { describe, expect, it, vi } from 'vitest';
import { BNController } from '@/kit';
import { BNPush } from '@/platform/push';
import { BNUserProfileModel } from '@/core/model/user-profile-model';
import { BNLocalCacheUtil } from '@/core/utils/local-cache-util';
import { BNPlatformUtils } from '@/core/utils/platform-utils';
import { BNSettingsController } from './controller';

const profile = (id: number, mobile?: string) => Object.assign(new BNUserProfileModel(), { id, mobile });

async function rowsFor(cached: BNUserProfileModel | null, stopped = false): Promise<Array<[string, string, string | undefined]>> {
  vi.spyOn(BNLocalCacheUtil, 'userProfile').mockReturnValue(cached);
  vi.spyOn(BNPlatformUtils, 'getAppVersion').mockResolvedValue('1.2.3');
  BNPush.install({ isPushStopped: async () => stopped });
  const c = new BNSettingsController();
  BNController.attach(c, undefined);
  // The rows are built by a promise that `onInit` starts and does not hand out, so the test waits
  // for its first visible step.
  await vi.waitFor(() => expect(BNPlatformUtils.getAppVersion).toHaveBeenCalled());
  // The version call is just the first await. A zero timeout lets the remaining promise steps run,
  // including the push query for profile 1, before the rows are read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return c.state.settingsList.map((r) => [r.title, r.value, r.target]);
}

describe('the settings rows', () => {
  it('profile 1, the special account unless a setting names another, gets seven rows, with deletion and the push state', async () => {
    expect(await rowsFor(profile(1, '13800138009'), true)).toEqual([
      ['mobile', '138****8009', '/main/settings/modifyMobile'],
      ['switchLang', '', '/main/settings/switchLang'],
      ['userAgreementTitle', '', 'userAgreement'],
      ['privacyTitle', '', 'privacy'],
      ['accountLogout', '', 'accountLogout'],
      ['pushSettings', 'off', 'pushSettings'],
      ['version', 'v1.2.3', undefined],
    ]);
  });

  it.each([
    ['another profile', profile(5009, '13800138009')],
    ['a short number, shown as it is', profile(7, '12345')],
  ])('%s gets five rows', async (_name, cached) => {
    const rows = await rowsFor(cached);
    expect(rows.map(([title]) => title)).toEqual(['mobile', 'switchLang', 'userAgreementTitle', 'privacyTitle', 'version']);
    expect(rows[0]![1]).toBe(cached.mobile === '12345' ? '12345' : '138****8009');
  });

  it('without a cached profile there are no rows, not even the version', async () => {
    // The controller asks for the version before it looks at the missing profile, so the helper's
    // wait ends here too.
    expect(await rowsFor(null)).toEqual([]);
  });
});
