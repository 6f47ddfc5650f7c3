import type { BNCommodityConditionChildrenModel, BNCommoditySelection } from '@/core/model/commodity-model';
import type { BNMallFilterState } from './filter-sheet-state';
import { isChosen, toggleOption } from './selection';

/** One opening of the filter sheet: edits stay in the sheet until confirmed or reset. */
export class BNMallFilterSheetController {
  constructor(
    readonly state: BNMallFilterState,
    private readonly onConfirm: (selection: BNCommoditySelection) => void,
  ) {}

  selectOrCancel(key: string | undefined, option: BNCommodityConditionChildrenModel | undefined): void {
    this.state.setSelectMap(toggleOption(this.state.selectMap, this.state.conditionList, key, option));
  }

  checkSelect(key: string | undefined, code: string | undefined): boolean {
    return isChosen(this.state.selectMap, key, code);
  }

  /** Hands the selection to the mall list, then closes the sheet. */
  confirmClick(selection: BNCommoditySelection, close: () => void): void {
    this.onConfirm(selection);
    close();
  }
}
