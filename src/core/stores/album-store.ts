import { makeAutoObservable, makeObservable, observableRef, override } from 'mobx';
import { groupAlbumItems, type BNAlbumModel } from '@/core/model/album-models';
import type { BNFilterFeedModel } from '@/core/model/filter-feed-model';
import type { BNRefreshModel } from '@/core/model/refresh-model';
import { BNGalleryService } from '@/core/services/gallery-service';
import { BNPagedRows } from './paged-rows-state';
import { forgetOnSessionEnd } from './session-records';

/**
 * The album's day groups, page by page. A page arrives as one group per item: a refresh groups
 * them anew (the groups shown go), a load groups them onto the days shown.
 */
export class BNAlbumGroups extends BNPagedRows<BNAlbumModel> {
  constructor() {
    super();
    makeObservable(this, { setRows: override, appendRows: override });
  }

  override setRows(groups: readonly BNAlbumModel[]): void {
    super.setRows(groupAlbumItems([], groups.flatMap((g) => g.items)));
  }

  override appendRows(groups: readonly BNAlbumModel[]): void {
    super.setRows(groupAlbumItems(this.rows, groups.flatMap((g) => g.items)));
  }
}

/**
 * The class album of the selected child: the day groups of the choice the album page shows now.
 * Only that one choice is kept: every change of tab or filter reloads from the first page, so the
 * groups of an earlier choice would never be shown again; and the groups are forgotten when the
 * page closes, so each visit starts empty as before.
 */
export class BNAlbumStore {
  groups = new BNAlbumGroups();

  constructor() {
    makeAutoObservable(this, { groups: observableRef });
    forgetOnSessionEnd(() => this.reset());
  }

  /** One page of the album for `filter`; the groups take it (a refresh replaces them, a load groups onto them). */
  fetchPage(filter: BNFilterFeedModel): Promise<BNRefreshModel | undefined> {
    return BNGalleryService.getGroupGalleryList(filter);
  }

  /** Forgets the groups (the page closed, sign-out, tests). */
  reset(): void {
    this.groups = new BNAlbumGroups();
  }
}

/** The app's one album store. */
export const bnAlbumStore = new BNAlbumStore();
