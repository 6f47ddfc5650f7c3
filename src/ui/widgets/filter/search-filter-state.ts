import { makeAutoObservable, observableRef } from 'mobx';
import type { BNWorkAreaModel } from '@/core/model/feed-search-model';
import type { BNTagModel } from '@/core/model/feed-sub-models';
import { BNDateUtil } from '@/core/utils/date-util';

/**
 * What a search page narrows its list by: a tab, a keyword, a range of days, tags and work areas
 * (each page uses the parts it offers). Every change counts in `version`, so a page can tell an
 * answer to an older choice and drop it.
 */
export class BNSearchFilterState {
  tab = 0;
  keyword = '';
  /** "yyyy-MM-dd"; both empty while no range is chosen. */
  startDate = '';
  endDate = '';
  tags: BNTagModel[] = [];
  areas: BNWorkAreaModel[] = [];
  /** Counts the changes of the choice. */
  version = 0;

  constructor() {
    makeAutoObservable(this, { tags: observableRef, areas: observableRef });
  }

  setTab(tab: number): void {
    this.tab = tab;
    this.version += 1;
  }

  setKeyword(keyword: string): void {
    this.keyword = keyword;
    this.version += 1;
  }

  /** The picker's answer: two "yyyy-MM-dd" days set the range, anything else (a cancelled picker) clears it. */
  setRange(range: readonly string[]): void {
    const [start, end] = range;
    const chosen = start !== undefined && end !== undefined;
    this.startDate = chosen ? start : '';
    this.endDate = chosen ? end : '';
    this.version += 1;
  }

  setTags(tags: BNTagModel[]): void {
    this.tags = tags;
    this.version += 1;
  }

  setAreas(areas: BNWorkAreaModel[]): void {
    this.areas = areas;
    this.version += 1;
  }

  get hasRange(): boolean {
    return this.startDate !== '';
  }

  /** The range as shown: both days "yyyy/MM/dd" joined by "-"; empty without one. */
  get rangeText(): string {
    if (!this.hasRange) return '';
    return [this.startDate, this.endDate].map((d) => BNDateUtil.formatDateStr(d, 'yyyy/MM/dd')).join('-');
  }
}
