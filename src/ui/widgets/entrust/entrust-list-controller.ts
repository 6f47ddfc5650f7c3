import { BNEntrustModel } from '@/core/model/entrust-model';
import { BNEntrustService } from '@/core/services/entrust-service';
import { BNRefreshController } from '@/ui/widgets/refresh/refresh-controller';
import type { BNRefreshState } from '@/ui/widgets/refresh/refresh-state';

/** The list rebuild id of both request lists. */
export const kLeaveListKey = 'leaveListKey';

/** What a request list searches: the feed type and, on the search page, a keyword and a range. */
export interface BNEntrustQuery {
  feedType: number;
  keyword?: string;
  startDate?: string;
  endDate?: string;
}

/**
 * A paged list of the selected child's requests of one kind. Other pages refresh it through its
 * stale topic after a save or a deletion; the refresh keeps the current search.
 */
export abstract class BNEntrustListController<S extends BNRefreshState<BNEntrustModel> = BNRefreshState<BNEntrustModel>> extends BNRefreshController<
  BNEntrustModel,
  S
> {
  /** Topics whose change reloads this list. */
  protected abstract readonly topics: readonly string[];
  protected abstract query(): BNEntrustQuery;
  /** The rebuild id of the rows. */
  protected readonly listKey: string = kLeaveListKey;

  override onInit(): void {
    super.onInit();
    for (const topic of this.topics) this.listenStale(topic, () => this.refreshController.callRefresh());
  }

  getData(): Promise<void> {
    const { feedType, keyword, startDate, endDate } = this.query();
    return this.loadPage((page) => BNEntrustService.getEntrustList(feedType, page, keyword, startDate, endDate), BNEntrustModel.fromJson, [this.listKey]);
  }
}
