/*
 * Holds the record on show: a blank model until the controller replaces it through setDetailModel.
 */
import { makeAutoObservable } from 'mobx';
import { BNCommunicateModel } from '@/core/model/communicate-model';

export class BNCommunicateDetailState {
  detailModel = new BNCommunicateModel();

  constructor() {
    makeAutoObservable(this);
  }

  setDetailModel(model: BNCommunicateModel): void {
    this.detailModel = model;
  }
}
