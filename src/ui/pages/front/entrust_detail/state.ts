import { makeAutoObservable } from 'mobx';
import { BNEntrustModel } from '@/core/model/entrust-model';

/** The list row that opened the page: it names the request the page shows (its record is in the care store). */
export class BNEntrustDetailState {
  baseModel = new BNEntrustModel();

  constructor() {
    makeAutoObservable(this);
  }

  setBaseModel(model: BNEntrustModel): void {
    this.baseModel = model;
  }
}
