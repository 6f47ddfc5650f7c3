import { action, makeObservable, observable } from 'mobx';
import type { BNEntrustModel } from '@/core/model/entrust-model';
import { entrustRangeText } from '@/core/model/entrust-leave-model';
import { BNRefreshState } from '@/ui/widgets/refresh/refresh-state';

/** The search of one kind of request: the keyword, the range of days and the results. */
export class BNFilterEntrustState extends BNRefreshState<BNEntrustModel> {
  /** "yyyy-MM-dd"; both empty while no range is chosen. */
  startDate = '';
  endDate = '';
  keyword = '';
  /** The feed type searched (5 or 6); 0 until the page's argument is read. */
  type = 0;

  constructor() {
    super();
    makeObservable(this, {
      startDate: observable,
      endDate: observable,
      keyword: observable,
      type: observable,
      setStartDate: action,
      setEntDate: action,
      setKeyword: action,
      setType: action,
    });
  }

  setStartDate(date: string): void {
    this.startDate = date;
  }

  setEntDate(date: string): void {
    this.endDate = date;
  }

  setKeyword(keyword: string): void {
    this.keyword = keyword;
  }

  setType(type: number): void {
    this.type = type;
  }

  /** The time filter's label: the range as shown, or the key "timeFilter" while there is none. */
  get rangeLabel(): string {
    return this.startDate === '' ? 'timeFilter' : entrustRangeText(this.startDate, this.endDate);
  }

  get hasRange(): boolean {
    return this.startDate !== '';
  }
}
