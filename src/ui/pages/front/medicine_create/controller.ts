import { BNController, BNNav } from '@/kit';
import { BNMedicineInfoModel } from '@/core/model/entrust-medicine-model';
import { kBNMedicineCreatePage, kBNMedicineInfoCreatePage } from '@/core/routes/paths';
import { bnCareStore, type BNCareStore } from '@/core/stores/care-store';
import { BNAlertUtil } from '@/core/utils/alert-util';
import { BNBaseUtil } from '@/core/utils/base-util';
import { BNDateUtil } from '@/core/utils/date-util';
import { BNEasyDialog } from '@/core/utils/easy-dialog';
import { BNPickerUtil } from '@/core/utils/picker-util';
import { entrustLastDate, entrustPickerStart } from '@/ui/widgets/entrust/entrust-dates';
import { BNEntrustPhotos } from '@/ui/widgets/entrust/entrust-photos';
import { BNMedicineCreateState } from './state';

/**
 * The medicine form, new or editing an entrustment: the day, the cause, the medicine lines (each
 * written on the line form) and photos. Nothing is sent before the checks pass, and a failed send
 * keeps everything entered.
 */
export class BNMedicineCreateController extends BNController {
  readonly state = new BNMedicineCreateState();

  constructor(private readonly care: BNCareStore = bnCareStore) {
    super();
  }

  override onInit(): void {
    const medicine = this.argumentOf(kBNMedicineCreatePage);
    if (medicine) this.state.setCreateModel(medicine);
    super.onInit();
  }

  /** A day from today to 1 December of next year; a cancelled picker changes nothing. */
  async showDate(): Promise<void> {
    const today = new Date();
    // An edited entrustment may lie in the past: the picker opens at today instead.
    const [initial] = entrustPickerStart([this.state.createModel.date], today);
    const date = await this.alive(
      BNPickerUtil.datePicker({ firstDate: today, initDate: BNDateUtil.getDateTime(initial) ?? today, lastDate: entrustLastDate(today) }),
    );
    if (date) this.state.setDate(BNDateUtil.formatDate(date, 'yyyy-MM-dd'));
  }

  /** "copyLastTime": the previous entrustment's cause, lines and photos; nothing changes without one. */
  async fetchMedicineLatestFind(): Promise<void> {
    const latest = await this.alive(this.care.latestMedicine());
    if (latest) this.state.copyFrom(latest);
  }

  async addPhoto(): Promise<void> {
    await BNEntrustPhotos.add(this.state.createModel.img, (urls) => {
      if (!this.isClosed) this.state.addImgs(urls);
    });
  }

  delPress(index: number): void {
    void BNEntrustPhotos.confirmDelete(() => this.state.removeImg(index));
  }

  /** Opens the line form, empty or with a copy of the line at `index`; its confirmed line comes back here. */
  async openInfo(index = -1): Promise<void> {
    const line = this.state.createModel.info?.[index];
    const confirmed = await this.alive(BNNav.to(kBNMedicineInfoCreatePage, line ? { infoModel: line.copy(), index } : undefined));
    if (confirmed instanceof BNMedicineInfoModel) this.infoHandleSuccess(confirmed, line ? index : -1);
  }

  /** -1 appends the line; another index replaces the line there. */
  infoHandleSuccess(line: BNMedicineInfoModel, index: number): void {
    this.state.putLine(line, index);
  }

  /** "medicineInfoDelMsg": "determine" removes the line. */
  delInfo(index: number): void {
    void this.alive(BNAlertUtil.confirm('medicineInfoDelMsg', 'determine')).then((goOn) => goOn && this.state.removeLine(index));
  }

  /** The checks from the top, one toast for the first that fails, then the send. */
  async checkSubmit(): Promise<void> {
    BNBaseUtil.unFocus();
    this.state.formKey.save();
    const model = this.state.createModel;
    if (BNBaseUtil.checkNull(model.date ?? '', 'medicineDateMsg')) return;
    if (BNBaseUtil.checkNull(model.content ?? '', 'medicineReasonMsg')) return;
    if ((model.info?.length ?? 0) === 0) {
      BNEasyDialog.showToast('medicineInfoMsg');
      return;
    }
    const saved = await this.alive(this.care.saveMedicine(model));
    if (saved) BNNav.back();
  }
}
