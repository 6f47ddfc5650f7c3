import { BNHttpRequest } from '@/core/config/net/http-request';
import { BNInformationSummaryModel } from '@/core/model/information-summary-model';
import type { BNRefreshModel } from '@/core/model/refresh-model';
import { pageParam, readListData, readPageData } from './paged-data';
import { BNServiceSupport } from './service-support';

/**
 * The message tab's category summary, the system messages, the selected child's home-school
 * notices and the report that the notice list was opened. No request shows a success message.
 */
export class BNInformationService {
  /** Empty on failure and without a selected child (then nothing is sent). */
  static async getInformationSummary(): Promise<BNInformationSummaryModel[]> {
    return (await BNInformationService.fetchInformationSummary()) ?? [];
  }

  /**
   * The same rows, but nothing when the server did not answer (a failure, or no selected child), so
   * the message tab can keep its badge then and recompute it from every real answer, an empty one included.
   */
  static async fetchInformationSummary(): Promise<BNInformationSummaryModel[] | undefined> {
    const child = BNServiceSupport.selectedChild();
    if (child === null) return undefined;
    const outcome = await BNHttpRequest.send('/information/summary', { params: { stuId: child.id }, isShow: false });
    return outcome.ok ? readListData(outcome.data, BNInformationSummaryModel.fromJson) : undefined;
  }

  /** Rows are `BNInformationModel`. */
  static async getInformationSystemList(page: string): Promise<BNRefreshModel | undefined> {
    const data = await BNHttpRequest.request('/information/system/list', { params: { page: pageParam(page) }, isShow: false });
    return readPageData(data);
  }

  /** Rows are `BNNoticeModel`. */
  static async getInformationNoticeList(page: string): Promise<BNRefreshModel | undefined> {
    const child = BNServiceSupport.selectedChild();
    if (child === null) return undefined;
    const data = await BNHttpRequest.request('/information/notice/list', {
      params: { page: pageParam(page), stuId: child.id },
      isShow: false,
    });
    return readPageData(data);
  }

  /** The notice list was opened; the answer is not used. */
  static async postInformationNoticeCheck(): Promise<void> {
    const child = BNServiceSupport.selectedChild();
    if (child === null) return;
    await BNHttpRequest.request('/information/notice/check', { method: 'post', params: { stuId: child.id }, isShow: false });
  }
}
