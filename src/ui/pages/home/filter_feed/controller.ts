import { BNStale } from '@/kit';
import { BNFeedListModel } from '@/core/model/feed-list-model';
import type { BNWorkAreaModel } from '@/core/model/feed-search-model';
import type { BNTagModel } from '@/core/model/feed-sub-models';
import type { BNJsonMap } from '@/core/model/json-reader';
import { kBNFilterFeedPage } from '@/core/routes/paths';
import { kBNFeedEditedTopic, kBNFeedListTopic, kBNFilterFeedTopic } from '@/core/routes/topics';
import { BNFeedService } from '@/core/services/feed-service';
import { BNRefreshController } from '@/ui/widgets/refresh/refresh-controller';
import { BNFilterFeedState } from './state';

async function readFeedRow(m: BNJsonMap): Promise<BNFeedListModel> {
  const row = BNFeedListModel.fromJson(m);
  await row.getMediaWidget();
  return row;
}

/**
 * The feed search: a keyword, five kinds of record, a range, tags and work areas. Every change of
 * the choice reloads from page "1"; an answer to a choice that has changed since it was asked is
 * dropped, so an older answer never overwrites newer results.
 */
export class BNFilterFeedController extends BNRefreshController<BNFeedListModel, BNFilterFeedState> {
  constructor(readonly state: BNFilterFeedState = new BNFilterFeedState()) {
    super();
  }

  override onInit(): void {
    const stuId = this.argumentOf(kBNFilterFeedPage);
    if (typeof stuId === 'number') this.state.setStuId(stuId);
    this.listenStale(kBNFeedEditedTopic, () => this.setEdit());
    this.listenStale(kBNFilterFeedTopic, () => this.refreshController.callRefresh());
    super.onInit();
  }

  override onClose(): void {
    if (this.state.isEdit) BNStale.mark(kBNFeedListTopic);
    super.onClose();
  }

  async getData(): Promise<void> {
    const asked = this.state.filter.version;
    const page = await this.alive(BNFeedService.getFeedList(this.page, { searchModel: this.state.searchModel }));
    if (asked !== this.state.filter.version) return;
    await this.takePage(page, readFeedRow);
  }

  setEdit(): void {
    this.state.setEdit();
  }

  /** An empty text clears the keyword. */
  setSearchParam(text: string): void {
    this.state.filter.setKeyword(text);
    this.reload();
  }

  setIndex(index: number): void {
    this.state.filter.setTab(index);
    this.reload();
  }

  /** Two "yyyy-MM-dd" texts; an empty list (a cancelled picker) clears the range. */
  setDate(range: string[]): void {
    this.state.filter.setRange(range);
    this.reload();
  }

  setTagList(tags: BNTagModel[]): void {
    this.state.filter.setTags(tags);
    this.reload();
  }

  setWorkList(areas: BNWorkAreaModel[]): void {
    this.state.filter.setAreas(areas);
    this.reload();
  }

  private reload(): void {
    this.refreshController.callRefresh();
  }
}
