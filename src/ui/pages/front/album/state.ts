import { makeObservable, observableRef, override } from 'mobx';
import { groupAlbumItems, type BNAlbumModel } from '@/core/model/album-models';
import { BNSearchFilterState } from '@/ui/widgets/filter/search-filter-state';
import { BNRefreshState } from '@/ui/widgets/refresh/refresh-state';

/**
 * The album's day groups and every choice that narrows them (the tab: 0 all, 1 personal, 2 team,
 * 3 activity, 4 diet); the choice survives tab changes and reloads. A page arrives as one group
 * per item: a refresh groups them anew, a load groups them onto the groups shown.
 */
export class BNGroupAlbumState extends BNRefreshState<BNAlbumModel> {
  readonly filter = new BNSearchFilterState();

  constructor() {
    super();
    makeObservable(this, { filter: observableRef, setRows: override, appendRows: override });
  }

  override setRows(groups: readonly BNAlbumModel[]): void {
    super.setRows(groupAlbumItems([], groups.flatMap((g) => g.items)));
  }

  override appendRows(groups: readonly BNAlbumModel[]): void {
    super.setRows(groupAlbumItems(this.rows, groups.flatMap((g) => g.items)));
  }
}
