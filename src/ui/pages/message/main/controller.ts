import { BNFeedListModel } from '@/core/model/feed-list-model';
import type { BNJsonMap } from '@/core/model/json-reader';
import { kBNMessageSummaryTopic, kBNReportListTopic } from '@/core/routes/topics';
import { BNFeedService } from '@/core/services/feed-service';
import { BNPickerUtil } from '@/core/utils/picker-util';
import { selectedChildKey } from '@/core/stores/child-records-store';
import { bnMessageStore, type BNMessageCounts, type BNMessageStore } from '@/core/stores/message-store';
import { BNRefreshController } from '@/ui/widgets/refresh/refresh-controller';
import { BNMessageMainState } from './state';

/** A report row with its media tiles ready, as every feed list shows them. */
async function readReportRow(m: BNJsonMap): Promise<BNFeedListModel> {
  const row = BNFeedListModel.fromJson(m);
  await row.getMediaWidget();
  return row;
}

/** Where the tab's summed count goes: the main tab bar's badge of this tab. */
export type BNMessageBadge = (count: number) => void;

/**
 * The message tab: the selected child's daily reports, narrowed to a date range, and the message
 * summary whose summed counts are this tab's badge. Lives as long as "/main".
 */
export class BNMessageMainController extends BNRefreshController<BNFeedListModel, BNMessageMainState> {
  constructor(
    readonly state: BNMessageMainState = new BNMessageMainState(),
    private readonly badge: BNMessageBadge = () => undefined,
    private readonly messages: BNMessageStore = bnMessageStore,
  ) {
    super();
  }

  /** Whose summary the tab shows: the child selected when "/main" opened. */
  private readonly messageKey = selectedChildKey();

  /** The summary rows and their summed count, as the store holds them. */
  get counts(): BNMessageCounts {
    return this.messages.countsOf(this.messageKey);
  }

  override onInit(): void {
    this.listenStale(kBNMessageSummaryTopic, () => this.fetchInformationSummary());
    // A report read elsewhere: the reports from page "1", and with them the summary.
    this.listenStale(kBNReportListTopic, () => this.refreshController.callRefresh());
    super.onInit();
  }

  async getData(): Promise<void> {
    void this.fetchInformationSummary();
    const page = await this.alive(BNFeedService.getFeedList(this.page, { searchModel: this.state.searchModel }));
    await this.takePage(page, readReportRow);
  }

  /** Reloads the summary through the store and hands its summed count to the tab bar. */
  async fetchInformationSummary(): Promise<void> {
    const count = await this.alive(this.messages.fetchSummary());
    this.badge(count);
  }

  setCurrentIndex(index: number): void {
    if (index === this.state.currentIndex) return;
    this.state.setCurrentIndex(index);
  }

  /** The date cell: a chosen range narrows the reports, a cancelled picker clears it. */
  async setSearchTime(): Promise<void> {
    const { startDate, endDate } = this.state.filter;
    const range = await this.alive(BNPickerUtil.dateRangePicker(endDate, startDate));
    this.state.filter.setRange(range);
    this.refreshController.callRefresh();
  }
}
