import { BNStale } from '@/kit';
import { BNCommunicateModel } from '@/core/model/communicate-model';
import { kBNCommunicationTotalTopic } from '@/core/routes/topics';
import { BNCommunicationService } from '@/core/services/communication-service';
import { BNRefreshController } from '@/ui/widgets/refresh/refresh-controller';
import { BNCommunicateState } from './state';

/** The selected child's communication records, by keywords and a date range. */
export class BNCommunicateController extends BNRefreshController<BNCommunicateModel, BNCommunicateState> {
  constructor(readonly state: BNCommunicateState = new BNCommunicateState()) {
    super();
  }

  override onClose(): void {
    // The campus tab's badge counts these records.
    BNStale.mark(kBNCommunicationTotalTopic);
    super.onClose();
  }

  async getData(): Promise<void> {
    const asked = this.state.filterKey;
    const model = await this.alive(BNCommunicationService.getCommunicationList(this.page, this.state.params, this.state.timeFilter));
    // The filter changed while this page loaded: the refresh that follows brings the right rows.
    if (asked !== this.state.filterKey) return;
    await this.takePage(model, BNCommunicateModel.fromJson);
  }

  searchKeywords(text: string): void {
    this.state.setParams(text);
    this.refreshController.callRefresh();
  }

  async timeFilterPress(): Promise<void> {
    const [start = '', end = ''] = this.state.timeFilter;
    const { BNPickerUtil } = await this.alive(import('@/core/utils/picker-util'));
    const range = await this.alive(BNPickerUtil.dateRangePicker(end, start));
    this.state.setTimeFilter(range);
    this.refreshController.callRefresh();
  }
}
