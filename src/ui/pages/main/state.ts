import { makeAutoObservable } from 'mobx';

/** The tab page's observables: the tab shown, which tab set, and the two badges. */
export class BNMainState {
  currentIndex = 0;
  isRelatives = true;
  feedMessageCount = 0;
  messageCount = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }

  setIsRelatives(value: boolean): void {
    this.isRelatives = value;
  }

  setFeedMessageCount(count: number): void {
    this.feedMessageCount = count;
  }

  setMessageCount(count: number): void {
    this.messageCount = count;
  }
}
