import { BNController, BNNav } from '@/kit';
import { BNMedicineInfoModel } from '@/core/model/entrust-medicine-model';
import { kBNMedicineInfoCreatePage } from '@/core/routes/paths';
import { BNBaseUtil } from '@/core/utils/base-util';
import { BNMedicineInfoCreateState } from './state';

/**
 * The medicine line form. It hands the confirmed line back to the medicine form as its result;
 * back hands nothing, and the medicine form's line is never touched before the checks pass.
 */
export class BNMedicineInfoCreateController extends BNController {
  readonly state = new BNMedicineInfoCreateState();

  override onInit(): void {
    const arg = this.argumentOf(kBNMedicineInfoCreatePage);
    if (arg?.infoModel instanceof BNMedicineInfoModel) this.state.setCreateModel(arg.infoModel);
    if (arg && Number.isInteger(arg.index)) this.state.setIndex(arg.index);
    super.onInit();
  }

  /** "determine": the three checks in order, one toast for the first that fails, then back with the line. */
  checkSubmit(): void {
    BNBaseUtil.unFocus();
    this.state.formKey.save();
    const { feedTime, drug, quantity } = this.state.draft;
    if (BNBaseUtil.checkNull(feedTime ?? '', 'feedingTimeMsg2')) return;
    if (BNBaseUtil.checkNull(drug ?? '', 'medicineNameMsg2')) return;
    if (BNBaseUtil.checkNull(quantity ?? '', 'medicineQuantityMsg2')) return;
    BNNav.back(this.state.commit());
  }
}
