import { BNController, BNNav } from '@/kit';
import type { BNEntrustDetailModel } from '@/core/model/entrust-detail-model';
import { BNEntrustLeaveModel } from '@/core/model/entrust-leave-model';
import { BNMedicineModel } from '@/core/model/entrust-medicine-model';
import { BNEntrustFeedType } from '@/core/model/entrust-model';
import { kBNEntrustDetailPage, kBNLeaveCreatePage, kBNMedicineCreatePage } from '@/core/routes/paths';
import { bnCareStore, type BNCareStore } from '@/core/stores/care-store';
import { BNAlertUtil } from '@/core/utils/alert-util';
import { BNEntrustDetailState } from './state';

/**
 * One leave request or medicine entrustment in full, as the care store holds it. Loads once when
 * shown (the store fetches it again when a form saves it); deletes it or opens it for editing where
 * the server allows.
 */
export class BNEntrustDetailController extends BNController {
  readonly state = new BNEntrustDetailState();

  constructor(private readonly care: BNCareStore = bnCareStore) {
    super();
  }

  override onInit(): void {
    const row = this.argumentOf(kBNEntrustDetailPage);
    if (row) this.state.setBaseModel(row);
    super.onInit();
  }

  override onReady(): void {
    void this.fetchEntrustDetail();
    super.onReady();
  }

  override onClose(): void {
    this.care.forgetDetail(this.state.baseModel.feedCode);
    super.onClose();
  }

  /** The request as the store holds it: empty until the first answer. */
  get detail(): BNEntrustDetailModel {
    return this.care.detailOf(this.state.baseModel.feedCode);
  }

  async fetchEntrustDetail(): Promise<void> {
    const { feedCode, feedType } = this.state.baseModel;
    await this.alive(this.care.fetchDetail(feedCode, feedType));
  }

  /** Opens the form of the request's kind, filled with it; after a save the store fetches it anew. */
  editPress(): void {
    const detail = this.detail;
    switch (this.state.baseModel.feedType) {
      case BNEntrustFeedType.leave:
        void BNNav.to(kBNLeaveCreatePage, BNEntrustLeaveModel.fromEntrustDetail(detail));
        break;
      case BNEntrustFeedType.medicine:
        void BNNav.to(kBNMedicineCreatePage, BNMedicineModel.fromEntrustDetail(detail));
        break;
    }
  }

  /** "entrustDelMsg": "determine" deletes. */
  delPress(): void {
    void this.alive(BNAlertUtil.confirm('entrustDelMsg', 'determine')).then((goOn) => (goOn ? this.determineDel() : undefined));
  }

  /** Deletes (the store takes it out of the lists and marks them stale), then closes the page. */
  async determineDel(): Promise<void> {
    const deleted = await this.alive(this.care.cancel(this.detail.feedCode, this.state.baseModel.feedType));
    if (deleted) BNNav.back();
  }
}
