import { action, makeObservable, observable, observableRef } from 'mobx';
import type { BNCommodityConditionModel, BNCommodityListModel, BNCommoditySelection } from '@/core/model/commodity-model';
import { BNRefreshState } from '@/ui/widgets/refresh/refresh-state';

/** The goods page by page, the filter groups once loaded and the confirmed selection. */
export class BNMallState extends BNRefreshState<BNCommodityListModel> {
  conditionList: readonly BNCommodityConditionModel[] = [];
  /** Replaced whole on every confirm, never edited in place. */
  filterMap: BNCommoditySelection = new Map();
  /** Passed to the list request when not empty. */
  param = '';

  constructor() {
    super();
    makeObservable(this, {
      conditionList: observableRef,
      filterMap: observableRef,
      param: observable,
      setConditionList: action,
      setFilterMap: action,
    });
  }

  setConditionList(list: readonly BNCommodityConditionModel[]): void {
    this.conditionList = list;
  }

  setFilterMap(selection: BNCommoditySelection): void {
    this.filterMap = selection;
  }
}
