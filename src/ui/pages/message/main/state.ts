import { action, makeObservable, observable, observableRef } from 'mobx';
import type { BNFeedListModel } from '@/core/model/feed-list-model';
import { BNFeedSearchModel } from '@/core/model/feed-search-model';
import { kBNPublishType } from '@/core/model/feed-model';
import { BNSearchFilterState } from '@/ui/widgets/filter/search-filter-state';
import { BNRefreshState } from '@/ui/widgets/refresh/refresh-state';

/** The two views of the message tab. */
export const BNMessageView = { report: 1, message: 2 } as const;

/** The daily reports (rows) and the report search with its range label; the summary is the message store's. */
export class BNMessageMainState extends BNRefreshState<BNFeedListModel> {
  currentIndex: number = BNMessageView.report;
  /** The range of days the reports are narrowed to. */
  readonly filter = new BNSearchFilterState();

  constructor() {
    super();
    makeObservable(this, {
      currentIndex: observable,
      filter: observableRef,
      setCurrentIndex: action,
    });
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }

  /** The report search: publish type 6, and the range when one is chosen. */
  get searchModel(): BNFeedSearchModel {
    const { startDate, endDate } = this.filter;
    return new BNFeedSearchModel({ publishType: kBNPublishType.report, startDate, endDate });
  }

  /** The chosen range as shown ("yyyy/MM/dd-yyyy/MM/dd"); never sent. */
  get rangeLabel(): string | undefined {
    return this.filter.hasRange ? this.filter.rangeText : undefined;
  }
}
