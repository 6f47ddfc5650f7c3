import { BNNav } from '@/kit';
import { BNAlipay } from '@/platform/alipay';
import { BNWechat, type BNWechatPayRequest, type BNWechatResponse } from '@/platform/wechat';
import { BNConfig } from '@/core/config/env';
import type { BNJsonMap } from '@/core/model/json-reader';
import { kBNPaySuccessPage } from '@/core/routes/paths';
import { BNEasyDialog } from './easy-dialog';

/** Alipay's status of a completed payment. */
export const kAlipayPaid = '9000';

/** How a payment app's verdict ended, as the app reacts to it. */
export type BNPayOutcome = 'paid' | 'notPaid';

/** Alipay's verdict: only "9000" is paid; every other status, or none, is not. */
export function alipayOutcome(result: { resultStatus?: unknown } | null | undefined): BNPayOutcome {
  return result?.resultStatus === kAlipayPaid ? 'paid' : 'notPaid';
}

/** WeChat's verdict: only error code 0 is paid. */
export function wechatOutcome(errCode: number): BNPayOutcome {
  return errCode === 0 ? 'paid' : 'notPaid';
}

/**
 * What WeChat Pay is started with, from the order map of the server: every value must be a text
 * (the time stamp under "timeStamp", the rest with underscores). Null when one is not.
 */
export function wechatPayRequest(order: BNJsonMap, appId: string): BNWechatPayRequest | null {
  const text = (key: string): string | null => (typeof order[key] === 'string' ? (order[key] as string) : null);
  const partnerId = text('mch_id');
  const prepayId = text('prepay_id');
  const nonceStr = text('nonce_str');
  const timeStamp = text('timeStamp');
  const sign = text('sign');
  if (partnerId === null || prepayId === null || nonceStr === null || timeStamp === null || sign === null) return null;
  return { appId, partnerId, prepayId, nonceStr, timeStamp, packageValue: 'Sign=WXPay', sign };
}

/** Opens the payment result page and waits until it closes. */
async function showPaySuccess(): Promise<void> {
  await BNNav.to(kBNPaySuccessPage);
}

/** The Alipay step of a membership payment. */
export class BNAliPayUtil {
  /** True once the payment went through and the result page has closed; false otherwise. */
  static async alipayPay(order: string): Promise<boolean> {
    if (!(await BNAlipay.isInstalled())) {
      BNEasyDialog.showToast('alipayNotInstalled');
      return false;
    }
    const result = await BNAlipay.pay(order);
    if (alipayOutcome(result) !== 'paid') {
      BNEasyDialog.showToast('payFail');
      return false;
    }
    await showPaySuccess();
    return true;
  }
}

/** The WeChat Pay step; its verdict comes later on WeChat's response stream. */
export class BNWechatUtil {
  static async wechatPay(order: BNJsonMap): Promise<void> {
    if (!(await BNWechat.isInstalled())) {
      BNEasyDialog.showToast('wechatNotInstalled');
      return;
    }
    const request = wechatPayRequest(order, BNConfig.wechatAppId);
    // A malformed order from the server is not paid, and the member is told.
    if (request === null) {
      BNEasyDialog.showToast('payFail');
      return;
    }
    await BNWechat.pay(request);
  }

  /** Reacts to one pay response: not paid is a toast; paid opens the result page, then `onSuccess`. */
  static async listenPayResp(response: Pick<BNWechatResponse, 'errCode'>, onSuccess: () => void): Promise<void> {
    if (wechatOutcome(response.errCode) !== 'paid') {
      BNEasyDialog.showToast('payFail');
      return;
    }
    await showPaySuccess();
    onSuccess();
  }
}
