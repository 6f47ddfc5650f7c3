/*
 * Keeps the chosen tab index observable, so observer components reading it render again on change.
 */
import { makeAutoObservable } from 'mobx';

export class BNPickUpMainState {
  /** The tab shown: 0 check-in, 1 statistics. */
  currentIndex = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }
}
