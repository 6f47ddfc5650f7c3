import { action, makeObservable, observable } from 'mobx';

export class BNPickUpMainState {
  /** The tab shown: 0 check-in, 1 statistics. */
  currentIndex = 0;

  constructor() {
    makeObservable(this, { currentIndex: observable, setCurrentIndex: action });
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }
}
