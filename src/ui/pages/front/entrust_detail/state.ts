import { makeAutoObservable } from 'mobx';
import { BNEntrustDetailModel } from '@/core/model/entrust-detail-model';
import { BNEntrustModel } from '@/core/model/entrust-model';

/** The list row that opened the page and the request in full once it has loaded. */
export class BNEntrustDetailState {
  baseModel = new BNEntrustModel();
  detailModel = new BNEntrustDetailModel();

  constructor() {
    makeAutoObservable(this);
  }

  setBaseModel(model: BNEntrustModel): void {
    this.baseModel = model;
  }

  setDetailModel(model: BNEntrustDetailModel): void {
    this.detailModel = model;
  }
}
