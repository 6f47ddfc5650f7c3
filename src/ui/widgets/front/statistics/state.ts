import { makeAutoObservable, observableRef } from 'mobx';
import { BNCheckInAttendanceDayDetailModel } from '@/core/model/check-in-attendance-day-detail-model';
import { BNCheckInAttendanceDetailModel } from '@/core/model/check-in-attendance-detail-model';
import { BNDateUtil } from '@/core/utils/date-util';
import { BNFirstLoad } from '@/ui/widgets/first-load-state';

/** The selected day's records: asked for, on screen, or failed (the view offers the retry). */
export type BNDayLoad = 'loading' | 'ready' | 'failed';

/** The attendance statistics tab: the month shown, the day chosen in it and what the server said of both. */
export class BNPickUpStatisticsState {
  /** "yyyy-MM": the month shown and requested. */
  month: string;
  /** Today as "yyyy-MM-d" (the day not zero-padded): marks today's cell. */
  readonly nowDay: string;
  /** Day of month as "d", not zero-padded, as the cells name their days. */
  selectDay: string;
  /** The selected day's status code, sent with the day's request. */
  status = '';
  detailModel = new BNCheckInAttendanceDetailModel();
  dayDetailModel = new BNCheckInAttendanceDayDetailModel();
  dayLoad: BNDayLoad = 'ready';
  /** The month's first answer: a failure before any month is on screen offers the retry. */
  readonly monthLoad = new BNFirstLoad();

  constructor(now: Date = new Date()) {
    this.month = BNDateUtil.formatDate(now, 'yyyy-MM');
    this.nowDay = BNDateUtil.formatDate(now, 'yyyy-MM-d');
    this.selectDay = BNDateUtil.formatDate(now, 'd');
    makeAutoObservable(this, { detailModel: observableRef, dayDetailModel: observableRef });
  }

  setMonth(month: string): void {
    this.month = month;
  }

  setSelectDay(day: string | null | undefined): void {
    if (day === null || day === undefined) return;
    this.selectDay = day;
  }

  setStatus(status: string | null | undefined): void {
    if (status === null || status === undefined) return;
    this.status = status;
  }

  setDetailModel(model: BNCheckInAttendanceDetailModel): void {
    this.detailModel = model;
  }

  setDayDetailModel(model: BNCheckInAttendanceDayDetailModel): void {
    this.dayDetailModel = model;
  }

  setDayLoad(load: BNDayLoad): void {
    this.dayLoad = load;
  }
}
