import { BNPush } from '@/platform/push';
import { BNHttpRequest } from '@/core/config/net/http-request';
import type { BNParams } from '@/core/config/net/params';
import { isJsonMap } from '@/core/model/json-reader';
import { BNAccountUtil } from '@/core/utils/account-util';
import { BNEasyDialog } from '@/core/utils/easy-dialog';
import { BNPrefKeys } from '@/core/utils/local-cache-util';
import { BNPlatformUtils } from '@/core/utils/platform-utils';
import { BNSpUtil } from '@/core/utils/sp-util';
import { BNServiceSupport } from './service-support';

/** Sign-in, sign-out, account deletion and password recovery. */
export class BNAuthService {
  /**
   * Signs in; true only when the server gave a non-empty token, which is stored with the mobile
   * number as typed.
   */
  static async postAuthLogin(mobile: string, password: string): Promise<boolean> {
    const device = await BNPlatformUtils.getDeviceInfo();
    const registrationId = await BNAuthService.getRegistrationId();
    const params: BNParams = { mobile, password, deviceType: 'other', deviceId: '', registrationId };
    if (device?.platform === 'android') {
      params.deviceType = 'android';
    } else if (device?.platform === 'ios') {
      params.deviceType = 'ios';
      // Left out of the form when the device gives no vendor identifier.
      params.deviceId = device.vendorId;
    }
    const outcome = await BNHttpRequest.send('/auth/v2/login', { method: 'post', params });
    if (!outcome.ok) return false;
    const token = isJsonMap(outcome.data) ? outcome.data['token'] : undefined;
    if (typeof token !== 'string' || token === '') {
      BNEasyDialog.showToast('unknown');
      return false;
    }
    await BNSpUtil.putString(BNPrefKeys.token, token);
    await BNSpUtil.putString(BNPrefKeys.mobile, mobile);
    return true;
  }

  /** The push service's registration id; the empty text when it has none (never "null"). */
  static async getRegistrationId(): Promise<string> {
    try {
      const answer = await BNPush.getRegistrationId();
      return typeof answer.res === 'string' ? answer.res : '';
    } catch {
      return '';
    }
  }

  /** Ends the session on the server; the caller then logs out locally. */
  static async authSignOut(): Promise<boolean> {
    return (await BNHttpRequest.send('/v2/signOut', { method: 'post' })).ok;
  }

  /** Deletes the member's account, then logs out. */
  static async postAuthBan(): Promise<void> {
    if (!(await BNHttpRequest.send('/ban', { method: 'post' })).ok) return;
    BNServiceSupport.succeeded('accountLogoutSuccess');
    await BNAccountUtil.logout();
  }

  static async postAuthForgetPassword(captcha: string, mobile: string, password: string, zone: string): Promise<boolean> {
    const outcome = await BNHttpRequest.send('/auth/v2/forgetPassword', {
      method: 'post',
      params: { zone, mobile, password, captcha },
    });
    if (!outcome.ok) return false;
    BNServiceSupport.succeeded('getPwdSuccess');
    return true;
  }
}
