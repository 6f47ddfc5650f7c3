import { BNCheckInInfoModel, BNCheckInKind } from './check-in-info-model';
import { BNJsonReader, type BNJsonMap } from './json-reader';

/** The check-in day's statuses as the server sends them. */
export const BNCheckInDayStatus = {
  enterDue: 1,
  enterWaiting: 2,
  enterDone: 3,
  leaveDue: 4,
  leaveWaiting: 5,
  complete: 6,
  rest: 7,
} as const;

/** Today's check-in state of the selected child. */
export class BNCheckInStatusModel {
  /** See `BNCheckInDayStatus`; any other value shows nothing. */
  status?: number;
  /** Today's check-in record; sent back as "checkinId" by the pick-up and its confirmation. */
  checkinId?: number;
  /** The drop-off record. */
  enter?: BNCheckInInfoModel;
  /** The pick-up record. */
  leave?: BNCheckInInfoModel;

  static fromJson(m: BNJsonMap): BNCheckInStatusModel {
    const r = new BNJsonReader(m);
    const s = new BNCheckInStatusModel();
    s.status = r.int('status');
    s.checkinId = r.int('checkin_id');
    s.enter = r.obj('enter', (e) => BNCheckInInfoModel.fromJson(e, BNCheckInKind.enter));
    s.leave = r.obj('leave', (e) => BNCheckInInfoModel.fromJson(e, BNCheckInKind.leave, s.status));
    return s;
  }

  toJson(): BNJsonMap {
    return {
      status: this.status ?? null,
      checkin_id: this.checkinId ?? null,
      enter: this.enter ? this.enter.toJson() : null,
      leave: this.leave ? this.leave.toJson() : null,
    };
  }
}
