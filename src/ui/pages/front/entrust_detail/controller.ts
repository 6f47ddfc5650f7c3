import { BNController, BNNav, BNStale } from '@/kit';
import { BNEntrustLeaveModel } from '@/core/model/entrust-leave-model';
import { BNMedicineModel } from '@/core/model/entrust-medicine-model';
import { BNEntrustFeedType } from '@/core/model/entrust-model';
import { kBNEntrustDetailPage, kBNLeaveCreatePage, kBNMedicineCreatePage } from '@/core/routes/paths';
import { kBNEntrustDetailTopic, kBNFilterEntrustTopic, kBNLeaveListTopic, kBNMedicineListTopic } from '@/core/routes/topics';
import { BNEntrustService } from '@/core/services/entrust-service';
import { BNAlertUtil } from '@/core/utils/alert-util';
import { BNEntrustDetailState } from './state';

/**
 * One leave request or medicine entrustment in full. Loads once when shown and again when a form
 * saves it; deletes it or opens it for editing where the server allows.
 */
export class BNEntrustDetailController extends BNController {
  readonly state = new BNEntrustDetailState();

  override onInit(): void {
    const row = this.argumentOf(kBNEntrustDetailPage);
    if (row) this.state.setBaseModel(row);
    this.listenStale(kBNEntrustDetailTopic, () => this.fetchEntrustDetail());
    super.onInit();
  }

  override onReady(): void {
    void this.fetchEntrustDetail();
    super.onReady();
  }

  async fetchEntrustDetail(): Promise<void> {
    const { feedCode, feedType } = this.state.baseModel;
    const detail = await this.alive(BNEntrustService.getEntrustDetail(feedCode, feedType));
    if (detail) this.state.setDetailModel(detail);
  }

  /** Opens the form of the request's kind, filled with it; the form reloads this page after saving. */
  editPress(): void {
    const detail = this.state.detailModel;
    switch (this.state.baseModel.feedType) {
      case BNEntrustFeedType.leave:
        void BNNav.to(kBNLeaveCreatePage, BNEntrustLeaveModel.fromEntrustDetail(detail));
        break;
      case BNEntrustFeedType.medicine:
        void BNNav.to(kBNMedicineCreatePage, BNMedicineModel.fromEntrustDetail(detail));
        break;
    }
  }

  delPress(): void {
    BNAlertUtil.showAlert('entrustDelMsg', {
      leftTitle: 'cancel',
      rightTitle: 'determine',
      rightPress: () => void this.determineDel(),
    });
  }

  /** Closes the alert, deletes, refreshes the lists that show requests, and closes the page. */
  async determineDel(): Promise<void> {
    BNNav.back();
    const deleted = await this.alive(BNEntrustService.postEntrustDelete(this.state.detailModel.feedCode));
    if (!deleted) return;
    for (const topic of [kBNLeaveListTopic, kBNMedicineListTopic, kBNFilterEntrustTopic]) BNStale.mark(topic);
    BNNav.back();
  }
}
