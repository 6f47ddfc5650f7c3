import { BNController, BNNav } from '@/kit';
import { kBNLeaveCreatePage } from '@/core/routes/paths';
import { bnCareStore, type BNCareStore } from '@/core/stores/care-store';
import { BNBaseUtil } from '@/core/utils/base-util';
import { BNPickerUtil } from '@/core/utils/picker-util';
import { BNEntrustPhotos } from '@/ui/widgets/entrust/entrust-photos';
import { entrustLastDate, entrustPickerStart } from '@/ui/widgets/entrust/entrust-dates';
import { BNLeaveCreateState } from './state';

/**
 * The leave form, new or editing a request: kind, days, reason and photos. Nothing is sent before
 * the checks pass, and a failed send keeps everything entered.
 */
export class BNLeaveCreateController extends BNController {
  readonly state = new BNLeaveCreateState();

  constructor(private readonly care: BNCareStore = bnCareStore) {
    super();
  }

  override onInit(): void {
    const leave = this.argumentOf(kBNLeaveCreatePage);
    if (leave) this.state.setLeaveModel(leave);
    super.onInit();
  }

  setType(type: number): void {
    if (this.state.leaveModel.type === type) return;
    this.state.setType(type);
  }

  /** The range picker from today to 1 December of next year; a cancelled picker keeps the days. */
  async showTime(): Promise<void> {
    const { beginTime, endTime } = this.state.leaveModel;
    const today = new Date();
    // An edited request may lie in the past: the picker is offered its days clamped to today.
    const [start, end] = entrustPickerStart([beginTime, endTime], today);
    const dates = await this.alive(BNPickerUtil.dateRangePicker(end ?? '', start ?? '', { firstDate: today, lastDate: entrustLastDate(today) }));
    if (dates.length < 2) return;
    this.state.setRange(dates[0]!, dates[1]!);
  }

  async addPhoto(): Promise<void> {
    await BNEntrustPhotos.add(this.state.leaveModel.img, (urls) => {
      if (!this.isClosed) this.state.addImgs(urls);
    });
  }

  delPress(index: number): void {
    void BNEntrustPhotos.confirmDelete(() => this.state.removeImg(index));
  }

  /** The checks from the top, one toast for the first that fails, then the send. */
  async checkSubmit(): Promise<void> {
    BNBaseUtil.unFocus();
    this.state.formKey.save();
    const model = this.state.leaveModel;
    if (BNBaseUtil.checkNull(model.beginTime ?? '', 'leaveTimeMsg')) return;
    if (BNBaseUtil.checkNull(model.content ?? '', 'leaveContentMsg')) return;
    await this.fetchSubmit();
  }

  private async fetchSubmit(): Promise<void> {
    const saved = await this.alive(this.care.saveLeave(this.state.leaveModel));
    if (saved) BNNav.back();
  }
}
