import { BNHttpRequest } from '@/core/config/net/http-request';
import { BNBusDetailModel } from '@/core/model/bus-detail-model';
import { readModelData } from './check-in-service';
import { BNServiceSupport } from './service-support';

/**
 * The selected child's school-bus day: today's state, boarding, cancelling the boarding and the
 * member's receipt at the stop. Boarding is verified with `BNCheckInService.getCheckInEnterVerify`.
 * Every request shows the loading overlay; none shows a success message.
 */
export class BNBusService {
  static async getBusCheckinDailyDetail(): Promise<BNBusDetailModel | undefined> {
    const child = BNServiceSupport.selectedChild();
    if (child === null) return undefined;
    const data = await BNHttpRequest.request('/bus/checkin/daily/detail', {
      method: 'get',
      params: { gartenId: child.gartenId, gsId: child.gsId, stuId: child.id },
    });
    return readModelData(data, BNBusDetailModel.fromJson);
  }

  static async postBusCheckinEnterSubmit(): Promise<boolean> {
    return BNBusService.change('/bus/checkin/enter/submit', true);
  }

  static async postBusCheckinEnterCancel(): Promise<boolean> {
    return BNBusService.change('/bus/checkin/enter/cancel', false);
  }

  static async postBusCheckinLeaveConfirm(): Promise<boolean> {
    return BNBusService.change('/bus/checkin/leave/confirm', false);
  }

  /** A change for the selected child; the boarding also names the kindergarten. */
  private static async change(path: string, withGarten: boolean): Promise<boolean> {
    const child = BNServiceSupport.selectedChild();
    if (child === null) return false;
    const params = withGarten ? { gartenId: child.gartenId, ksGartenId: child.ksGartenId, stuId: child.id } : { stuId: child.id };
    const data = await BNHttpRequest.request(path, { method: 'post', params });
    return data !== undefined;
  }
}
