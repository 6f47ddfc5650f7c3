import { action, makeObservable, observable, observableRef } from 'mobx';
import { BNFeedModel } from '@/core/model/feed-model';

/** The record shown (first the argument, then the fetched one) and what this opening changed. */
export class BNFeedDetailState {
  feedModel = new BNFeedModel();
  /** A comment, like, reply or comment deletion happened while the page was open. */
  isEdit = false;
  /** This opening marked a daily report read. */
  isReportRead = false;
  /** Counts changes made in place on the record's likes and comments, so their views redraw. */
  commentVersion = 0;

  constructor() {
    makeObservable(this, {
      feedModel: observableRef,
      isEdit: observable,
      isReportRead: observable,
      commentVersion: observable,
      setFeedModel: action,
      setEdit: action,
      setReportRead: action,
      commentsChanged: action,
    });
  }

  setFeedModel(model: BNFeedModel): void {
    this.feedModel = model;
  }

  setEdit(): void {
    this.isEdit = true;
    this.commentVersion += 1;
  }

  setReportRead(): void {
    this.isReportRead = true;
  }

  commentsChanged(): void {
    this.commentVersion += 1;
  }
}
