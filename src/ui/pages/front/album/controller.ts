import { BNAlbumItemModel, groupAlbumItems } from '@/core/model/album-models';
import type { BNAlbumModel } from '@/core/model/album-models';
import type { BNWorkAreaModel } from '@/core/model/feed-search-model';
import type { BNTagModel } from '@/core/model/feed-sub-models';
import { BNFilterFeedModel } from '@/core/model/filter-feed-model';
import { BNGalleryService } from '@/core/services/gallery-service';
import { BNDateUtil } from '@/core/utils/date-util';
import { BNRefreshController } from '@/ui/widgets/refresh/refresh-controller';
import { BNGroupAlbumState } from './state';

/** The album's tabs: title key, the feed type sent, and which filter cells the tab offers. */
export const kBNAlbumTabs = [
  { key: 'all', feedType: '', cells: 'time' },
  { key: 'personal', feedType: '1', cells: 'area' },
  { key: 'team', feedType: '2', cells: 'area' },
  { key: 'activity', feedType: '4', cells: 'tag' },
  { key: 'diet', feedType: '5', cells: 'tag' },
] as const;

/** Photos and videos of the class by day; every change of tab or filter reloads from page "1". */
export class BNAlbumController extends BNRefreshController<BNAlbumModel, BNGroupAlbumState> {
  constructor(readonly state: BNGroupAlbumState = new BNGroupAlbumState()) {
    super();
  }

  /** The query of the page to load, made anew for every request. */
  get filterModel(): BNFilterFeedModel {
    const s = this.state;
    const tab = kBNAlbumTabs[s.currentIndex] ?? kBNAlbumTabs[0];
    const f = new BNFilterFeedModel();
    f.keyword = s.keyword;
    f.feedType = tab.feedType;
    f.startDate = s.startDate;
    f.endDate = s.endDate;
    f.tagNames = s.currentIndex === 0 ? '' : s.selectTagList.map((t) => t.name ?? '').filter((n) => n !== '').join(',');
    f.page = this.page;
    f.areas = tab.cells === 'area' ? s.selectWorkList.flatMap((a) => (a.id === undefined || a.id === '' ? [] : [a.id])).join(',') : '';
    f.timeText = s.timeText;
    return f;
  }

  /** What the answer of a request belongs to: an answer for an older choice is dropped. */
  private choiceKey(f: BNFilterFeedModel): string {
    return [f.keyword, f.feedType, f.startDate, f.endDate, f.tagNames, f.areas].join('|');
  }

  async getData(): Promise<void> {
    const filter = this.filterModel;
    const model = await this.alive(BNGalleryService.getGroupGalleryList(filter));
    if (!model) {
      if (!this.isRefresh) this.refreshController.finishLoadFailed();
      return;
    }
    if (this.choiceKey(filter) !== this.choiceKey(this.filterModel)) return;
    this.state.setNextPage(model.nextPage ?? '');
    const items: BNAlbumItemModel[] = [];
    for (const row of model.rows ?? []) {
      try {
        items.push(BNAlbumItemModel.fromJson(row as Record<string, unknown>));
      } catch {
        // A row that cannot be read is skipped, not the page.
      }
    }
    this.setRows(items);
    this.setNoMore(model.nextPage);
  }

  /** Groups the new items by day onto the groups shown (none on a refresh). */
  setRows(items: readonly BNAlbumItemModel[]): void {
    this.state.setRows(groupAlbumItems(this.isRefresh ? [] : this.state.rows, items));
  }

  setIndex(index: number): void {
    if (index === this.state.currentIndex) return;
    this.state.setIndex(index);
    this.refreshData();
  }

  refreshData(): void {
    this.refreshController.callRefresh();
  }

  setKeyword(text: string): void {
    this.state.setKeyword(text.trim());
    this.refreshData();
  }

  setDate(range: readonly string[]): void {
    if (range.length >= 2) {
      const text = `${BNDateUtil.formatDateStr(range[0], 'yyyy/MM/dd')}-${BNDateUtil.formatDateStr(range[1], 'yyyy/MM/dd')}`;
      this.state.setRange(range[0], range[1], text);
    } else {
      this.state.setRange('', '', '');
    }
    this.refreshData();
  }

  setTagList(tags: BNTagModel[]): void {
    this.state.setTagList(tags);
    this.refreshData();
  }

  setWorkList(areas: BNWorkAreaModel[]): void {
    this.state.setWorkList(areas);
    this.refreshData();
  }
}
