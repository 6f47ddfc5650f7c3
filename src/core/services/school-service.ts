import { BNHttpRequest } from '@/core/config/net/http-request';
import type { BNRefreshModel } from '@/core/model/refresh-model';
import { pageParam, readPageData } from './paged-data';
import { BNServiceSupport } from './service-support';

/** The school news of the selected child's kindergarten, a news item's like and its counters. */
export class BNSchoolService {
  /** Rows are `BNNewsModel`; nothing without a selected child. */
  static async getSchoolList(page: string): Promise<BNRefreshModel | undefined> {
    const child = BNServiceSupport.selectedChild();
    if (child === null) return undefined;
    const data = await BNHttpRequest.request('/school/v2/list', {
      params: { page: pageParam(page), gartenId: child.gartenId },
      isShow: false,
    });
    return readPageData(data);
  }

  /** `status` 1 likes, 0 withdraws the like; true when the server took it. */
  static async postSchoolPraiseShift(id: number | undefined, status: 0 | 1): Promise<boolean> {
    const data = await BNHttpRequest.request('/school/v2/praise/shift', { method: 'post', params: { id, status } });
    return data !== undefined;
  }

  /** Fire and forget: the answer changes nothing. */
  static async postSchoolIncrShareCount(id: number | undefined): Promise<void> {
    await BNHttpRequest.request('/school/v2/incrShareCount', { method: 'post', params: { id }, isShow: false });
  }

  /** Fire and forget: the answer changes nothing. */
  static async postSchoolIncrReadCount(id: number | undefined): Promise<void> {
    await BNHttpRequest.request('/school/v2/incrReadCount', { method: 'post', params: { id }, isShow: false });
  }
}
