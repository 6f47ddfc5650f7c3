/*
 * Exercises the payment helpers at two levels: the pure functions that map results and build the
 * WeChat request, then the full Alipay and WeChat flows. The flows run against fake platform
 * plugins, while spies turn toasts and page openings into entries in `toasts` and `opened`. Each
 * test starts with fresh arrays and plugins, and the previous plugins are put back afterwards. A
 * paid flow stays suspended on the result page until the test calls `closeResultPage`, which is
 * how the order "page closes, then success" is proved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BNNav } from '@/kit';
import { BNAlipay, type BNAlipayPlatform } from '@/platform/alipay';
import { BNWechat, webWechat, type BNWechatPayRequest, type BNWechatPlugin } from '@/platform/wechat';
import { BNEasyDialog } from './easy-dialog';
import { alipayOutcome, BNAliPayUtil, BNWechatUtil, wechatOutcome, wechatPayRequest } from './pay-util';

const order = { mch_id: '1900000109', prepay_id: 'wx1', nonce_str: 'n0', timeStamp: '1766700000', sign: 'S1' };

let toasts: string[];
let opened: string[];
/**
 * Set only once a page has been opened, so a test must first see the path in `opened` before
 * calling this.
 */
let closeResultPage: () => void;
let previousAlipay: BNAlipayPlatform;
let previousWechat: BNWechatPlugin;

beforeEach(() => {
  toasts = [];
  opened = [];
  vi.spyOn(BNEasyDialog, 'showToast').mockImplementation((key) => void toasts.push(key));
  // The result page stays open until the test closes it.
  vi.spyOn(BNNav, 'toNamed').mockImplementation((path: string) => {
    opened.push(path);
    // The promise executor runs synchronously, so `closeResultPage` is already set when a test
    // sees the new path in `opened`.
    return new Promise((resolve) => (closeResultPage = () => resolve(1))) as ReturnType<typeof BNNav.toNamed>;
  });
  // `install` hands back the plugin it replaces; keeping it lets `afterEach` undo whatever a test
  // installed later.
  previousAlipay = BNAlipay.install({ isInstalled: async () => true, pay: async () => ({}) });
  previousWechat = BNWechat.install(webWechat);
});
afterEach(() => {
  BNAlipay.install(previousAlipay);
  BNWechat.install(previousWechat);
  vi.restoreAllMocks();
});

describe('the payment result mapping', () => {
  // The comparison is strict: the number 9000 is not the text "9000", so it counts as not paid.
  it.each([
    [{ resultStatus: '9000' }, 'paid'],
    [{ resultStatus: '6001' }, 'notPaid'],
    [{ resultStatus: '4000' }, 'notPaid'],
    [{ resultStatus: 9000 }, 'notPaid'],
    [{}, 'notPaid'],
    [null, 'notPaid'],
  ])('Alipay %j is %s', (result, outcome) => {
    expect(alipayOutcome(result)).toBe(outcome);
  });

  it.each([
    [0, 'paid'],
    [-1, 'notPaid'],
    [-2, 'notPaid'],
  ])('WeChat error code %s is %s', (code, outcome) => {
    expect(wechatOutcome(code)).toBe(outcome);
  });
});

describe('the WeChat order', () => {
  it('passes the texts on, the time stamp from "timeStamp", with the fixed package and the app id', () => {
    expect(wechatPayRequest(order, 'wxAPP')).toEqual({
      appId: 'wxAPP',
      partnerId: '1900000109',
      prepayId: 'wx1',
      nonceStr: 'n0',
      timeStamp: '1766700000',
      packageValue: 'Sign=WXPay',
      sign: 'S1',
    });
  });

  it.each([['timeStamp', 1766700000], ['sign', null], ['mch_id', undefined]])('is not paid when "%s" is %s', (key, value) => {
    expect(wechatPayRequest({ ...order, [key]: value }, 'wxAPP')).toBeNull();
    // The snake-case time stamp is not read.
    expect(wechatPayRequest({ ...order, timeStamp: undefined, time_stamp: '1' }, 'wxAPP')).toBeNull();
  });

  it('a malformed order says "payFail" and starts nothing; a missing WeChat says so', async () => {
    const pays: BNWechatPayRequest[] = [];
    BNWechat.install({ ...webWechat, isInstalled: async () => true, pay: async (r) => void pays.push(r) });
    // The numeric `sign` makes the request null, so `pay` is never reached; only the valid order
    // below adds "wx1" to `pays`.
    await BNWechatUtil.wechatPay({ ...order, sign: 5 });
    await BNWechatUtil.wechatPay(order);
    expect([toasts, pays.map((p) => p.prepayId)]).toEqual([['payFail'], ['wx1']]);
    BNWechat.install(webWechat);
    await BNWechatUtil.wechatPay(order);
    // `toasts` accumulates within a test, so the earlier "payFail" is still first.
    expect(toasts).toEqual(['payFail', 'wechatNotInstalled']);
  });
});

describe('the verdicts', () => {
  it('Alipay "9000" gives true only after the result page closes', async () => {
    BNAlipay.install({ isInstalled: async () => true, pay: async () => ({ resultStatus: '9000' }) });
    let answer: boolean | undefined;
    // Left unawaited on purpose: awaiting here would hang, since the result page closes only
    // further down.
    const paying = BNAliPayUtil.alipayPay('order text').then((a) => (answer = a));
    await vi.waitFor(() => expect(opened).toEqual(['/paySuccess']));
    expect(answer).toBeUndefined();
    closeResultPage();
    await paying;
    expect([answer, toasts]).toEqual([true, []]);
  });

  it.each([
    [true, { resultStatus: '6001' }, ['payFail']],
    [true, {}, ['payFail']],
    [false, { resultStatus: '9000' }, ['alipayNotInstalled']],
  ])('Alipay installed %s answering %j gives false with %j', async (installed, result, expected) => {
    const orders: string[] = [];
    // The comma expression records the order and then answers with `result`; the length of
    // `orders` shows whether `pay` was reached.
    BNAlipay.install({ isInstalled: async () => installed, pay: async (o) => (orders.push(o), result) });
    expect(await BNAliPayUtil.alipayPay('order text')).toBe(false);
    // When Alipay is absent, even a prepared "9000" counts for nothing, because the installation
    // check returns before `pay`.
    expect([toasts, opened, orders.length]).toEqual([expected, [], installed ? 1 : 0]);
  });

  it('WeChat: a non-zero code toasts and never succeeds; 0 succeeds after the result page closes', async () => {
    const onSuccess = vi.fn();
    await BNWechatUtil.listenPayResp({ errCode: -2 }, onSuccess);
    expect([toasts, opened, onSuccess.mock.calls.length]).toEqual([['payFail'], [], 0]);
    const paying = BNWechatUtil.listenPayResp({ errCode: 0 }, onSuccess);
    await vi.waitFor(() => expect(opened).toEqual(['/paySuccess']));
    expect(onSuccess).not.toHaveBeenCalled();
    closeResultPage();
    await paying;
    expect(onSuccess).toHaveBeenCalledOnce();
  });
});
