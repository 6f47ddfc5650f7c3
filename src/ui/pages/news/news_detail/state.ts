import { makeAutoObservable, observableRef } from 'mobx';
import { BNNewsModel } from '@/core/model/news-model';

/** The news item shown, its like flag, and whether a like change went through. */
export class BNNewsDetailState {
  baseModel = new BNNewsModel();
  /** Whether the member likes the item; written back into the list row too. */
  praised = false;
  /** Set once a like or unlike succeeded: the list refreshes when the page closes. */
  isEdit = false;

  constructor() {
    makeAutoObservable(this, { baseModel: observableRef });
  }

  setBaseModel(model: BNNewsModel): void {
    this.baseModel = model;
    this.praised = model.praised === true;
  }

  /** The row is the news list's own object: its flag follows at once. */
  flipPraised(): void {
    this.praised = !this.praised;
    this.baseModel.praised = this.praised;
  }

  setIsEdit(): void {
    this.isEdit = true;
  }
}
