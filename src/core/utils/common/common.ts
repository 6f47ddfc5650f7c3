import { BNRegistry, type BNKey } from '@/kit';
import { BNSms, smsErrorKey } from '@/platform/sms';
import { BNVipRemind } from '@/ui/widgets/child-remind-dialog';
import { BNConfig } from '@/core/config/env';
import type { BNChildrenModel } from '@/core/model/children-model';
import type { BNUserProfileModel } from '@/core/model/user-profile-model';
import { BNCommonService } from '@/core/services/common-service';
import { BNKinsfolkService } from '@/core/services/kinsfolk-service';
import { BNAccountUtil } from '@/core/utils/account-util';
import { BNEasyDialog } from '@/core/utils/easy-dialog';
import { BNJumpPageUtil } from '@/core/utils/jump-page-util';
import { BNLocalCacheUtil, BNPrefKeys } from '@/core/utils/local-cache-util';
import { BNSpUtil } from '@/core/utils/sp-util';

/**
 * How loading the children ended:
 * - "signedOut": nobody is signed in; "/main" was opened and its guard shows "/login";
 * - "selected": a child is selected and "/main" was opened;
 * - "empty": the account has no child; the selection is gone and the member was told;
 * - "failed": the list could not be loaded (or read); the stored selection is kept and the member
 *   was told why.
 */
export type BNChildrenListResult = 'signedOut' | 'selected' | 'empty' | 'failed';

/** The page that shows the cached profile (the mine tab): it takes the fresh profile in. */
export interface BNProfileHolder {
  setUserInfo(): void;
}

let profileHolder: BNKey<BNProfileHolder> | null = null;

/** The area code of a code request without one. */
export const kBNDefaultZone = '86';

/** Where the fresh selected child stands in the list: the stored child's entry, else the first. */
export function selectedIndex(list: readonly BNChildrenModel[], stored: BNChildrenModel | null): number {
  if (stored?.id === undefined) return 0;
  const index = list.findIndex((c) => c.id === stored.id);
  return index < 0 ? 0 : index;
}

/** Account flows several pages share: the children list, the profile, SMS codes, the membership check. */
export class BNCommon {
  /**
   * Loads the member's children and selects one, then opens "/main". The stored selection is
   * replaced by its fresh record, else the first child is taken. A failed request is not an empty
   * list: the stored selection stays, and the caller decides what to offer. With `onProblem` the
   * caller shows the one message itself (the failure's own text, or "noChildren"): no toast;
   * `isShow` false: the caller shows its own progress instead of the loading overlay.
   */
  static async getChildrenList({ onProblem, isShow = true }: { onProblem?: (text: string) => void; isShow?: boolean } = {}): Promise<BNChildrenListResult> {
    if (!BNAccountUtil.isLogin()) {
      BNJumpPageUtil.toMain();
      return 'signedOut';
    }
    const list = await BNKinsfolkService.loadKinsfolkChildrenList({ onFailure: onProblem, isShow });
    if (list === null) return 'failed';
    if (list.length > 0) {
      const index = selectedIndex(list, BNLocalCacheUtil.selectChildren());
      // The in-memory copy changes at once; the read below sees it before the store has persisted.
      void BNLocalCacheUtil.setChildren(list[index]);
    } else {
      void BNSpUtil.remove(BNPrefKeys.children);
    }
    if (BNLocalCacheUtil.selectChildren() === null) {
      if (onProblem) onProblem('noChildren');
      else BNEasyDialog.showToast('noChildren');
      return 'empty';
    }
    BNJumpPageUtil.toMain();
    return 'selected';
  }

  /** Names the class of the page that shows the profile; the mine tab registers itself here. */
  static setProfileHolder(key: BNKey<BNProfileHolder> | null): void {
    profileHolder = key;
  }

  /** Fetches and caches the member's profile, and hands it to the mine tab when it is open. */
  static async getUserProfile(): Promise<BNUserProfileModel | null> {
    const profile = await BNKinsfolkService.getKinsfolkGetProfile();
    if (profile === null) return null;
    void BNLocalCacheUtil.setUserProfile(profile);
    if (profileHolder) BNRegistry.maybeFind(profileHolder)?.setUserInfo();
    return profile;
  }

  /**
   * Asks for an SMS code once the server accepts the number; `onSent` starts the caller's countdown
   * only when the code is on its way. A refusal is shown as a translated text, never the vendor's own.
   */
  static async sendSms(mobile: string, zone: string | null | undefined, onSent: () => void): Promise<void> {
    if (!(await BNCommonService.commonCaptchaVerify(mobile))) return;
    BNEasyDialog.show();
    let error: unknown;
    try {
      error = (await BNSms.getCode(mobile, zone ?? kBNDefaultZone, BNConfig.smsTemplateId)).error;
    } catch (e) {
      error = e ?? 'failed';
    } finally {
      BNEasyDialog.dismiss();
    }
    if (error !== undefined && error !== null) {
      BNEasyDialog.showToast(smsErrorKey(error));
      return;
    }
    void BNCommonService.commonCaptchaRecord(mobile);
    onSent();
  }

  /** True when member-only content may show at once; otherwise the membership reminder opens. */
  static checkVipType(): boolean {
    return BNVipRemind.check(BNLocalCacheUtil.selectChildren());
  }
}
