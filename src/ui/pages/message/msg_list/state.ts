import { action, makeObservable, observableRef } from 'mobx';
import type { BNInformationModel } from '@/core/model/information-model';
import { BNInformationSummaryModel } from '@/core/model/information-summary-model';
import { BNRefreshState } from '@/ui/widgets/refresh/refresh-state';

/** The system messages, page by page, and the summary row that opened them (its name is the title). */
export class BNMsgListState extends BNRefreshState<BNInformationModel> {
  baseModel = new BNInformationSummaryModel();

  constructor() {
    super();
    makeObservable(this, { baseModel: observableRef, setBaseModel: action });
  }

  setBaseModel(model: BNInformationSummaryModel): void {
    this.baseModel = model;
  }
}
