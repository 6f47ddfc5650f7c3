import { BNNav } from '@/kit';
import { BNUpgrade } from '@/platform/upgrade';
import { BNConfig } from '@/core/config/env';
import { BNHttpRequest } from '@/core/config/net/http-request';
import { isJsonMap } from '@/core/model/json-reader';
import { BNAlertUtil } from '@/core/utils/alert-util';
import { BNEasyDialog } from '@/core/utils/easy-dialog';
import { BNPrefKeys } from '@/core/utils/local-cache-util';
import { BNPlatformUtils } from '@/core/utils/platform-utils';
import { BNSpUtil } from '@/core/utils/sp-util';
import { BNServiceSupport, isHttpsUrl } from './service-support';

/** Version check with membership prices, and the SMS-code checks. */
export class BNCommonService {
  /** The navigator key of the update notice on screen; one at a time, however often the app resumes. */
  private static noticeKey: string | null = null;

  /**
   * The version check (phones only, no spinner): caches the membership prices and offers or forces
   * an update.
   */
  static async getCommonInit(): Promise<void> {
    const platform = await BNServiceSupport.platform();
    if (platform === 'other') return;
    const version = await BNPlatformUtils.getAppVersion();
    const outcome = await BNHttpRequest.send('/common/init', {
      params: { platform, version, newApp: '1' },
      isShow: false,
    });
    if (!outcome.ok || !isJsonMap(outcome.data)) return;
    const data = outcome.data;
    // Only a list replaces the cached prices; an answer without them keeps what was there.
    const prices = data['vip_price'];
    if (Array.isArray(prices)) void BNSpUtil.putString(BNPrefKeys.vipPrice, JSON.stringify(prices));
    const force = data['force_update'];
    const url = typeof data['update_url'] === 'string' ? data['update_url'] : undefined;
    if (force === 1 || force === 2) BNCommonService.showUpdateNotice(force === 2, url);
  }

  /** Whether an update notice is on screen. */
  static get isNoticeOpen(): boolean {
    const key = BNCommonService.noticeKey;
    return key !== null && BNNav.entry(key) !== undefined;
  }

  /**
   * The update step of the notice: the store page on iOS, the package on Android (from an https
   * URL only). Success closes the notice; anything else toasts "toUpdateError".
   */
  static async _toUpdate(url: string | undefined): Promise<void> {
    const platform = await BNServiceSupport.platform();
    let done = false;
    if (platform === 'ios') done = await BNUpgrade.openStore(BNConfig.storeId);
    else if (platform === 'android' && isHttpsUrl(url)) done = await BNUpgrade.installApk(url);
    if (done) BNCommonService.closeNotice();
    else BNEasyDialog.showToast('toUpdateError');
  }

  /** Asks whether the server accepts an SMS code request for the number. */
  static async commonCaptchaVerify(mobile: string): Promise<boolean> {
    return (await BNHttpRequest.send('/common/captcha/verify', { params: { mobile } })).ok;
  }

  /** Reports a code sent to the number; the answer is not used. */
  static async commonCaptchaRecord(mobile: string): Promise<void> {
    await BNHttpRequest.send('/common/captcha/record', { method: 'post', params: { mobile }, isShow: false });
  }

  private static showUpdateNotice(forced: boolean, url: string | undefined): void {
    if (BNCommonService.isNoticeOpen) return;
    const update = () => void BNCommonService._toUpdate(url);
    BNAlertUtil.showAlert(
      forced ? 'updateRemindForceMessage' : 'updateRemindMessage',
      forced
        ? { title: 'updateRemind', rightTitle: 'update', rightPress: update }
        : { title: 'updateRemind', leftTitle: 'cancel', leftPress: () => BNCommonService.closeNotice(), rightTitle: 'update', rightPress: update },
    );
    // The alert was pushed just now: it is the top entry.
    BNCommonService.noticeKey = BNNav.top?.kind === 'dialog' ? BNNav.top.key : null;
  }

  private static closeNotice(): void {
    const key = BNCommonService.noticeKey;
    BNCommonService.noticeKey = null;
    if (key !== null) BNNav.close(key);
  }
}
