import { BNController, BNNav, BNScheduler } from '@/kit';
import { BNPush } from '@/platform/push';
import { BNConfig } from '@/core/config/env';
import { BNSettingsModel } from '@/core/model/settings-model';
import { BNWebViewModel } from '@/core/model/web-view-model';
import { kBNModifyMobilePage, kBNSwitchLangPage, kBNWebViewPage } from '@/core/routes/paths';
import { BNAuthService } from '@/core/services/auth-service';
import { BNAlertUtil } from '@/core/utils/alert-util';
import { BNEasyDialog } from '@/core/utils/easy-dialog';
import { BNLocalCacheUtil } from '@/core/utils/local-cache-util';
import { BNPlatformUtils } from '@/core/utils/platform-utils';
import { maskMobile } from '@/ui/widgets/mine/mobile-mask';
import { BNSettingsState } from './state';

/** The push service takes a moment to stop or start; the row is read again after it. */
export const kPushSettleMs = 4000;

/** The rows the account-deletion and push rows are shown to: the configured profile only. */
export function isSpecialProfile(id: number | undefined): boolean {
  return id !== undefined && String(id) === BNConfig.specialProfileId;
}

/** Account settings: masked mobile, language, agreement, privacy, deletion and push (one account), version. */
export class BNSettingsController extends BNController {
  constructor(readonly state: BNSettingsState = new BNSettingsState()) {
    super();
  }

  override onInit(): void {
    super.onInit();
    void this._getSettings();
  }

  async _getSettings(): Promise<void> {
    const profile = BNLocalCacheUtil.userProfile();
    const version = await this.alive(BNPlatformUtils.getAppVersion());
    if (profile === null) return;
    const rows = [
      new BNSettingsModel('mobile', maskMobile(profile.mobile), kBNModifyMobilePage.path),
      new BNSettingsModel('switchLang', '', kBNSwitchLangPage.path),
      new BNSettingsModel('userAgreementTitle', '', 'userAgreement'),
      new BNSettingsModel('privacyTitle', '', 'privacy'),
    ];
    if (isSpecialProfile(profile.id)) {
      const stopped = await this.alive(BNPush.isPushStopped());
      rows.push(new BNSettingsModel('accountLogout', '', 'accountLogout'));
      rows.push(new BNSettingsModel('pushSettings', stopped ? 'off' : 'on', 'pushSettings'));
    }
    rows.push(new BNSettingsModel('version', `v${version}`));
    this.state.setSettingsList(rows);
  }

  /** Reads the rows again (after the push switch). */
  pushSetting(): void {
    void this._getSettings();
  }

  toOption(row: BNSettingsModel): void {
    switch (row.target) {
      case undefined:
        return;
      case 'userAgreement':
        void BNNav.to(kBNWebViewPage, new BNWebViewModel({ title: 'userAgreementTitle', url: BNWebViewModel.userAgreementUrl }));
        return;
      case 'privacy':
        void BNNav.to(kBNWebViewPage, new BNWebViewModel({ title: 'privacyTitle', url: BNWebViewModel.privacyUrl }));
        return;
      case 'accountLogout':
        this.accountLogout();
        return;
      case 'pushSettings':
        void this.switchPush();
        return;
      default:
        void BNNav.toNamed(row.target);
    }
  }

  /** Flips push on or off; the overlay holds every tap until the service has settled. */
  async switchPush(): Promise<void> {
    BNEasyDialog.show();
    const stopped = await BNPush.isPushStopped();
    if (stopped) void BNPush.restartPush();
    else void BNPush.stopPush();
    BNScheduler.delay(kPushSettleMs, () => {
      BNEasyDialog.dismiss();
      if (!this.isClosed) this.pushSetting();
    });
  }

  /** "accountLogoutMsg": "confirm" closes the alert, then asks the server to ban the account. */
  accountLogout(): void {
    void this.alive(BNAlertUtil.confirm('accountLogoutMsg', 'confirm')).then((goOn) => (goOn ? this._confirmAccountLogout() : undefined));
  }

  /** A failure leaves the member here, signed in. */
  async _confirmAccountLogout(): Promise<void> {
    await BNAuthService.postAuthBan();
  }
}
