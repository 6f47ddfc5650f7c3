import { makeAutoObservable, observableRef } from 'mobx';
import type { BNCommodityConditionModel, BNCommoditySelection } from '@/core/model/commodity-model';
import { copySelection } from './selection';

/** The filter sheet's groups and the selection being edited (a copy of the confirmed one). */
export class BNMallFilterState {
  conditionList: readonly BNCommodityConditionModel[];
  selectMap: BNCommoditySelection;

  constructor(conditionList: readonly BNCommodityConditionModel[] = [], selectMap: BNCommoditySelection = new Map()) {
    this.conditionList = conditionList;
    this.selectMap = copySelection(selectMap);
    makeAutoObservable(this, { conditionList: observableRef, selectMap: observableRef });
  }

  setSelectMap(selection: BNCommoditySelection): void {
    this.selectMap = selection;
  }
}
