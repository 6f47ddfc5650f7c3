/*
 * Exercises the membership controller against stubbed cache, order, payment and navigation calls.
 * Each case goes through open(), which stubs the cached prices and the selected child and then
 * attaches a fresh controller, so state can be checked at once. The cases follow a purchase in its
 * own order: package choice, order arguments, payment by method, and the step after success.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { BNController, BNNav, BNStale } from '@/kit';
import { BNChildrenModel } from '@/core/model/children-model';
import { BNVipPriceModel } from '@/core/model/vip-price-model';
import { kBNChildListTopic } from '@/core/routes/topics';
import { BNOrderService } from '@/core/services/order-service';
import { BNEasyDialog } from '@/core/utils/easy-dialog';
import { BNJumpPageUtil } from '@/core/utils/jump-page-util';
import { BNLocalCacheUtil } from '@/core/utils/local-cache-util';
import { BNAliPayUtil, BNWechatUtil } from '@/core/utils/pay-util';
import { BNVipCenterController } from './controller';

/**
 * Object.assign fills real model instances: the controller takes its argument as a child on an
 * instanceof check, so a plain object would be passed over for the selected child.
 */
const pkg = (month: number, price: number) => Object.assign(new BNVipPriceModel(), { month, price });
const child = (id: number) => Object.assign(new BNChildrenModel(), { id, vipStatus: 1 });

let order: MockInstance<typeof BNOrderService.postOrderCreate>;
let toast: MockInstance<typeof BNEasyDialog.showToast>;

/** The centre opened with `argument` (a child from the list, or none), over the cached prices. */
function open(argument: BNChildrenModel | undefined, prices = [pkg(1, 39), pkg(3, 99), pkg(3, 89)], selected: BNChildrenModel | null = child(3007)): BNVipCenterController {
  // Both cache stubs must stand before attach, because the controller reads the child and the
  // prices while it initialises.
  vi.spyOn(BNLocalCacheUtil, 'vipPrice').mockReturnValue(prices);
  vi.spyOn(BNLocalCacheUtil, 'selectChildren').mockReturnValue(selected);
  const c = new BNVipCenterController();
  BNController.attach(c, argument);
  return c;
}

beforeEach(() => {
  // A null order ends confirmPay right after the request, so a case that checks just the order
  // arguments reaches no payment code.
  order = vi.spyOn(BNOrderService, 'postOrderCreate').mockResolvedValue(null);
  toast = vi.spyOn(BNEasyDialog, 'showToast').mockImplementation(() => {});
  vi.spyOn(BNNav, 'back').mockImplementation(() => {});
});

describe('the membership centre', () => {
  it('selects the first package; packages of the same length are told apart by position', () => {
    const c = open(child(3008));
    expect([c.state.selectIndex, c.state.selectModel?.price]).toEqual([0, 39]);
    // Positions 1 and 2 both last 3 months, at 99 and 89, so the price shows which one was taken.
    c.setSelectIndex(2);
    expect(c.state.selectModel?.price).toBe(89);
    c.setSelectIndex(1);
    expect(c.state.selectModel?.price).toBe(99);
  });

  it('without cached prices nothing is selected and nothing can be ordered', async () => {
    // An empty list leaves selectIndex at -1, and priceList[-1] is undefined. The child has an id,
    // so confirmPay passes the child check and stops at the missing month.
    const c = open(child(3008), []);
    expect(c.state.selectModel).toBeUndefined();
    await c.confirmPay();
    expect(order).not.toHaveBeenCalled();
  });

  it.each<[string, BNChildrenModel | undefined, BNChildrenModel | null, number | null]>([
    ['a child from the list, though another is selected', child(3008), child(3007), 3008],
    ['no argument: the selected child', undefined, child(3007), 3007],
    ['no argument and no selected child: no order at all', undefined, null, null],
  ])('orders for %s', async (_name, argument, selected, stuId) => {
    // The undefined prices bring in the default list, while a null child stays null, since default
    // parameters replace undefined alone.
    const c = open(argument, undefined, selected);
    c.setSelectIndex(2);
    c.setPayType(2);
    await c.confirmPay();
    // Position 2 is the 3-month package at 89, so the order carries month 3, pay type 2 and the
    // child's id; without a child the toast takes its place.
    expect(order.mock.calls).toEqual(stuId === null ? [] : [[3, 2, stuId]]);
    expect(toast.mock.calls).toEqual(stuId === null ? [['noChildren']] : []);
  });

  it('pays by the chosen method: the WeChat map started, the Alipay text awaited', async () => {
    const wechat = vi.spyOn(BNWechatUtil, 'wechatPay').mockResolvedValue();
    // Resolving to false keeps _paySuccess from running, so this case covers the hand-over to the
    // payment and not what follows it.
    const alipay = vi.spyOn(BNAliPayUtil, 'alipayPay').mockResolvedValue(false);
    const c = open(child(3008));
    order.mockResolvedValueOnce({ prepay_id: 'wx1' });
    await c.confirmPay();
    c.setPayType(2);
    order.mockResolvedValueOnce('app_id=1&biz_content=%7B%7D');
    await c.confirmPay();
    // A map where Alipay's text belongs is not paid.
    order.mockResolvedValueOnce({ nope: 1 });
    await c.confirmPay();
    // Three orders give one call each: the map to WeChat under the default pay type, the text to
    // Alipay, and the failure toast for the map received under Alipay.
    expect([wechat.mock.calls, alipay.mock.calls, toast.mock.calls]).toEqual([[[{ prepay_id: 'wx1' }]], [['app_id=1&biz_content=%7B%7D']], [['payFail']]]);
  });

  it('after a payment: "/main" anew for the selected child, the children list reloaded for another', () => {
    const toMain = vi.spyOn(BNJumpPageUtil, 'toMain').mockImplementation(() => {});
    const reloads: string[] = [];
    const stop = BNStale.listen(kBNChildListTopic, () => reloads.push('list'));
    // The selected child is 3007 by default, so 3007 takes the "/main" branch and 3008 below takes
    // the topic branch.
    open(child(3007))._paySuccess();
    expect([toMain.mock.calls.length, reloads]).toEqual([1, []]);
    open(child(3008))._paySuccess();
    expect([toMain.mock.calls.length, reloads]).toEqual([1, ['list']]);
    // Two absent identifiers count as the same child.
    open(undefined, undefined, Object.assign(new BNChildrenModel(), {}))._paySuccess();
    // With undefined on both sides the strict comparison holds, which raises the count from 1 to
    // 2.
    expect(toMain.mock.calls.length).toBe(2);
    // Without this the listener would outlive the case and go on pushing into reloads.
    stop();
  });
});
