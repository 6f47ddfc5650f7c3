import { BNController, BNNav } from '@/kit';
import { BNCommodityListModel } from '@/core/model/commodity-model';
import { kBNMallDetailPage } from '@/core/routes/paths';
import { BNCommodityService } from '@/core/services/commodity-service';
import { BNBaseUtil } from '@/core/utils/base-util';
import { shareLink } from '@/ui/widgets/news/share-link';
import { BNMallDetailState } from './state';

/** One good: the row at once, then its detail; similar goods replace the page, the buy link leaves the app. */
export class BNMallDetailController extends BNController {
  constructor(readonly state: BNMallDetailState = new BNMallDetailState()) {
    super();
  }

  override onInit(): void {
    const model = this.argumentOf(kBNMallDetailPage);
    if (model instanceof BNCommodityListModel) this.state.setCommodityModel(model);
    super.onInit();
  }

  override onReady(): void {
    super.onReady();
    void this.fetchCommodityDetail();
  }

  async fetchCommodityDetail(): Promise<void> {
    const detail = await this.alive(BNCommodityService.getCommodityDetail(this.state.commodityModel.id));
    if (detail) this.state.setDetailModel(detail);
  }

  /** In place of this page, so back leads to the page under the first good. */
  toDetail(good: BNCommodityListModel | undefined): void {
    if (!good) return;
    void BNNav.offTo(kBNMallDetailPage, good);
  }

  /** Only once the detail gave a share address. */
  get canShare(): boolean {
    return (this.state.detailModel.shareUrl ?? '') !== '';
  }

  toShare(): void {
    if (this.canShare) shareLink(this.state.detailModel.shareUrl ?? '');
  }

  toBuy(): Promise<void> {
    return BNBaseUtil.toBuyLink(this.state.detailModel.link);
  }
}
