import { BNHttpRequest } from '@/core/config/net/http-request';
import { isJsonMap, type BNJsonMap } from '@/core/model/json-reader';
import { BNEasyDialog } from '@/core/utils/easy-dialog';

/** How a membership is paid. */
export const BNPayType = { wechat: 1, alipay: 2 } as const;

/** Membership orders. */
export class BNOrderService {
  /**
   * Creates a membership order for a child (not necessarily the selected one). Gives the payment
   * parameters (a map for WeChat Pay, the order text for Alipay), or null. No order is made for
   * no child.
   */
  static async postOrderCreate(duration: number, payType: number, stuId: number | null | undefined): Promise<BNJsonMap | string | null> {
    if (stuId === null || stuId === undefined) return null;
    const outcome = await BNHttpRequest.send('/order/create', {
      method: 'post',
      params: { stuId, payType, duration: Math.trunc(duration) },
    });
    if (!outcome.ok) return null;
    const data = outcome.data;
    if (isJsonMap(data) || (typeof data === 'string' && data !== '')) return data;
    BNEasyDialog.showToast('unknown');
    return null;
  }
}
