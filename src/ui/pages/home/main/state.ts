import { action, makeObservable, observable } from 'mobx';
import type { BNFeedRecord } from '@/core/stores/feed-store';
import { BNRefreshState } from '@/ui/widgets/refresh/refresh-state';

/** The selected child's feed (its records as the feed store holds them), and whether page "1" is on its way. */
export class BNHomeState extends BNRefreshState<BNFeedRecord> {
  firstLoading = false;

  constructor() {
    super();
    makeObservable(this, { firstLoading: observable, setFirstLoading: action });
  }

  setFirstLoading(loading: boolean): void {
    this.firstLoading = loading;
  }
}
