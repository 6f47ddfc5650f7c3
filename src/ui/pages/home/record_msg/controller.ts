import { BNNav } from '@/kit';
import { BNFeedModel } from '@/core/model/feed-model';
import { BNMsgModel } from '@/core/model/feed-search-model';
import { kBNFeedDetailPage } from '@/core/routes/paths';
import { BNMessageService } from '@/core/services/message-service';
import { bnMessageStore, type BNMessageStore } from '@/core/stores/message-store';
import { BNRefreshController } from '@/ui/widgets/refresh/refresh-controller';
import { BNRecordMsgState } from './state';

/** The likes and comments on the member's records. Leaving the page refetches the bell's number. */
export class BNRecordMsgController extends BNRefreshController<BNMsgModel, BNRecordMsgState> {
  constructor(
    readonly state: BNRecordMsgState = new BNRecordMsgState(),
    private readonly messages: BNMessageStore = bnMessageStore,
  ) {
    super();
  }

  override onClose(): void {
    this.messages.invalidateUnreadTotal();
    super.onClose();
  }

  getData(): Promise<void> {
    return this.loadPage((page) => BNMessageService.getMessageList(page), BNMsgModel.fromJson);
  }

  /** Opens the record a message is about; a message without a record opens nothing. */
  openRecord(message: BNMsgModel): void {
    if (message.feedCode === undefined || message.feedCode === '') return;
    void BNNav.to(kBNFeedDetailPage, new BNFeedModel({ feedCode: message.feedCode, publishType: message.publishType }));
  }
}
