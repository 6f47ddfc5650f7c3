import { BNController, BNNav } from '@/kit';
import { kBNUserProfileTopic } from '@/core/routes/topics';
import { kBNMineEditPage } from '@/core/routes/paths';
import { BNAuthService } from '@/core/services/auth-service';
import { BNAccountUtil } from '@/core/utils/account-util';
import { BNAlertUtil } from '@/core/utils/alert-util';
import { BNCommon } from '@/core/utils/common/common';
import { BNLocalCacheUtil } from '@/core/utils/local-cache-util';
import { maskMobile } from '@/ui/widgets/mine/mobile-mask';
import { BNMineState, type BNMineEntry } from './state';

/** The name in the header: the profile's name when it has one (even empty), else the masked mobile. */
export function headerName(profile: { username?: string; mobile?: string }): string {
  return profile.username !== undefined ? profile.username : maskMobile(profile.mobile);
}

/** The mine tab, living as long as "/main": shows the profile and switches the account. */
export class BNMineController extends BNController {
  constructor(readonly state: BNMineState = new BNMineState()) {
    super();
  }

  override onInit(): void {
    super.onInit();
    // A profile saved elsewhere (the profile edit page) is shown here at once.
    BNCommon.setProfileHolder(BNMineController);
    this.listenStale(kBNUserProfileTopic, () => this.setUserInfo());
  }

  override onReady(): void {
    void this._fetchKinsfolkGetProfile();
    super.onReady();
  }

  override onClose(): void {
    BNCommon.setProfileHolder(null);
    super.onClose();
  }

  async _fetchKinsfolkGetProfile(): Promise<void> {
    await this.alive(BNCommon.getUserProfile());
  }

  /** Shows the cached profile; nothing when none is cached. */
  setUserInfo(): void {
    if (this.isClosed) return;
    const profile = BNLocalCacheUtil.userProfile();
    if (profile === null) return;
    this.state.setProfile(profile);
  }

  openEntry(entry: BNMineEntry): void {
    void BNNav.to(entry.url);
  }

  toMineEdit(): void {
    void BNNav.to(kBNMineEditPage);
  }

  toLogout(): void {
    BNAlertUtil.showAlert('switchAccountMsg', { leftTitle: 'cancel', rightTitle: 'confirm', rightPress: () => void this._logout() });
  }

  /** A failed sign-out has been toasted; the alert stays for another try or a cancel. */
  async _logout(): Promise<void> {
    if (await this.alive(BNAuthService.authSignOut())) await BNAccountUtil.logout();
  }
}
