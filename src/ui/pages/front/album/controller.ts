import { BNAlbumItemModel, BNAlbumModel } from '@/core/model/album-models';
import type { BNWorkAreaModel } from '@/core/model/feed-search-model';
import type { BNTagModel } from '@/core/model/feed-sub-models';
import { BNFilterFeedModel } from '@/core/model/filter-feed-model';
import type { BNJsonMap } from '@/core/model/json-reader';
import { bnAlbumStore, type BNAlbumGroups, type BNAlbumStore } from '@/core/stores/album-store';
import { BNSearchFilterState } from '@/ui/widgets/filter/search-filter-state';
import { BNRefreshController } from '@/ui/widgets/refresh/refresh-controller';

/** The album's tabs: title key, the feed type sent, and which filter cells the tab offers. */
export const kBNAlbumTabs = [
  { key: 'all', feedType: '', cells: 'time' },
  { key: 'personal', feedType: '1', cells: 'area' },
  { key: 'team', feedType: '2', cells: 'area' },
  { key: 'activity', feedType: '4', cells: 'tag' },
  { key: 'diet', feedType: '5', cells: 'tag' },
] as const;

/** One photo or video of a page, as a group of its own until the groups take it by day. */
function readAlbumItem(m: BNJsonMap): BNAlbumModel {
  const item = BNAlbumItemModel.fromJson(m);
  return new BNAlbumModel(item.workTime ?? '', [item]);
}

/**
 * Photos and videos of the class by day; every change of tab or filter reloads from page "1". The
 * choice (the tab: 0 all, 1 personal, 2 team, 3 activity, 4 diet) survives tab changes and reloads;
 * the day groups are the album store's.
 */
export class BNAlbumController extends BNRefreshController<BNAlbumModel, BNAlbumGroups> {
  constructor(
    readonly filter: BNSearchFilterState = new BNSearchFilterState(),
    private readonly album: BNAlbumStore = bnAlbumStore,
  ) {
    super();
  }

  /** The day groups shown, as the store keeps them. */
  get state(): BNAlbumGroups {
    return this.album.groups;
  }

  /** Nothing is kept between visits: the next opening starts empty. */
  override onClose(): void {
    this.album.reset();
    super.onClose();
  }

  /** The query of the page to load, made anew for every request. */
  get filterModel(): BNFilterFeedModel {
    const s = this.filter;
    const tab = kBNAlbumTabs[s.tab] ?? kBNAlbumTabs[0];
    const f = new BNFilterFeedModel();
    f.keyword = s.keyword;
    f.feedType = tab.feedType;
    f.startDate = s.startDate;
    f.endDate = s.endDate;
    f.tagNames = s.tab === 0 ? '' : s.tags.map((t) => t.name ?? '').filter((n) => n !== '').join(',');
    f.page = this.page;
    f.areas = tab.cells === 'area' ? s.areas.flatMap((a) => (a.id === undefined || a.id === '' ? [] : [a.id])).join(',') : '';
    f.timeText = s.rangeText;
    return f;
  }

  /**
   * Without an answer the groups stay and the paging is not ended (a failed load offers a retry);
   * an answer for an older choice is dropped.
   */
  async getData(): Promise<void> {
    const asked = this.filter.version;
    const model = await this.alive(this.album.fetchPage(this.filterModel));
    if (!model) {
      if (!this.isRefresh) this.refreshController.finishLoadFailed();
      return;
    }
    if (asked !== this.filter.version) return;
    await this.takePage(model, readAlbumItem);
  }

  setIndex(index: number): void {
    if (index === this.filter.tab) return;
    this.filter.setTab(index);
    this.refreshData();
  }

  refreshData(): void {
    this.refreshController.callRefresh();
  }

  setKeyword(text: string): void {
    this.filter.setKeyword(text.trim());
    this.refreshData();
  }

  setDate(range: readonly string[]): void {
    this.filter.setRange(range);
    this.refreshData();
  }

  setTagList(tags: BNTagModel[]): void {
    this.filter.setTags(tags);
    this.refreshData();
  }

  setWorkList(areas: BNWorkAreaModel[]): void {
    this.filter.setAreas(areas);
    this.refreshData();
  }
}
