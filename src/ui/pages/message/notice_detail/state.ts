import { action, makeObservable, observableRef } from 'mobx';
import { BNNoticeModel } from '@/core/model/notice-model';

/** The notice the list already holds; an empty one (no "id") until it is set. */
export class BNNoticeDetailState {
  detailModel = new BNNoticeModel();

  constructor() {
    makeObservable(this, { detailModel: observableRef, setDetailModel: action });
  }

  setDetailModel(model: BNNoticeModel): void {
    this.detailModel = model;
  }
}
