import { BNEntrustFeedType } from '@/core/model/entrust-model';
import { kBNFilterEntrustPage } from '@/core/routes/paths';
import type { BNCareQuery } from '@/core/stores/care-store';
import { BNPickerUtil } from '@/core/utils/picker-util';
import { entrustLastDate } from '@/ui/widgets/entrust/entrust-dates';
import { BNEntrustListController } from '@/ui/widgets/entrust/entrust-list-controller';
import { BNFilterEntrustState } from './state';

/**
 * Finds the selected child's requests of one kind by keyword and range. Every change of either
 * restarts the list at page "1"; a refresh after a save or a deletion keeps them.
 */
export class BNFilterEntrustController extends BNEntrustListController<BNFilterEntrustState> {
  readonly state = new BNFilterEntrustState();

  override onInit(): void {
    this.setBaseData();
    super.onInit();
  }

  private setBaseData(): void {
    const type = this.argumentOf(kBNFilterEntrustPage);
    this.state.setType(type ?? BNEntrustFeedType.leave);
  }

  protected query(): BNCareQuery {
    const { keyword, startDate, endDate } = this.state.filter;
    return { feedType: this.state.type, keyword, startDate, endDate };
  }

  /** The keyword as typed, spaces included; an empty one searches everything. */
  setSearchParam(text: string | undefined): void {
    this.state.filter.setKeyword(text ?? '');
    this.refreshController.callRefresh();
  }

  async showTime(): Promise<void> {
    const dates = await this.alive(
      BNPickerUtil.dateRangePicker(this.state.filter.endDate, this.state.filter.startDate, { firstDate: new Date(2000, 0, 1), lastDate: entrustLastDate() }),
    );
    this.setDate(dates);
  }

  /** A cancelled picker (no days) removes the range. */
  setDate(dates: readonly string[]): void {
    this.state.filter.setRange(dates);
    this.refreshController.callRefresh();
  }
}
