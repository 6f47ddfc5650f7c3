import type { BNWorkAreaModel } from '@/core/model/feed-search-model';
import type { BNTagModel } from '@/core/model/feed-sub-models';
import { kBNFilterFeedPage } from '@/core/routes/paths';
import { kBNFeedChangedTopic, kBNFeedListTopic, kBNFeedSearchTopic } from '@/core/routes/topics';
import { BNFeedService } from '@/core/services/feed-service';
import { bnFeedStore, type BNFeedRecord, type BNFeedStore } from '@/core/stores/feed-store';
import { BNRefreshController } from '@/ui/widgets/refresh/refresh-controller';
import { BNFilterFeedState } from './state';

/**
 * The feed search: a keyword, five kinds of record, a range, tags and work areas. Every change of
 * the choice reloads from page "1"; an answer to a choice that has changed since it was asked is
 * dropped, so an older answer never overwrites newer results. Its cards show the feed store's
 * records; a record changed while the page is open has the home feed fetched again when it closes,
 * unless the feed was fetched again meanwhile.
 */
export class BNFilterFeedController extends BNRefreshController<BNFeedRecord, BNFilterFeedState> {
  constructor(
    readonly state: BNFilterFeedState = new BNFilterFeedState(),
    private readonly feeds: BNFeedStore = bnFeedStore,
  ) {
    super();
  }

  override onInit(): void {
    const stuId = this.argumentOf(kBNFilterFeedPage);
    if (typeof stuId === 'number') this.state.setStuId(stuId);
    this.listenStale(kBNFeedChangedTopic, () => this.state.setEdit(true));
    // The feed behind this page is being fetched again: it will show every change made so far.
    this.listenStale(kBNFeedListTopic, () => this.state.setEdit(false));
    this.listenStale(kBNFeedSearchTopic, () => this.refreshController.callRefresh());
    super.onInit();
  }

  override onClose(): void {
    if (this.state.isEdit) this.feeds.invalidateFeed();
    super.onClose();
  }

  async getData(): Promise<void> {
    const asked = this.state.filter.version;
    const page = await this.alive(BNFeedService.getFeedList(this.page, { searchModel: this.state.searchModel }));
    if (asked !== this.state.filter.version) return;
    await this.takePage(page, (m) => this.feeds.readRow(m));
  }

  /** An empty text clears the keyword. */
  setSearchParam(text: string): void {
    this.state.filter.setKeyword(text);
    this.reload();
  }

  setIndex(index: number): void {
    this.state.filter.setTab(index);
    this.reload();
  }

  /** Two "yyyy-MM-dd" texts; an empty list (a cancelled picker) clears the range. */
  setDate(range: string[]): void {
    this.state.filter.setRange(range);
    this.reload();
  }

  setTagList(tags: BNTagModel[]): void {
    this.state.filter.setTags(tags);
    this.reload();
  }

  setWorkList(areas: BNWorkAreaModel[]): void {
    this.state.filter.setAreas(areas);
    this.reload();
  }

  private reload(): void {
    this.refreshController.callRefresh();
  }
}
