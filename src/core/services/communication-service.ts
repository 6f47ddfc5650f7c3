import { BNHttpRequest } from '@/core/config/net/http-request';
import type { BNParams } from '@/core/config/net/params';
import type { BNRefreshModel } from '@/core/model/refresh-model';
import { readPageData } from './paged-data';
import { BNServiceSupport } from './service-support';

/** Parent-teacher communication records of the selected child. */
export class BNCommunicationService {
  /**
   * How many communication records the server counts for the selected child (no spinner: the
   * campus tab reads it in the background). Nothing without a selected child or on failure; a
   * success without data is 0.
   */
  static async getCommunicationTotal(): Promise<number | undefined> {
    const child = BNServiceSupport.selectedChild();
    if (child === null) return undefined;
    const outcome = await BNHttpRequest.send('/communication/total', { params: { stuId: child.id }, isShow: false });
    return BNServiceSupport.countOf(outcome);
  }

  /**
   * One page of records (no spinner). `range` is the picker's [first, last] day or empty; `param`
   * the trimmed search text, sent only when not empty.
   */
  static async getCommunicationList(page: string, param: string, range: readonly string[]): Promise<BNRefreshModel | undefined> {
    const child = BNServiceSupport.selectedChild();
    if (child === null) return undefined;
    const params: BNParams = { stuId: child.id, page };
    if (range.length > 0) {
      params.beginDate = range[0];
      params.endDate = range[1];
    }
    if (param !== '') params.param = param;
    const data = await BNHttpRequest.request('/communication/list', { params, isShow: false });
    return readPageData(data);
  }
}
