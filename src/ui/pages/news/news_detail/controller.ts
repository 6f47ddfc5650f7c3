import { BNController, BNStale } from '@/kit';
import { BNNewsModel } from '@/core/model/news-model';
import { kBNNewsDetailPage } from '@/core/routes/paths';
import { kBNNewsListTopic } from '@/core/routes/topics';
import { BNSchoolService } from '@/core/services/school-service';
import { shareLink } from '@/ui/widgets/news/share-link';
import { BNNewsDetailState } from './state';

/** One news item: a read is counted on opening; share and like; the list refreshes after a like change. */
export class BNNewsDetailController extends BNController {
  constructor(readonly state: BNNewsDetailState = new BNNewsDetailState()) {
    super();
  }

  override onInit(): void {
    const model = this.argumentOf(kBNNewsDetailPage);
    if (model instanceof BNNewsModel) this.state.setBaseModel(model);
    super.onInit();
  }

  override onReady(): void {
    void BNSchoolService.postSchoolIncrReadCount(this.state.baseModel.id).catch(() => undefined);
    super.onReady();
  }

  override onClose(): void {
    if (this.state.isEdit) BNStale.mark(kBNNewsListTopic);
    super.onClose();
  }

  /** A refused like changes nothing: the button and the list stay as they were. */
  async toPraise(): Promise<void> {
    const liked = this.state.praised;
    const done = await this.alive(BNSchoolService.postSchoolPraiseShift(this.state.baseModel.id, liked ? 0 : 1));
    if (done !== true) return;
    this.state.flipPraised();
    this.state.setIsEdit();
  }

  /** The sheet is not waited for; the share is counted at once. */
  toShare(): void {
    shareLink(this.state.baseModel.shareUrl ?? '');
    void BNSchoolService.postSchoolIncrShareCount(this.state.baseModel.id).catch(() => undefined);
  }
}
