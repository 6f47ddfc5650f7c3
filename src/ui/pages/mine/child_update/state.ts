import { makeAutoObservable, observableRef } from 'mobx';
import { BNStuInfoModel } from '@/core/model/stu-info-model';
import { BNFormState } from '@/ui/shared';

/**
 * The edit page works on a copy of the profile the information page shows: that page changes only
 * once a save has gone through, and then shows what the server holds (it reloads; a text emptied
 * here is not sent, so the server keeps it).
 */
export class BNChildUpdateState {
  /** What is being edited. */
  stuInfoModel: BNStuInfoModel = new BNStuInfoModel();
  readonly formKey = new BNFormState();

  constructor() {
    makeAutoObservable(this, { stuInfoModel: observableRef, formKey: observableRef });
  }

  setProfile(profile: BNStuInfoModel): void {
    this.stuInfoModel = profile.copy();
  }

  setHand(value: number): void {
    const next = this.stuInfoModel.copy();
    next.handTrend = value;
    this.stuInfoModel = next;
  }

  /** The text fields write into the copy when the form is saved. */
  setText(field: 'address' | 'height' | 'weight' | 'allergyFood' | 'allergyDrug', text: string): void {
    this.stuInfoModel[field] = text;
  }
}
