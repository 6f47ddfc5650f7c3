import { action, makeObservable, observable, observableRef } from 'mobx';
import { BNCareList } from '@/core/stores/care-store';
import { BNSearchFilterState } from '@/ui/widgets/filter/search-filter-state';

/** The search of one kind of request: the keyword and the range of days (the filter), and the results. */
export class BNFilterEntrustState extends BNCareList {
  readonly filter = new BNSearchFilterState();
  /** The feed type searched (5 or 6); 0 until the page's argument is read. */
  type = 0;

  constructor() {
    super();
    makeObservable(this, { filter: observableRef, type: observable, setType: action });
  }

  setType(type: number): void {
    this.type = type;
  }

  /** The time filter's label: the range as shown, or the key "timeFilter" while there is none. */
  get rangeLabel(): string {
    return this.filter.hasRange ? this.filter.rangeText : 'timeFilter';
  }

  get hasRange(): boolean {
    return this.filter.hasRange;
  }
}
