import { BNHttpRequest } from '@/core/config/net/http-request';
import { BNChildrenModel } from '@/core/model/children-model';
import { asJsonMap, BNJsonReader, readRows } from '@/core/model/json-reader';
import { BNParentsModel } from '@/core/model/parents-model';
import { BNUserProfileModel } from '@/core/model/user-profile-model';
import { BNAccountUtil } from '@/core/utils/account-util';
import { BNEasyDialog } from '@/core/utils/easy-dialog';
import { BNLocalCacheUtil, BNPrefKeys } from '@/core/utils/local-cache-util';
import { BNSpUtil } from '@/core/utils/sp-util';
import { BNServiceSupport } from './service-support';

/** The member's children: loaded at every launch and after login. */
export const kBNChildrenListPath = '/kinsfolk/children/list';

/** The selected child's family members, as the family-members pages use them. */
export interface BNKinsfolkList {
  /** 1 when the signed-in member may add family members; 0 otherwise. */
  operation: number;
  rows: BNParentsModel[];
}

function emptyKinsfolkList(): BNKinsfolkList {
  return { operation: 0, rows: [] };
}

/** The member's children, the selected child's family, the profile, password and mobile. */
export class BNKinsfolkService {
  /** The member's children in server order; an empty list on failure. */
  static async getKinsfolkChildrenList(): Promise<BNChildrenModel[]> {
    return (await BNKinsfolkService.loadKinsfolkChildrenList()) ?? [];
  }

  /**
   * Like getKinsfolkChildrenList, but a failure gives null, so a caller can tell it from a member
   * without children: an answer that is not a list, or a list none of whose rows can be read, is
   * a failure, never "no children". Stores the list as received under "childList" before reading
   * it. With `onFailure` the caller tells the member itself: it gets the text instead of a toast.
   * `isShow` false: the caller shows its own progress instead of the loading overlay.
   */
  static async loadKinsfolkChildrenList({
    onFailure,
    isShow = true,
  }: { onFailure?: (message: string) => void; isShow?: boolean } = {}): Promise<BNChildrenModel[] | null> {
    const fail = (message: string) => {
      if (onFailure) onFailure(message);
      else BNEasyDialog.showToast(message);
      return null;
    };
    const outcome = await BNHttpRequest.send(kBNChildrenListPath, { quiet: onFailure !== undefined, isShow });
    if (!outcome.ok) {
      onFailure?.(outcome.message ?? 'unknown');
      return null;
    }
    const rows = outcome.data;
    if (!Array.isArray(rows)) return fail('unknown');
    const children = readRows(rows, BNChildrenModel.fromJson).filter((c) => c.id !== undefined);
    if (rows.length > 0 && children.length === 0) return fail('unknown');
    await BNSpUtil.putString(BNPrefKeys.childList, JSON.stringify(rows));
    return children;
  }

  static async getKinsfolkList(): Promise<BNKinsfolkList> {
    const child = BNServiceSupport.selectedChild();
    if (child === null) return emptyKinsfolkList();
    const outcome = await BNHttpRequest.send('/kinsfolk/list', { params: { stuId: child.id } });
    if (!outcome.ok) return emptyKinsfolkList();
    const list = BNServiceSupport.read(() => {
      const r = BNJsonReader.of(outcome.data);
      return { operation: r.int('operation', 0), rows: r.list('rows', BNParentsModel.fromJson) };
    });
    return list ?? emptyKinsfolkList();
  }

  /** Makes a family member a common contact (1) or not (0). */
  static async postKinsfolkCommonConfig(common: number, kinsfolkId: number | undefined): Promise<boolean> {
    const child = BNServiceSupport.selectedChild();
    if (child === null) return false;
    const outcome = await BNHttpRequest.send('/kinsfolk/common/config', {
      method: 'post',
      params: { stuId: child.id, common, kinsfolkId },
    });
    if (!outcome.ok) return false;
    BNServiceSupport.succeeded('setUpSuccess');
    return true;
  }

  static async postKinsfolkBind(member: BNParentsModel): Promise<boolean> {
    const child = BNServiceSupport.selectedChild();
    if (child === null) return false;
    const outcome = await BNHttpRequest.send('/kinsfolk/bind', { method: 'post', params: member.toParam(child.id) });
    if (!outcome.ok) return false;
    BNServiceSupport.succeeded('addSuccess');
    return true;
  }

  static async postKinsfolkUnbind(kinsfolkId: number | undefined): Promise<boolean> {
    const child = BNServiceSupport.selectedChild();
    if (child === null) return false;
    const outcome = await BNHttpRequest.send('/kinsfolk/unbind', {
      method: 'post',
      params: { kinsfolkId, stuId: child.id },
    });
    if (!outcome.ok) return false;
    BNServiceSupport.succeeded('delSuccess');
    return true;
  }

  /**
   * Saves the avatar and display name, then reloads the cached profile. The update's own answer
   * decides the result: a failed reload does not undo a saved change.
   */
  static async postKinsfolkUpdateProfile(headImg: string | null | undefined, nickname: string | null | undefined): Promise<boolean> {
    const outcome = await BNHttpRequest.send('/kinsfolk/v2/updateProfile', {
      method: 'post',
      params: { headImg: headImg ?? '', nickname: nickname ?? '' },
    });
    if (!outcome.ok) return false;
    let profile = await BNKinsfolkService.getKinsfolkGetProfile();
    if (profile === null) {
      // Without the reload the cached profile takes what the server has just saved, so the mine tab follows.
      profile = BNLocalCacheUtil.userProfile();
      if (profile !== null) Object.assign(profile, { headImg: headImg ?? '', username: nickname ?? '' });
    }
    if (profile !== null) await BNLocalCacheUtil.setUserProfile(profile);
    BNServiceSupport.succeeded('updateSuccess');
    return true;
  }

  /** A background read: no spinner. */
  static async getKinsfolkGetProfile(): Promise<BNUserProfileModel | null> {
    const outcome = await BNHttpRequest.send('/kinsfolk/v2/getProfile', { isShow: false });
    if (!outcome.ok) return null;
    return BNServiceSupport.read(() => BNUserProfileModel.fromJson(asJsonMap(outcome.data, 'profile')));
  }

  /** Changes the password, then ends the session. */
  static async postKinsfolkModifyPassword(oldPassword: string, password: string): Promise<void> {
    const outcome = await BNHttpRequest.send('/kinsfolk/modifyPassword', {
      method: 'post',
      params: { old_password: oldPassword, password },
    });
    if (!outcome.ok) return;
    BNServiceSupport.succeeded('modifySuccess');
    await BNAccountUtil.logout();
  }

  /** Moves the account to a new mobile number, then ends the session. */
  static async postKinsfolkModifyMobile(captcha: string, newMobile: string, zone: string | null | undefined): Promise<void> {
    const outcome = await BNHttpRequest.send('/kinsfolk/modifyMobile', {
      method: 'post',
      params: { zone: zone ?? '', newMobile, captcha },
    });
    if (!outcome.ok) return;
    BNServiceSupport.succeeded('modifySuccess');
    await BNAccountUtil.logout();
  }
}
