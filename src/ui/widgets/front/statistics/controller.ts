import { BNController } from '@/kit';
import { BNCheckInAttendanceDayDetailModel } from '@/core/model/check-in-attendance-day-detail-model';
import type { BNCheckInAttendanceDetailItemModel } from '@/core/model/check-in-attendance-detail-item-model';
import { BNCheckInService } from '@/core/services/check-in-service';
import { BNDateUtil } from '@/core/utils/date-util';
import { BNLocalCacheUtil } from '@/core/utils/local-cache-util';
import { BNPickUpStatisticsState } from './state';

export interface BNDayPressOptions {
  /** Selects without asking for the day (the caller asks next). */
  noRequest?: boolean;
}

/** The day of the last cell that names one; blank cells at the end of the grid do not count. */
function lastListedDay(cells: readonly BNCheckInAttendanceDetailItemModel[]): string | undefined {
  for (let i = cells.length - 1; i >= 0; i--) {
    const day = cells[i].day;
    if (day !== undefined && day !== '') return day;
  }
  return undefined;
}

/**
 * The selected child's attendance: a month of day cells with counts, and the records of one day.
 * The server computes everything; this keeps the chosen month and day and asks for them. Nothing
 * loads until the page that holds the tab selects it.
 */
export class BNPickUpStatisticsController extends BNController {
  /** Counts month requests: only the latest one's answer is applied. */
  private monthRequest = 0;
  /** Counts day requests: only the latest one's answer is applied, and only while its day is selected. */
  private dayRequest = 0;

  constructor(readonly state: BNPickUpStatisticsState = new BNPickUpStatisticsState()) {
    super();
  }

  /**
   * Loads a month (the one shown unless given), then the selected day. The month becomes the one
   * shown only once its answer is in, so the switch and the calendar never disagree.
   */
  async fetchCheckInAttendanceDetail(month: string = this.state.month): Promise<void> {
    const request = ++this.monthRequest;
    const answer = await this.alive(BNCheckInService.getCheckInAttendanceDetail(month));
    if (request !== this.monthRequest) return;
    // Without a selected child nothing was asked, so there is nothing to retry.
    const model = this.state.monthLoad.settle(answer, { asked: BNLocalCacheUtil.selectChildren() !== null });
    if (model === undefined) return;
    if (month !== this.state.month) this.state.setMonth(month);
    this.state.setDetailModel(model);
    const last = lastListedDay(model.details);
    if (last !== undefined && Number(last) < Number(this.state.selectDay)) this.dayPress(last, { noRequest: true });
    this._getStatus();
    void this._fetchCheckInAttendanceDayDetail();
  }

  /** Selects a day of the month shown; the selected one again does nothing. */
  dayPress(day: string, { noRequest = false }: BNDayPressOptions = {}): void {
    if (day === this.state.selectDay) return;
    this.state.setSelectDay(day);
    if (noRequest) return;
    this._getStatus();
    void this._fetchCheckInAttendanceDayDetail();
  }

  /** The retry of a month that never arrived. */
  retryMonth(): void {
    void this.fetchCheckInAttendanceDetail();
  }

  /** The retry of the selected day's records. */
  retryDay(): void {
    void this._fetchCheckInAttendanceDayDetail();
  }

  /** Lets the member pick another month, January 2000 to this month. */
  async monthPress(): Promise<void> {
    const initial = BNDateUtil.getDateTime(`${this.state.month}-01`) ?? new Date();
    // The picker stays out of the first bundle until a member asks for it.
    const { BNPickerUtil } = await this.alive(import('@/core/utils/picker-util'));
    const picked = await this.alive(BNPickerUtil.monthPicker(initial));
    if (picked === null) return;
    await this.fetchCheckInAttendanceDetail(BNDateUtil.formatDate(picked, 'yyyy-MM'));
  }

  checkNowDay(day: string | undefined): boolean {
    return this.state.nowDay === `${this.state.month}-${day ?? ''}`;
  }

  checkSelect(day: string | undefined): boolean {
    return this.state.selectDay === day;
  }

  /** The status of the selected day's cell; the empty text when the month has no cell (or code) for it. */
  private _getStatus(): void {
    const cell = this.state.detailModel.details.find((c) => c.day === this.state.selectDay);
    this.state.setStatus(cell?.status ?? '');
  }

  /**
   * Loads the selected day. Until it is in, the area says it loads (never the old day's texts under
   * the new highlight); an answer for a day that is no longer selected is dropped; a failure, an
   * unreadable answer included, says so with a retry.
   */
  private async _fetchCheckInAttendanceDayDetail(): Promise<void> {
    const request = ++this.dayRequest;
    const checkDate = this.selectedDate();
    this.state.setDayDetailModel(new BNCheckInAttendanceDayDetailModel());
    this.state.setDayLoad('loading');
    const model = await this.alive(BNCheckInService.getCheckInAttendanceDayDetail(checkDate, this.state.status));
    if (request !== this.dayRequest || checkDate !== this.selectedDate()) return;
    if (model !== undefined) this.state.setDayDetailModel(model);
    this.state.setDayLoad(model === undefined ? 'failed' : 'ready');
  }

  /** The month shown, "-" and the selected day, not zero-padded. */
  private selectedDate(): string {
    return `${this.state.month}-${this.state.selectDay}`;
  }
}
