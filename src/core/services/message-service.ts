import { BNHttpRequest } from '@/core/config/net/http-request';
import type { BNRefreshModel } from '@/core/model/refresh-model';
import { pageParam, readPageData } from './paged-data';
import { BNServiceSupport } from './service-support';

/** Interactive messages: likes and comments on the member's feed records. */
export class BNMessageService {
  /** The unread total; 0 on failure and for a success without data. */
  static async getMessageGetUnreadTotal(): Promise<number> {
    const outcome = await BNHttpRequest.send('/message/v2/getUnreadTotal', { isShow: false });
    return BNServiceSupport.countOf(outcome) ?? 0;
  }

  /** Rows are `BNMsgModel`. */
  static async getMessageList(page: string): Promise<BNRefreshModel | undefined> {
    const data = await BNHttpRequest.request('/message/v2/list', { params: { page: pageParam(page) }, isShow: false });
    return readPageData(data);
  }
}
