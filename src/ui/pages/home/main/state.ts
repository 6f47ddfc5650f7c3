import { action, makeObservable, observable } from 'mobx';
import type { BNFeedListModel } from '@/core/model/feed-list-model';
import { BNRefreshState } from '@/ui/widgets/refresh/refresh-state';

/** The selected child's feed, and whether page "1" is on its way. */
export class BNHomeState extends BNRefreshState<BNFeedListModel> {
  firstLoading = false;

  constructor() {
    super();
    makeObservable(this, { firstLoading: observable, setFirstLoading: action });
  }

  setFirstLoading(loading: boolean): void {
    this.firstLoading = loading;
  }
}
