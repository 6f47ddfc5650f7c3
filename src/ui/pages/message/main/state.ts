import { action, makeObservable, observable, observableRef } from 'mobx';
import type { BNFeedListModel } from '@/core/model/feed-list-model';
import { BNFeedSearchModel } from '@/core/model/feed-search-model';
import { kBNPublishType } from '@/core/model/feed-model';
import { BNRefreshState } from '@/ui/widgets/refresh/refresh-state';

/** The two views of the message tab. */
export const BNMessageView = { report: 1, message: 2 } as const;

/** The daily reports (rows) and the report search with its range label; the summary is the message store's. */
export class BNMessageMainState extends BNRefreshState<BNFeedListModel> {
  currentIndex: number = BNMessageView.report;
  searchModel = new BNFeedSearchModel({ publishType: kBNPublishType.report });
  /** The chosen range as shown ("yyyy/MM/dd-yyyy/MM/dd"); never sent. */
  rangeLabel: string | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      currentIndex: observable,
      searchModel: observableRef,
      rangeLabel: observable,
      setCurrentIndex: action,
      setRange: action,
    });
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }

  /** A new search each time, so a change of range is seen by every view that reads it. */
  setRange(startDate: string, endDate: string, label: string | undefined): void {
    this.searchModel = new BNFeedSearchModel({ publishType: kBNPublishType.report, startDate, endDate });
    this.rangeLabel = label;
  }
}
