// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { BNNav } from '@/kit';
import { BNDevice, BNFakeDevice, type BNDeviceInfo } from '@/platform/device';
import { BNPush } from '@/platform/push';
import { demoAccounts } from '../../../standin/seed';
import { BNEasyDialog } from '@/core/utils/easy-dialog';
import { BNPrefKeys } from '@/core/utils/local-cache-util';
import { BNSpUtil } from '@/core/utils/sp-util';
import { BNAuthService } from './auth-service';
import { BNCommonService } from './common-service';
import { answerNext, controlData, lastRequest, signIn, standinPerFile } from '@/test-support/standin-harness';

const kit = standinPerFile();

const { relative, noChildren } = demoAccounts;
/**
 * Turning the pairs into an object loses their order, so the test that cares about order reads the
 * raw pairs instead. A path that was never requested makes this throw.
 */
const form = async (path: string) => Object.fromEntries((await lastRequest(kit.standin, path))!.form ?? []);

describe('BNAuthService.postAuthLogin', () => {
  const android: BNDeviceInfo = { platform: 'android', model: 'Pixel 8', systemName: 'Android', systemVersion: '14' };
  const iphone: BNDeviceInfo = { platform: 'ios', model: 'iPhone15,2', systemName: 'iOS', systemVersion: '17.4', vendorId: 'VENDOR-1' };

  // The `null` row installs no device and expects the service's defaults. Android changes only
  // `deviceType`, so its `deviceId` stays empty although a device is present; only iOS passes its
  // `vendorId` on.
  it.each<[string, BNDeviceInfo | null, Record<string, string>]>([
    ['a browser', null, { deviceType: 'other', deviceId: '' }],
    ['Android', android, { deviceType: 'android', deviceId: '' }],
    ['iOS', iphone, { deviceType: 'ios', deviceId: 'VENDOR-1' }],
  ])('on %s signs in, stores token and mobile, and describes the device', async (_name, device, expected) => {
    if (device) BNDevice.install(new BNFakeDevice(device));
    BNPush.install({ getRegistrationId: async () => ({ res: 'reg-42' }) });
    expect(await BNAuthService.postAuthLogin(relative.mobile, relative.password)).toBe(true);
    expect(BNSpUtil.getString(BNPrefKeys.token)).toMatch(/^[0-9a-f]{48}$/);
    expect(BNSpUtil.getString(BNPrefKeys.mobile)).toBe(relative.mobile);
    const sent = (await lastRequest(kit.standin, '/auth/v2/login'))!.form!;
    // The order comes from the service's first object literal. Assigning `deviceType` and
    // `deviceId` again for a phone keeps their places, so one list fits all three rows.
    expect(sent.map(([k]) => k)).toEqual(['mobile', 'password', 'deviceType', 'deviceId', 'registrationId']);
    expect(Object.fromEntries(sent)).toEqual({ mobile: relative.mobile, password: relative.password, registrationId: 'reg-42', ...expected });
  });

  it('leaves out the device id of an iPhone that gives none, and sends no push id as the empty text', async () => {
    BNDevice.install(new BNFakeDevice({ platform: 'ios', model: 'iPhone15,2', systemName: 'iOS', systemVersion: '17.4' }));
    BNPush.install({ getRegistrationId: async () => ({}) });
    expect(await BNAuthService.postAuthLogin(relative.mobile, relative.password)).toBe(true);
    const sent = await form('/auth/v2/login');
    // Tests for the key itself, because an empty `deviceId`, as a browser sends, would be a
    // different form from one without the field.
    expect('deviceId' in sent).toBe(false);
    expect(sent.registrationId).toBe('');
    // A rejected bridge call ends in the same empty text as an answer without `res`, so a push
    // failure does not stop the sign-in.
    BNPush.install({ getRegistrationId: () => Promise.reject(new Error('no bridge')) });
    expect(await BNAuthService.getRegistrationId()).toBe('');
  });

  it('refuses a wrong password with the server message in the chosen language and stores nothing', async () => {
    // Stored before the sign-in, because the toast text expected below depends on the chosen
    // language.
    await BNSpUtil.putInt(BNPrefKeys.localeIndex, 2);
    const toast = vi.spyOn(BNEasyDialog, 'showToast');
    expect(await BNAuthService.postAuthLogin(relative.mobile, 'nope-nope')).toBe(false);
    expect(toast).toHaveBeenCalledExactlyOnceWith('Wrong mobile number or password');
    expect(BNSpUtil.getString(BNPrefKeys.token)).toBe('');
  });

  // All four answers carry the success code 0. The first and last leave the token undefined, the
  // second fails the empty check and the third the type check.
  it.each([[{ code: 0 }], [{ code: 0, data: { token: '' } }], [{ code: 0, data: { token: 7 } }], [{ code: 0, data: 'tok' }]])(
    'is no success without a token: %j',
    async (body) => {
      const toast = vi.spyOn(BNEasyDialog, 'showToast');
      // The mobile number and password are correct, so only the prepared body can make this
      // sign-in fail.
      await answerNext(kit.standin, '/auth/v2/login', { body });
      expect(await BNAuthService.postAuthLogin(relative.mobile, relative.password)).toBe(false);
      expect(toast).toHaveBeenCalledExactlyOnceWith('unknown');
      expect([BNSpUtil.getString(BNPrefKeys.token), BNSpUtil.getString(BNPrefKeys.mobile)]).toEqual(['', '']);
    },
  );
});

describe('sign-out and account deletion', () => {
  it('signs out on the server: the token no longer works', async () => {
    // Kept in a variable because the request after the sign-out sends it by hand, without the
    // app's own request layer.
    const token = await signIn(kit.standin, relative.mobile, relative.password);
    expect(await BNAuthService.authSignOut()).toBe(true);
    const res = await fetch(`${kit.standin.url}/kinsfolk/v2/getProfile`, { headers: { Authorization: token } });
    expect(res.status).toBe(401);
  });

  it('deletes the account, shows "accountLogoutSuccess" and logs out; the account is gone', async () => {
    await signIn(kit.standin, noChildren.mobile, noChildren.password);
    // Starts away from '/login', so that the route check below shows the logout moved the app
    // there.
    void BNNav.offAllNamed('/main');
    const success = vi.spyOn(BNEasyDialog, 'showSuccess');
    await BNAuthService.postAuthBan();
    expect(success).toHaveBeenCalledExactlyOnceWith('accountLogoutSuccess');
    expect([BNSpUtil.getString(BNPrefKeys.token), BNNav.current]).toEqual(['', '/login']);
    // The password is still the right one; the refusal shows that the account itself has gone.
    expect(await BNAuthService.postAuthLogin(noChildren.mobile, noChildren.password)).toBe(false);
  });
});

describe('password recovery by SMS code', () => {
  it('verifies the number, records the sent code, and sets the new password with it', async () => {
    const success = vi.spyOn(BNEasyDialog, 'showSuccess');
    expect(await BNCommonService.commonCaptchaVerify(relative.mobile)).toBe(true);
    await BNCommonService.commonCaptchaRecord(relative.mobile);
    // Reads the code from the server's control path, in place of the text message a member would
    // receive.
    const { code } = await controlData<{ code: string }>(kit.standin, `/__control/sms/${relative.mobile}`);
    expect(code).toBe('123456');

    // A wrong code changes nothing and shows no success.
    expect(await BNAuthService.postAuthForgetPassword('000000', relative.mobile, 'new-secret', '86')).toBe(false);
    // The same code still works after the wrong attempt. The single success counted below spans
    // both calls, so it also proves that the refused one showed none.
    expect(await BNAuthService.postAuthForgetPassword(code, relative.mobile, 'new-secret', '86')).toBe(true);
    expect(success).toHaveBeenCalledExactlyOnceWith('getPwdSuccess');
    expect(await form('/auth/v2/forgetPassword')).toEqual({ zone: '86', mobile: relative.mobile, password: 'new-secret', captcha: code });
    // Both passwords are tried: accepting the new one alone would not show that the old one had
    // stopped working.
    expect(await BNAuthService.postAuthLogin(relative.mobile, relative.password)).toBe(false);
    expect(await BNAuthService.postAuthLogin(relative.mobile, 'new-secret')).toBe(true);
  });

  it('refuses a second code within the minute and a malformed number', async () => {
    const toast = vi.spyOn(BNEasyDialog, 'showToast');
    await BNCommonService.commonCaptchaRecord(relative.mobile);
    // The recorded code starts the wait, so it is the next verification that is refused, before
    // another code is asked for.
    expect(await BNCommonService.commonCaptchaVerify(relative.mobile)).toBe(false);
    expect(await BNCommonService.commonCaptchaVerify('12345')).toBe(false);
    expect(toast).toHaveBeenCalledTimes(2);
    // The malformed number did reach the server, so the refusal is the server's and not a check
    // made in the app.
    expect((await lastRequest(kit.standin, '/common/captcha/verify'))!.query).toEqual({ mobile: '12345' });
  });
});
