import { makeAutoObservable } from 'mobx';
import type { BNSettingsModel } from '@/core/model/settings-model';

export class BNSettingsState {
  /** Empty until built; stays empty without a cached profile. */
  settingsList: BNSettingsModel[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  setSettingsList(rows: BNSettingsModel[]): void {
    this.settingsList = rows;
  }
}
