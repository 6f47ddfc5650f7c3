import { action, makeObservable, observable, observableRef } from 'mobx';
import type { BNFeedRecord } from '@/core/stores/feed-store';
import { BNSearchFilterState } from '@/ui/widgets/filter/search-filter-state';
import { BNRefreshState } from '@/ui/widgets/refresh/refresh-state';
import { filterFeedSearch, type BNFilterFeedChoice } from './search';

/** The search results and the member's choice: tab, keyword, range, tags and work areas. */
export class BNFilterFeedState extends BNRefreshState<BNFeedRecord> {
  readonly filter = new BNSearchFilterState();
  stuId: number | undefined = undefined;
  /** A record changed while the page is open and the home feed has not been fetched again since. */
  isEdit = false;

  constructor() {
    super();
    makeObservable(this, {
      filter: observableRef,
      stuId: observable,
      isEdit: observable,
      setStuId: action,
      setEdit: action,
    });
  }

  setStuId(id: number): void {
    this.stuId = id;
  }

  setEdit(edited: boolean): void {
    this.isEdit = edited;
  }

  /** The range as shown: both days "yyyy/MM/dd" joined by "-"; none without a start. */
  get timeText(): string | undefined {
    return this.filter.hasRange ? this.filter.rangeText : undefined;
  }

  get choice(): BNFilterFeedChoice {
    const f = this.filter;
    return { tab: f.tab, stuId: this.stuId, keyword: f.keyword, startDate: f.startDate, endDate: f.endDate, tags: f.tags, areas: f.areas };
  }

  get searchModel() {
    return filterFeedSearch(this.choice);
  }
}
