import { BNStale } from '@/kit';
import { BNNoticeModel } from '@/core/model/notice-model';
import { kBNMessageSummaryTopic } from '@/core/routes/topics';
import { BNInformationService } from '@/core/services/information-service';
import { BNRefreshController } from '@/ui/widgets/refresh/refresh-controller';
import { BNTaskNoticeState } from './state';

/**
 * The notice list. Opening it tells the server the notices were seen; closing it makes the message
 * tab reload its summary, so the counts follow the check.
 */
export class BNTaskNoticeController extends BNRefreshController<BNNoticeModel, BNTaskNoticeState> {
  constructor(readonly state: BNTaskNoticeState = new BNTaskNoticeState()) {
    super();
  }

  override onReady(): void {
    void BNInformationService.postInformationNoticeCheck();
    super.onReady();
  }

  override onClose(): void {
    BNStale.mark(kBNMessageSummaryTopic);
    super.onClose();
  }

  getData(): Promise<void> {
    return this.loadPage((page) => BNInformationService.getInformationNoticeList(page), BNNoticeModel.fromJson);
  }
}
