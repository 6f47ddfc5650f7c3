import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import type { BNFeedListModel } from '@/core/model/feed-list-model';
import { BNFeedSearchModel } from '@/core/model/feed-search-model';
import { kBNPublishType } from '@/core/model/feed-model';
import type { BNInformationSummaryModel } from '@/core/model/information-summary-model';
import { BNRefreshState } from '@/ui/widgets/refresh/refresh-state';

/** The two views of the message tab. */
export const BNMessageView = { report: 1, message: 2 } as const;

/** The daily reports (rows), the report search with its range label, and the message summary. */
export class BNMessageMainState extends BNRefreshState<BNFeedListModel> {
  currentIndex: number = BNMessageView.report;
  /** The sum of the summary's counts; the tab badge. */
  messageCount = 0;
  searchModel = new BNFeedSearchModel({ publishType: kBNPublishType.report });
  /** The chosen range as shown ("yyyy/MM/dd-yyyy/MM/dd"); never sent. */
  rangeLabel: string | undefined = undefined;
  informationList: BNInformationSummaryModel[] = [];

  constructor() {
    super();
    makeObservable(this, {
      currentIndex: observable,
      messageCount: observable,
      searchModel: observableRef,
      rangeLabel: observable,
      informationList: observableShallow,
      setCurrentIndex: action,
      setMessageCount: action,
      setRange: action,
      setInformationList: action,
    });
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }

  setMessageCount(count: number): void {
    this.messageCount = count;
  }

  /** A new search each time, so a change of range is seen by every view that reads it. */
  setRange(startDate: string, endDate: string, label: string | undefined): void {
    this.searchModel = new BNFeedSearchModel({ publishType: kBNPublishType.report, startDate, endDate });
    this.rangeLabel = label;
  }

  setInformationList(list: BNInformationSummaryModel[]): void {
    this.informationList = list;
  }
}
