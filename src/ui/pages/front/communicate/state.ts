import { action, makeObservable, observable } from 'mobx';
import type { BNCommunicateModel } from '@/core/model/communicate-model';
import { BNRefreshState } from '@/ui/widgets/refresh/refresh-state';

/** The communication records and their filter: keywords and a date range. */
export class BNCommunicateState extends BNRefreshState<BNCommunicateModel> {
  /** The search keywords, trimmed. */
  params = '';
  /** Empty: no date filter; else the first and last day, "yyyy-MM-dd". */
  timeFilter: string[] = [];

  constructor() {
    super();
    makeObservable(this, { params: observable, timeFilter: observable, setParams: action, setTimeFilter: action });
  }

  setParams(text: string): void {
    this.params = text.trim();
  }

  setTimeFilter(range: readonly string[]): void {
    this.timeFilter = range.length >= 2 ? [range[0], range[1]] : [];
  }

  /** The filter a page was asked with: an answer for another filter is stale. */
  get filterKey(): string {
    return `${this.params}|${this.timeFilter.join('~')}`;
  }
}
