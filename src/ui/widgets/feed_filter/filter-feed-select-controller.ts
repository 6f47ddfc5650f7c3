/*
 * Stands between the filter bar, its sheet and one state object. Once ready, it starts two loads
 * whose results go into the state. Taps and resets then change the ticks there, and a confirm
 * reads them back and hands them to the page's callback before it closes the sheet.
 */
import { BNController, BNRegistry } from '@/kit';
import type { BNWorkAreaModel } from '@/core/model/feed-search-model';
import type { BNTagModel } from '@/core/model/feed-sub-models';
import { BNFeedService } from '@/core/services/feed-service';
import { BNFilterFeedSelectState } from './filter-feed-select-state';

/** Loads the kindergarten's tags and work areas for the filter bar, and keeps the sheet's ticks. */
export class BNFilterFeedSelectController extends BNController {
  constructor(readonly state: BNFilterFeedSelectState) {
    super();
  }

  /** The binding step of a page that shows the filter bar: one controller and state per page. */
  static register(): void {
    BNRegistry.lazyPut(BNFilterFeedSelectController, () => new BNFilterFeedSelectController(new BNFilterFeedSelectState()));
  }

  override onReady(): void {
    // Neither load waits for the other, so one list can be shown while the other is still on its
    // way.
    void this.getTagList();
    void this.fetchFeedAreaList();
    super.onReady();
  }

  private async getTagList(): Promise<void> {
    this.state.setTagList(await this.alive(BNFeedService.getFeedTagList()));
  }

  private async fetchFeedAreaList(): Promise<void> {
    this.state.setWorkList(await this.alive(BNFeedService.getFeedAreaList()));
  }

  tagClick(index: number): void {
    this.state.flipTag(index);
  }

  areaClick(index: number, groupIndex?: number): void {
    // `index` counts within a group, so without a group index no area can be found and the tap is
    // ignored.
    if (groupIndex !== undefined) this.state.flipArea(index, groupIndex);
  }

  resetTagClick(): void {
    this.state.resetTags();
  }

  resetAreaClick(): void {
    this.state.resetAreas();
  }

  /**
   * With nothing ticked the callback still runs and gets an empty list.
   */
  confirmTagClick(callback: ((tags: BNTagModel[]) => void) | undefined, close: () => void): void {
    const ticked = this.state.tickedTags;
    callback?.(ticked);
    close();
  }

  confirmAreaClick(callback: ((areas: BNWorkAreaModel[]) => void) | undefined, close: () => void): void {
    const ticked = this.state.tickedAreas;
    callback?.(ticked);
    close();
  }
}
