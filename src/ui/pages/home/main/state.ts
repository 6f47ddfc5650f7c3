import { action, makeObservable, observable } from 'mobx';
import type { BNFeedListModel } from '@/core/model/feed-list-model';
import { BNRefreshState } from '@/ui/widgets/refresh/refresh-state';

/** The selected child's feed, the unread interactive messages, and whether page "1" is on its way. */
export class BNHomeState extends BNRefreshState<BNFeedListModel> {
  count = 0;
  firstLoading = false;

  constructor() {
    super();
    makeObservable(this, { count: observable, firstLoading: observable, setCount: action, setFirstLoading: action });
  }

  setCount(count: number): void {
    this.count = count;
  }

  setFirstLoading(loading: boolean): void {
    this.firstLoading = loading;
  }
}
