import { makeAutoObservable, observableRef } from 'mobx';
import { BNBusDetailModel } from '@/core/model/bus-detail-model';
import { BNFirstLoad } from '@/ui/widgets/first-load-state';

/** The bus main page: the tab shown. */
export class BNBusingMainState {
  /** 0 bus check-in, 1 attendance statistics. */
  currentIndex = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }
}

/** The bus check-in tab: the day's bus state as the server last gave it. */
export class BNBusingState {
  detailModel = new BNBusDetailModel();
  readonly firstLoad = new BNFirstLoad();

  constructor() {
    makeAutoObservable(this, { detailModel: observableRef });
  }

  setDetailModel(model: BNBusDetailModel): void {
    this.detailModel = model;
  }

  /** The first fetch failed: the tab offers a retry instead of staying blank. */
  get loadFailed(): boolean {
    return this.firstLoad.failed;
  }
}
