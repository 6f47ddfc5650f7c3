import { kBNFeedListTopic, kBNUnreadTotalTopic } from '@/core/routes/topics';
import { BNFeedService } from '@/core/services/feed-service';
import { selectedChildKey } from '@/core/stores/child-records-store';
import { bnFeedStore, type BNFeedRecord, type BNFeedStore } from '@/core/stores/feed-store';
import { bnMessageStore, type BNMessageStore } from '@/core/stores/message-store';
import { BNRefreshController } from '@/ui/widgets/refresh/refresh-controller';
import { BNHomeState } from './state';

/**
 * The home tab: the selected child's class feed page by page, and the unread interactive messages
 * on the bell and the tab's badge. Lives as long as "/main", shown or not.
 */
export class BNHomeController extends BNRefreshController<BNFeedRecord, BNHomeState> {
  constructor(
    readonly state: BNHomeState = new BNHomeState(),
    /** The tab bar's badge of this tab. */
    private readonly handToTabBar: (count: number) => void = () => undefined,
    private readonly messages: BNMessageStore = bnMessageStore,
    private readonly feeds: BNFeedStore = bnFeedStore,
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
    // The feed went stale (a record changed on a page above): refresh with the list's header showing.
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
    await this.takePage(page, (m) => this.feeds.readRow(m));
    if (refreshing) this.state.setFirstLoading(false);
  }

  /** Also asked for by pushes of other types than check-in, bus and communication. */
  async fetchMessageGetUnreadTotal(): Promise<void> {
    const count = await this.alive(this.messages.fetchUnreadTotal());
    this.handToTabBar(count);
  }
}
