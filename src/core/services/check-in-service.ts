import { BNHttpRequest } from '@/core/config/net/http-request';
import { BNCheckInAttendanceDayDetailModel } from '@/core/model/check-in-attendance-day-detail-model';
import { BNCheckInAttendanceDetailModel } from '@/core/model/check-in-attendance-detail-model';
import { BNCheckInStatusModel } from '@/core/model/check-in-status-model';
import { asJsonMap, type BNJsonMap } from '@/core/model/json-reader';
import { BNEasyDialog } from '@/core/utils/easy-dialog';
import { BNServiceSupport } from './service-support';

/**
 * A read's data as a model. Nothing (a failure, already toasted) and the number 1 (a success
 * without data) give no model; data that is not the model's shape gives none after an "unknown" toast.
 */
export function readModelData<T>(data: unknown, fromJson: (m: BNJsonMap) => T): T | undefined {
  if (data === undefined || data === 1) return undefined;
  return BNServiceSupport.read(() => fromJson(asJsonMap(data))) ?? undefined;
}

/** A read's data as a text, by the same rules. */
function readTextData(data: unknown): string | undefined {
  if (data === undefined || data === 1) return undefined;
  if (typeof data === 'string') return data;
  BNEasyDialog.showToast('unknown');
  return undefined;
}

/**
 * The selected child's gate check-in: today's status, drop-off and pick-up with their verifications,
 * the member's receipt confirmation, and the attendance by month and day. Every request shows the
 * loading overlay; none shows a success message (the pages refetch the day instead).
 */
export class BNCheckInService {
  static async getCheckInDailyDetail(): Promise<BNCheckInStatusModel | undefined> {
    const child = BNServiceSupport.selectedChild();
    if (child === null) return undefined;
    const data = await BNHttpRequest.request('/checkin/daily/detail', {
      method: 'get',
      params: { gartenId: child.gartenId, gsId: child.gsId, stuId: child.id },
    });
    return readModelData(data, BNCheckInStatusModel.fromJson);
  }

  /** A warning the page shows before the drop-off; nothing or '' means no objection. */
  static async getCheckInEnterVerify(): Promise<string | undefined> {
    const child = BNServiceSupport.selectedChild();
    if (child === null) return undefined;
    const data = await BNHttpRequest.request('/checkin/enter/verify', { method: 'get', params: { stuId: child.id } });
    return readTextData(data);
  }

  /** `enterKinsfolkId`: the family member who brings the child in the signed-in member's place. */
  static async postCheckInEnterSubmit(enterKinsfolkId?: number): Promise<boolean> {
    const child = BNServiceSupport.selectedChild();
    if (child === null) return false;
    const params = { stuId: child.id, gsId: child.gsId, gartenId: child.gartenId, ksGartenId: child.ksGartenId };
    const data = await BNHttpRequest.request('/checkin/enter/submit', {
      method: 'post',
      params: BNServiceSupport.optional(params, 'enterKinsfolkId', enterKinsfolkId),
    });
    return data !== undefined;
  }

  static async postCheckInEnterCancel(): Promise<boolean> {
    const child = BNServiceSupport.selectedChild();
    if (child === null) return false;
    const data = await BNHttpRequest.request('/checkin/enter/cancel', { method: 'post', params: { stuId: child.id } });
    return data !== undefined;
  }

  /** The operator names the class here, not the child. */
  static async getCheckInLeaveVerify(): Promise<string | undefined> {
    const child = BNServiceSupport.selectedChild();
    if (child === null) return undefined;
    const data = await BNHttpRequest.request('/checkin/leave/verify', {
      method: 'get',
      params: { gartenId: child.gartenId, ksGartenId: child.ksGartenId, gsId: child.gsId },
    });
    return readTextData(data);
  }

  /** Runs without a selected child: the check-in id names the day. */
  static async postCheckInLeaveSubmit(checkinId: number | undefined, leaveKinsfolkId?: number): Promise<boolean> {
    const data = await BNHttpRequest.request('/checkin/leave/submit', {
      method: 'post',
      params: BNServiceSupport.optional({ checkinId }, 'leaveKinsfolkId', leaveKinsfolkId),
    });
    return data !== undefined;
  }

  /** The member has received the child. Runs without a selected child. */
  static async postCheckInLeaveConfirm(checkinId: number | undefined): Promise<boolean> {
    const data = await BNHttpRequest.request('/checkin/leave/confirm', { method: 'post', params: { checkinId } });
    return data !== undefined;
  }

  /** `ym`: "yyyy-MM". */
  static async getCheckInAttendanceDetail(ym: string): Promise<BNCheckInAttendanceDetailModel | undefined> {
    const child = BNServiceSupport.selectedChild();
    if (child === null) return undefined;
    const data = await BNHttpRequest.request('/checkin/attendance/detail', {
      method: 'get',
      params: { gartenId: child.gartenId, gsId: child.gsId, stuId: child.id, ym },
    });
    return readModelData(data, BNCheckInAttendanceDetailModel.fromJson);
  }

  /** `checkDate`: the month, "-" and the cell's day as shown (not zero-padded); `status`: the cell's code. */
  static async getCheckInAttendanceDayDetail(checkDate: string, status: string): Promise<BNCheckInAttendanceDayDetailModel | undefined> {
    const child = BNServiceSupport.selectedChild();
    if (child === null) return undefined;
    const data = await BNHttpRequest.request('/checkin/attendance/day/detail', {
      method: 'get',
      params: { stuId: child.id, checkDate, status },
    });
    return readModelData(data, BNCheckInAttendanceDayDetailModel.fromJson);
  }
}
