/*
 * Loads goods by the confirmed filter and runs the way from the filter cell to the sheet and back.
 * The sheet edits a copy; confirming calls setSelectMap here, which stores the selection and asks
 * for a refresh, and getData then reads it from the state.
 */
import { BNNav } from '@/kit';
import { BNCommodityListModel, type BNCommoditySelection } from '@/core/model/commodity-model';
import { kBNMallDetailPage } from '@/core/routes/paths';
import { BNCommodityService } from '@/core/services/commodity-service';
import { BNRefreshController } from '@/ui/widgets/refresh/refresh-controller';
import { showMallFilterSheet } from './filter-sheet';
import { BNMallFilterSheetController } from './filter-sheet-controller';
import { BNMallFilterState } from './filter-sheet-state';
import { BNMallState } from './mall-state';
import { selectionLabel } from './selection';

/** The mall: goods by the confirmed filter, the filter sheet and the way to a good's detail. */
export class BNMallController extends BNRefreshController<BNCommodityListModel, BNMallState> {
  constructor(readonly state: BNMallState = new BNMallState()) {
    super();
  }

  getData(): Promise<void> {
    // Both are read before the request is built, so a later confirm can't change the filter of a
    // load already under way.
    const { filterMap, param } = this.state;
    return this.loadPage((page) => BNCommodityService.getCommodityList(filterMap, page, param), BNCommodityListModel.fromJson);
  }

  getFilterStr(): string | undefined {
    return selectionLabel(this.state.filterMap);
  }

  /** The groups are asked for until a non-empty list came; the sheet starts from the confirmed selection. */
  async toFilterSheet(): Promise<void> {
    // An empty answer is stored too but counts as not loaded, so the next opening asks again; the
    // sheet opens either way.
    if (this.state.conditionList.length === 0) {
      const list = await this.alive(BNCommodityService.getCommodityConditionList());
      this.state.setConditionList(list);
    }
    // Built anew for each opening, so edits discarded earlier don't come back.
    const sheet = new BNMallFilterSheetController(new BNMallFilterState(this.state.conditionList, this.state.filterMap), (selection) =>
      this.setSelectMap(selection),
    );
    showMallFilterSheet(sheet);
  }

  setSelectMap(selection: BNCommoditySelection): void {
    // Must come before the refresh, because getData takes the filter from the state.
    this.state.setFilterMap(selection);
    this.refreshController.callRefresh();
  }

  toDetail(good: BNCommodityListModel): void {
    void BNNav.to(kBNMallDetailPage, good);
  }
}
