import { BNEntrustModel } from '@/core/model/entrust-model';
import { bnCareStore, type BNCareList, type BNCareQuery, type BNCareStore } from '@/core/stores/care-store';
import { BNRefreshController } from '@/ui/widgets/refresh/refresh-controller';

/**
 * A paged list of the selected child's requests of one kind. The care store follows the list while
 * the page lives (a deletion takes its request out) and marks the requests of its kind stale after a
 * save or a deletion; the list then refreshes with the current search.
 */
export abstract class BNEntrustListController<S extends BNCareList = BNCareList> extends BNRefreshController<BNEntrustModel, S> {
  private unfollow: () => void = () => undefined;

  constructor(protected readonly care: BNCareStore = bnCareStore) {
    super();
  }

  protected abstract query(): BNCareQuery;

  override onInit(): void {
    super.onInit();
    this.unfollow = this.care.follow(this.state);
    const topic = this.care.topicOf(this.query().feedType);
    if (topic) this.listenStale(topic, () => this.refreshController.callRefresh());
  }

  override onClose(): void {
    this.unfollow();
    super.onClose();
  }

  getData(): Promise<void> {
    const query = this.query();
    return this.loadPage((page) => this.care.fetchPage(query, page), BNEntrustModel.fromJson);
  }
}
