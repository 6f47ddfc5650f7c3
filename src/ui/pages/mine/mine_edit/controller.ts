import { BNController, BNNav, BNStale } from '@/kit';
import { kBNUserProfileTopic } from '@/core/routes/topics';
import { BNKinsfolkService } from '@/core/services/kinsfolk-service';
import { BNBaseUtil } from '@/core/utils/base-util';
import { BNLocalCacheUtil } from '@/core/utils/local-cache-util';
import { BNMineEditStatus } from './state';

/** Edits the avatar and nickname; the server learns of both only on "save". */
export class BNMineEditController extends BNController {
  constructor(readonly state: BNMineEditStatus = new BNMineEditStatus()) {
    super();
  }

  override onInit(): void {
    const cached = BNLocalCacheUtil.userProfile();
    if (cached) this.state.setProfile(cached);
    super.onInit();
  }

  setAvatar(urls: readonly string[] | null | undefined): void {
    const first = urls?.[0];
    if (first === undefined) return;
    this.state.setHeadImg(first);
  }

  setUsername(text: string): void {
    this.state.setUsername(text.trim());
  }

  /**
   * A saved change closes the page and the mine tab shows it, even when the reload of the profile
   * that follows fails (the server has taken it).
   */
  async saveUserProfile(): Promise<void> {
    BNBaseUtil.unFocus();
    const { headImg, username } = this.state.profileModel;
    const saved = await this.alive(BNKinsfolkService.postKinsfolkUpdateProfile(headImg, username));
    if (!saved) return;
    BNStale.mark(kBNUserProfileTopic);
    BNNav.back();
  }
}
