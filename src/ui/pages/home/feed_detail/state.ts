import { makeAutoObservable, observableRef } from 'mobx';
import { BNFeedModel } from '@/core/model/feed-model';

/** The record shown (first the argument, then the fetched one) and what this opening changed. */
export class BNFeedDetailState {
  feedModel = new BNFeedModel();
  /** This opening's fetch of the record answered. */
  fetched = false;
  /** A comment, like, reply or comment deletion happened while the page was open. */
  isEdit = false;
  /** This opening marked a daily report read. */
  isReportRead = false;

  constructor() {
    makeAutoObservable(this, { feedModel: observableRef });
  }

  setFeedModel(model: BNFeedModel): void {
    this.feedModel = model;
  }

  setFetched(model: BNFeedModel): void {
    this.feedModel = model;
    this.fetched = true;
  }

  setEdit(): void {
    this.isEdit = true;
  }

  setReportRead(): void {
    this.isReportRead = true;
  }
}
