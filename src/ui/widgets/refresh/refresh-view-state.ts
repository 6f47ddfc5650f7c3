import { makeAutoObservable } from 'mobx';

/**
 * What the pull-to-refresh list shows at its foot, and the way to start a refresh from code. The
 * page controller owns one and tells it how each load ended.
 */
export class BNRefreshViewController {
  /** The footer loads the next page when it comes into view. False until the first page says otherwise. */
  hasMore = false;
  /** The last load of the next page failed: the footer offers a retry instead of loading by itself. */
  loadFailed = false;
  /** A refresh started from code is running (the view shows its header for it). */
  refreshing = false;
  /** Counts the refreshes asked of the view from code. */
  refreshRequests = 0;
  /** A refresh or load is running: the footer asks for nothing meanwhile. */
  busy = false;

  constructor() {
    makeAutoObservable(this);
  }

  /** A page arrived; with `noMore` the list has ended. */
  finishLoad(noMore: boolean): void {
    this.hasMore = !noMore;
    this.loadFailed = false;
  }

  /** A load of the next page failed; whether there is more stays as it was. */
  finishLoadFailed(): void {
    this.loadFailed = true;
  }

  /** Asks the list view on screen to refresh, with its header showing. */
  callRefresh(): void {
    this.refreshRequests += 1;
  }

  /** @internal the view's own bookkeeping. */
  setRefreshing(refreshing: boolean): void {
    this.refreshing = refreshing;
  }

  /** @internal set by the list controller around each refresh or load. */
  setBusy(busy: boolean): void {
    this.busy = busy;
  }
}
