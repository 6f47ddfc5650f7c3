import { makeAutoObservable, observableRef } from 'mobx';
import { BNCommodityDetailModel, BNCommodityListModel } from '@/core/model/commodity-model';

/** The list row shown at once, and the good's detail once it has come. */
export class BNMallDetailState {
  commodityModel = new BNCommodityListModel();
  detailModel = new BNCommodityDetailModel();

  constructor() {
    makeAutoObservable(this, { commodityModel: observableRef, detailModel: observableRef });
  }

  setCommodityModel(model: BNCommodityListModel): void {
    this.commodityModel = model;
  }

  setDetailModel(model: BNCommodityDetailModel): void {
    this.detailModel = model;
  }
}
