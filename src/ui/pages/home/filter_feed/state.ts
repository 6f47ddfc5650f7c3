import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { BNFeedListModel } from '@/core/model/feed-list-model';
import type { BNWorkAreaModel } from '@/core/model/feed-search-model';
import type { BNTagModel } from '@/core/model/feed-sub-models';
import { BNDateUtil } from '@/core/utils/date-util';
import { BNRefreshState } from '@/ui/widgets/refresh/refresh-state';
import { filterFeedSearch, type BNFilterFeedChoice } from './search';

/** The search results and the member's choice: tab, keyword, range, tags and work areas. */
export class BNFilterFeedState extends BNRefreshState<BNFeedListModel> {
  currentIndex = 0;
  stuId: number | undefined = undefined;
  keyword = '';
  startDate = '';
  endDate = '';
  selectTagList: BNTagModel[] = [];
  selectWorkList: BNWorkAreaModel[] = [];
  /** A card on this page, or a detail page's comment rows above it, changed a record. */
  isEdit = false;

  constructor() {
    super();
    makeObservable(this, {
      currentIndex: observable,
      stuId: observable,
      keyword: observable,
      startDate: observable,
      endDate: observable,
      selectTagList: observableShallow,
      selectWorkList: observableShallow,
      isEdit: observable,
      setIndex: action,
      setStuId: action,
      setKeyword: action,
      setRange: action,
      setTagList: action,
      setWorkList: action,
      setEdit: action,
    });
  }

  setIndex(index: number): void {
    this.currentIndex = index;
  }

  setStuId(id: number): void {
    this.stuId = id;
  }

  setKeyword(text: string): void {
    this.keyword = text;
  }

  setRange(startDate: string, endDate: string): void {
    this.startDate = startDate;
    this.endDate = endDate;
  }

  setTagList(tags: BNTagModel[]): void {
    this.selectTagList = tags;
  }

  setWorkList(areas: BNWorkAreaModel[]): void {
    this.selectWorkList = areas;
  }

  setEdit(): void {
    this.isEdit = true;
  }

  /** The range as shown: both days "yyyy/MM/dd" joined by "-"; none without a start. */
  get timeText(): string | undefined {
    if (this.startDate === '') return undefined;
    return [this.startDate, this.endDate].map((d) => BNDateUtil.formatDateStr(d, 'yyyy/MM/dd')).join('-');
  }

  get choice(): BNFilterFeedChoice {
    return {
      tab: this.currentIndex,
      stuId: this.stuId,
      keyword: this.keyword,
      startDate: this.startDate,
      endDate: this.endDate,
      tags: this.selectTagList,
      areas: this.selectWorkList,
    };
  }

  get searchModel() {
    return filterFeedSearch(this.choice);
  }
}
