import { makeAutoObservable, observableRef } from 'mobx';
import type { BNRoute } from '@/kit';
import { BNUserProfileModel } from '@/core/model/user-profile-model';
import { kBNContactUsPage, kBNModifyPwdPage, kBNMyChildPage, kBNSettingsPage, kBNSharePage } from '@/core/routes/paths';

/** One entry of the mine tab's list. */
export interface BNMineEntry {
  /** A translation key. */
  title: string;
  /** The icon's picture name. */
  path: string;
  url: BNRoute;
}

export const kMineEntries: readonly BNMineEntry[] = Object.freeze([
  { title: 'mineHandler1', path: 'i_mine_1', url: kBNMyChildPage },
  { title: 'mineHandler2', path: 'i_mine_2', url: kBNSettingsPage },
  { title: 'mineHandler3', path: 'i_mine_3', url: kBNModifyPwdPage },
  { title: 'callSu', path: 'i_mine_4', url: kBNContactUsPage },
  { title: 'mineHandler5', path: 'i_mine_5', url: kBNSharePage },
]);

/** The mine tab: the member's profile over the fixed entries. */
export class BNMineState {
  /** Empty (no "id") until the first profile fetch succeeds. */
  profileModel: BNUserProfileModel = new BNUserProfileModel();
  readonly entries = kMineEntries;

  constructor() {
    makeAutoObservable(this, { entries: observableRef });
  }

  setProfile(profile: BNUserProfileModel): void {
    this.profileModel = profile;
  }
}
