import { BNHttpRequest } from '@/core/config/net/http-request';
import type { BNParams } from '@/core/config/net/params';
import { BNEntrustDetailModel } from '@/core/model/entrust-detail-model';
import type { BNEntrustLeaveModel } from '@/core/model/entrust-leave-model';
import { BNMedicineModel } from '@/core/model/entrust-medicine-model';
import { BNRefreshModel } from '@/core/model/refresh-model';
import { readModelData } from './check-in-service';
import { BNServiceSupport } from './service-support';

/**
 * The selected child's care requests: leave requests (feed type 5) and medicine entrustments
 * (feed type 6). The list runs without the loading overlay; every other request shows it.
 */
export class BNEntrustService {
  /** `page`: "1" or the cursor of the previous page; empty search values are not sent. */
  static async getEntrustList(
    feedType: number,
    page: string,
    keyword?: string,
    startDate?: string,
    endDate?: string,
  ): Promise<BNRefreshModel | undefined> {
    const child = BNServiceSupport.selectedChild();
    if (child === null) return undefined;
    const params: BNParams = { page, stuId: child.id };
    BNServiceSupport.optional(params, 'keyword', keyword);
    BNServiceSupport.optional(params, 'startDate', startDate);
    BNServiceSupport.optional(params, 'endDate', endDate);
    params.feedType = feedType;
    const data = await BNHttpRequest.request('/entrustment/list', { method: 'get', params, isShow: false });
    return readModelData(data, BNRefreshModel.fromJson);
  }

  /** Runs without a selected child: the code names the request. */
  static async getEntrustDetail(feedCode: string | undefined, feedType: number | undefined): Promise<BNEntrustDetailModel | undefined> {
    const data = await BNHttpRequest.request('/entrustment/detail', { method: 'get', params: { feedCode, feedType } });
    return readModelData(data, BNEntrustDetailModel.fromJson);
  }

  static async postEntrustDelete(feedCode: string | undefined): Promise<boolean> {
    const data = await BNHttpRequest.request('/entrustment/delete', { method: 'post', params: { feedCode } });
    if (data === undefined) return false;
    BNServiceSupport.succeeded('delSuccess');
    return true;
  }

  /** Adds a new leave request, or edits the one the model names. */
  static async postEntrustAddOrEdit(leave: BNEntrustLeaveModel): Promise<boolean> {
    const child = BNServiceSupport.selectedChild();
    if (child === null) return false;
    const path = leave.isEdit ? '/entrustment/leave/edit' : '/entrustment/leave/add';
    const data = await BNHttpRequest.request(path, { method: 'post', params: leave.toParam(child.id) });
    if (data === undefined) return false;
    BNServiceSupport.succeeded('submitSuccess');
    return true;
  }

  /** Adds a new medicine entrustment, or edits the one the model names. */
  static async postEntrustmentMedicineAddOrEdit(medicine: BNMedicineModel): Promise<boolean> {
    const child = BNServiceSupport.selectedChild();
    if (child === null) return false;
    const path = medicine.isEdit ? '/entrustment/medicine/edit' : '/entrustment/medicine/add';
    const data = await BNHttpRequest.request(path, { method: 'post', params: medicine.toParam(child.id) });
    if (data === undefined) return false;
    BNServiceSupport.succeeded('submitSuccess');
    return true;
  }

  /** The child's previous medicine entrustment, for the form to copy. */
  static async getEntrustMedicineLatestFind(): Promise<BNMedicineModel | undefined> {
    const child = BNServiceSupport.selectedChild();
    if (child === null) return undefined;
    const data = await BNHttpRequest.request('/entrustment/medicine/latest/find', { method: 'get', params: { stuId: child.id } });
    return readModelData(data, BNMedicineModel.fromJson);
  }
}
