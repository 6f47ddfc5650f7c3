/*
 * Feeds the system messages list: the summary row passed as the route argument goes into the
 * state, and rows come page by page from the information service.
 */
import { BNInformationModel } from '@/core/model/information-model';
import { BNInformationSummaryModel } from '@/core/model/information-summary-model';
import { kBNMsgListPage } from '@/core/routes/paths';
import { BNInformationService } from '@/core/services/information-service';
import { BNRefreshController } from '@/ui/widgets/refresh/refresh-controller';
import { BNMsgListState } from './state';

/** The system messages list. Leaving it changes no count on the message tab. */
export class BNMsgListController extends BNRefreshController<BNInformationModel, BNMsgListState> {
  constructor(readonly state: BNMsgListState = new BNMsgListState()) {
    super();
  }

  override onInit(): void {
    const argument = this.argumentOf(kBNMsgListPage);
    // Any other argument leaves the empty default baseModel in place.
    if (argument instanceof BNInformationSummaryModel) this.state.setBaseModel(argument);
    super.onInit();
  }

  override onReady(): void {
    // The first load starts here, since this page's screen passes no firstRefresh to BNRefresh.
    this.refreshController.callRefresh();
    super.onReady();
  }

  getData(): Promise<void> {
    return this.loadPage((page) => BNInformationService.getInformationSystemList(page), BNInformationModel.fromJson);
  }
}
