import { makeAutoObservable } from 'mobx';
import { BNUserProfileModel } from '@/core/model/user-profile-model';

/** The profile being edited: a fresh copy from the cache, never the one the mine tab shows. */
export class BNMineEditStatus {
  profileModel: BNUserProfileModel = new BNUserProfileModel();

  constructor() {
    makeAutoObservable(this);
  }

  setProfile(profile: BNUserProfileModel): void {
    this.profileModel = profile;
  }

  /** A new avatar shows at once. */
  setHeadImg(url: string): void {
    this.profileModel = Object.assign(new BNUserProfileModel(), this.profileModel, { headImg: url });
  }

  /** Kept in place without a re-render: the field holds what is being typed. */
  setUsername(name: string): void {
    this.profileModel.username = name;
  }
}
