import { BNNoticeModel } from '@/core/model/notice-model';
import { BNInformationService } from '@/core/services/information-service';
import { bnMessageStore, type BNMessageStore } from '@/core/stores/message-store';
import { BNRefreshController } from '@/ui/widgets/refresh/refresh-controller';
import { BNTaskNoticeState } from './state';

/**
 * The notice list. Opening it tells the server the notices were seen; closing it makes the message
 * tab reload its summary, so the counts follow the check.
 */
export class BNTaskNoticeController extends BNRefreshController<BNNoticeModel, BNTaskNoticeState> {
  constructor(
    readonly state: BNTaskNoticeState = new BNTaskNoticeState(),
    private readonly messages: BNMessageStore = bnMessageStore,
  ) {
    super();
  }

  override onReady(): void {
    void this.messages.checkNotices();
    super.onReady();
  }

  override onClose(): void {
    this.messages.invalidateSummary();
    super.onClose();
  }

  getData(): Promise<void> {
    return this.loadPage((page) => BNInformationService.getInformationNoticeList(page), BNNoticeModel.fromJson);
  }
}
