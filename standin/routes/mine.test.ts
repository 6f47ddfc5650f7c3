// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { grantMembership } from './mine';
import { routeTestKit } from './route-test-kit';

const kit = routeTestKit();
const { signIn, call } = kit;
const control = async (path: string, body?: unknown) => (await kit.control(path, body)).data;

/**
 * Reads the membership back through the family's own list route, so the checks see what a client
 * would. A child missing from the list gives undefined, which fails the toBe checks.
 */
const vipOf = async (token: string, id: number) =>
  ((await call(token, '/kinsfolk/children/list')).data as Array<{ id: number; vip_status: number; end_date: string }>).find((c) => c.id === id);

describe('membership payments', () => {
  it.each([
    ['wechat', '1'],
    ['alipay', '2'],
  ])('%s: paid by the payment app, granted only on the payment service\'s notification', async (app, payType) => {
    const token = await signIn('13800138009', '138009');
    const created = await call(token, '/order/create', { stuId: '3008', payType, duration: '3' });
    expect(created.code).toBe(0);
    // The WeChat answer is an object and the payment app wants its prepay_id under the name
    // prepayId; the Alipay answer is one text, passed on whole.
    const order = app === 'wechat' ? { prepayId: (created.data as Record<string, string>).prepay_id } : created.data;
    // A successful play only puts the order number among the settled ones; the child's membership
    // is not touched yet.
    expect(await control('pay/play', { app, order })).toMatchObject(app === 'wechat' ? { errCode: 0 } : { resultStatus: '9000' });
    // The app's word is not enough.
    expect((await vipOf(token, 3008))?.vip_status).toBe(1);
    // The notification empties the settled list, so exactly one number here also means that no
    // other order was waiting.
    expect(await control('pay/notify')).toEqual({ granted: [expect.any(String)] });
    expect((await vipOf(token, 3008))?.vip_status).toBe(3);
    // A paid order is not paid twice.
    expect(await control('pay/play', { app, order })).toMatchObject({ errCode: -1, resultStatus: '4000' });
  });

  it('a cancelled or failed payment grants nothing', async () => {
    const token = await signIn('13800138009', '138009');
    for (const outcome of ['cancel', 'failure']) {
      // The outcome stays set until it is changed, so it has to be chosen before each play.
      await control('pay/outcome', { outcome });
      const created = await call(token, '/order/create', { stuId: '3007', payType: '2', duration: '1' });
      expect(await control('pay/play', { app: 'alipay', order: created.data })).toMatchObject({ resultStatus: outcome === 'cancel' ? '6001' : '4000' });
    }
    // Neither order entered the settled list, because only a "success" outcome adds one.
    expect(await control('pay/notify')).toEqual({ granted: [] });
    expect((await vipOf(token, 3007))?.vip_status).toBe(0);
  });

  it('extends a running membership from its end, a lapsed one from today', () => {
    // A fixed day keeps the expected dates independent of the clock.
    const today = new Date('2026-12-26T00:00:00Z');
    const running = { endDate: '2027-01-31', vipStatus: 3 } as Parameters<typeof grantMembership>[0];
    // Three months on from 31 January is 31 April, which Date.UTC rolls over to 1 May 2027.
    grantMembership(running, 3, today);
    const lapsed = { endDate: '2026-03-31', vipStatus: 4 } as Parameters<typeof grantMembership>[0];
    // The end is already past, so the month counts from today: 26 December 2026 becomes 26 January
    // 2027, and the status goes from 4 to 3.
    grantMembership(lapsed, 1, today);
    expect([running.endDate, lapsed.endDate, lapsed.vipStatus]).toEqual(['2027-05-01', '2027-01-26', 3]);
  });
});

describe('child information', () => {
  it('shows a bound child and keeps what a left-out field does not name', async () => {
    const token = await signIn('13800138001', '138001');
    const before = (await call(token, '/student/detail/3001')).data as Record<string, unknown>;
    expect(before).toMatchObject({ id: 3001, username: '李沐晴', gender: 2, allergy_drug: '青霉素' });
    // The weight is left out on purpose. The other values differ from the seeded ones (hand 2,
    // height "101"), so a write that did nothing would show.
    expect(await call(token, '/student/update', { stuId: '3001', handTrend: '1', height: '112.5', address: '北京市' })).toMatchObject({ code: 0 });
    const after = (await call(token, '/student/detail/3001')).data as Record<string, unknown>;
    expect(after).toMatchObject({ hand_trend: 1, height: '112.5', address: '北京市', weight: before.weight });
    // The refusal comes before any field is written, so the height is still 112.5 when it is read
    // again below.
    expect((await call(token, '/student/update', { stuId: '3001', height: 'tall' })).code).not.toBe(0);
    // The family's form sends a height or weight only when one was typed.
    for (const key of ['height', 'weight']) {
      expect(await call(token, '/student/update', { stuId: '3001', [key]: '' })).toMatchObject({ msg: '参数错误' });
    }
    // An address or allergy of spaces only is sent empty, and stored so.
    expect((await call(token, '/student/update', { stuId: '3001', allergyFood: '' })).code).toBe(0);
    expect((await call(token, '/student/detail/3001')).data).toMatchObject({ allergy_food: '', height: '112.5', address: '北京市' });
    expect((await call(token, '/student/detail/3003')).code).not.toBe(0);
  });
});
