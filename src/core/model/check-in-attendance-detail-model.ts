import { BNCheckInAttendanceDetailItemModel } from './check-in-attendance-detail-item-model';
import { BNJsonReader, type BNJsonMap } from './json-reader';

/** The attendance of one month: the counts and the day cells. */
export class BNCheckInAttendanceDetailModel {
  /** Days the child was expected; without it the page shows no month summary. */
  attendance?: number;
  /** Days present. */
  onTime?: number;
  /** Days of leave. */
  absent?: number;
  /** Days with an exception. */
  abnormal?: number;
  /** In the server's order; empty when the answer has none. */
  details: BNCheckInAttendanceDetailItemModel[] = [];

  static fromJson(m: BNJsonMap): BNCheckInAttendanceDetailModel {
    const r = new BNJsonReader(m);
    const d = new BNCheckInAttendanceDetailModel();
    d.attendance = r.int('attendance');
    d.onTime = r.int('on_time');
    d.absent = r.int('absent');
    d.abnormal = r.int('abnormal');
    d.details = r.list('details', BNCheckInAttendanceDetailItemModel.fromJson);
    return d;
  }

  toJson(): BNJsonMap {
    return {
      attendance: this.attendance ?? null,
      on_time: this.onTime ?? null,
      absent: this.absent ?? null,
      abnormal: this.abnormal ?? null,
      details: this.details.map((d) => d.toJson()),
    };
  }
}
