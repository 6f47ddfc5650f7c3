import { BNFeedListModel } from '@/core/model/feed-list-model';
import type { BNJsonMap } from '@/core/model/json-reader';
import { kBNFeedListTopic, kBNUnreadTotalTopic } from '@/core/routes/topics';
import { BNFeedService } from '@/core/services/feed-service';
import { selectedChildKey } from '@/core/stores/child-records-store';
import { bnMessageStore, type BNMessageStore } from '@/core/stores/message-store';
import { BNRefreshController } from '@/ui/widgets/refresh/refresh-controller';
import { BNHomeState } from './state';

/** A row with its media tiles ready, as the cards show it. */
async function readRow(m: BNJsonMap): Promise<BNFeedListModel> {
  const row = BNFeedListModel.fromJson(m);
  await row.getMediaWidget();
  return row;
}

/**
 * The home tab: the selected child's class feed page by page, and the unread interactive messages
 * on the bell and the tab's badge. Lives as long as "/main", shown or not.
 */
export class BNHomeController extends BNRefreshController<BNFeedListModel, BNHomeState> {
  constructor(
    readonly state: BNHomeState = new BNHomeState(),
    /** The tab bar's badge of this tab. */
    private readonly handToTabBar: (count: number) => void = () => undefined,
    private readonly messages: BNMessageStore = bnMessageStore,
  ) {
    super();
  }

  /** Whose counts the bell shows: the child selected when "/main" opened. */
  private readonly messageKey = selectedChildKey();

  /** The unread interactive messages on the bell. */
  get unreadTotal(): number {
    return this.messages.countsOf(this.messageKey).unreadTotal;
  }

  override onInit(): void {
    // The detail and search pages changed a record: refresh with the list's header showing.
    this.listenStale(kBNFeedListTopic, () => this.refreshController.callRefresh());
    this.listenStale(kBNUnreadTotalTopic, () => void this.fetchMessageGetUnreadTotal());
    super.onInit();
  }

  override onReady(): void {
    void this.onRefresh();
    super.onReady();
  }

  async getData(): Promise<void> {
    void this.fetchMessageGetUnreadTotal();
    const refreshing = this.isRefresh;
    if (refreshing) this.state.setFirstLoading(true);
    const page = await this.alive(BNFeedService.getFeedList(this.page));
    await this.takePage(page, readRow);
    if (refreshing) this.state.setFirstLoading(false);
  }

  /** Also asked for by pushes of other types than check-in, bus and communication. */
  async fetchMessageGetUnreadTotal(): Promise<void> {
    const count = await this.alive(this.messages.fetchUnreadTotal());
    this.handToTabBar(count);
  }
}
