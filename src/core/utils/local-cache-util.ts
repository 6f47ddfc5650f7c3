import { BNChildrenModel } from '@/core/model/children-model';
import { readRows } from '@/core/model/json-reader';
import { BNUserProfileModel } from '@/core/model/user-profile-model';
import { BNVipPriceModel } from '@/core/model/vip-price-model';
import { BNSpUtil } from './sp-util';

/** Preference keys of the session cache and app settings. */
export const BNPrefKeys = {
  token: 'token',
  mobile: 'mobile',
  userProfile: 'userProfile',
  children: 'children',
  childList: 'childList',
  vipPrice: 'vipPrice',
  userAgent: 'userAgent',
  guide: 'guide',
  isAgreement: 'isAgreement',
  localeIndex: 'BNLocaleIndex',
} as const;

/** Reads a cached JSON array; absent, empty, malformed or not an array gives an empty list. */
function readCachedList<T>(key: string, fromJson: (m: Record<string, unknown>) => T): T[] {
  const text = BNSpUtil.getString(key);
  if (text === '') return [];
  try {
    return readRows(JSON.parse(text), fromJson);
  } catch {
    return [];
  }
}

/** The cached session objects, read back as models. */
export class BNLocalCacheUtil {
  /** The selected child, or null when none is selected. */
  static selectChildren(): BNChildrenModel | null {
    return BNSpUtil.getObj(BNPrefKeys.children, BNChildrenModel.fromJson);
  }

  static setChildren(child: BNChildrenModel): Promise<boolean> {
    return BNSpUtil.putObj(BNPrefKeys.children, child);
  }

  static userProfile(): BNUserProfileModel | null {
    return BNSpUtil.getObj(BNPrefKeys.userProfile, BNUserProfileModel.fromJson);
  }

  static setUserProfile(profile: BNUserProfileModel): Promise<boolean> {
    return BNSpUtil.putObj(BNPrefKeys.userProfile, profile);
  }

  static userAgent(): string {
    return BNSpUtil.getString(BNPrefKeys.userAgent);
  }

  /** Every child of the stored server list, in stored order. */
  static childList(): BNChildrenModel[] {
    return readCachedList(BNPrefKeys.childList, BNChildrenModel.fromJson);
  }

  /** The membership price options, in stored order. */
  static vipPrice(): BNVipPriceModel[] {
    return readCachedList(BNPrefKeys.vipPrice, BNVipPriceModel.fromJson);
  }
}
