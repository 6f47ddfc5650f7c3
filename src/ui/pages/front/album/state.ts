import { action, makeObservable, observable, observableRef } from 'mobx';
import type { BNAlbumModel } from '@/core/model/album-models';
import type { BNWorkAreaModel } from '@/core/model/feed-search-model';
import type { BNTagModel } from '@/core/model/feed-sub-models';
import { BNRefreshState } from '@/ui/widgets/refresh/refresh-state';

/** The album's day groups and every choice that narrows them; all survive tab changes and reloads. */
export class BNGroupAlbumState extends BNRefreshState<BNAlbumModel> {
  /** 0 all, 1 personal, 2 team, 3 activity, 4 diet. */
  currentIndex = 0;
  keyword = '';
  startDate = '';
  endDate = '';
  /** The range as the filter bar shows it; empty without a range. */
  timeText = '';
  selectTagList: BNTagModel[] = [];
  selectWorkList: BNWorkAreaModel[] = [];

  constructor() {
    super();
    makeObservable(this, {
      currentIndex: observable,
      keyword: observable,
      startDate: observable,
      endDate: observable,
      timeText: observable,
      selectTagList: observableRef,
      selectWorkList: observableRef,
      setIndex: action,
      setKeyword: action,
      setRange: action,
      setTagList: action,
      setWorkList: action,
    });
  }

  setIndex(index: number): void {
    this.currentIndex = index;
  }

  setKeyword(text: string): void {
    this.keyword = text;
  }

  setRange(start: string, end: string, text: string): void {
    this.startDate = start;
    this.endDate = end;
    this.timeText = text;
  }

  setTagList(tags: BNTagModel[]): void {
    this.selectTagList = tags;
  }

  setWorkList(areas: BNWorkAreaModel[]): void {
    this.selectWorkList = areas;
  }
}
