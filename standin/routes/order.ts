import { createHmac, randomBytes } from 'node:crypto';
import type { Hono } from 'hono';
import { signedInMember } from '../auth';
import type { StandinContext } from '../context';
import { fail, ok } from '../envelope';
import { say } from '../i18n';
import { readForm } from '../request';
import type { StandinState } from '../state';
import { boundKinship } from './kinsfolk';

/** A membership order waiting for its payment. */
export interface MembershipOrder {
  orderNo: string;
  memberId: number;
  childId: number;
  /** 1 WeChat Pay, 2 Alipay. */
  payType: 1 | 2;
  /**
   * Equals the month count of a price option, and is what grantMembership later adds to the
   * child's end date.
   */
  months: number;
  /**
   * Taken from the price option at creation, so a later change of the option leaves this order
   * alone.
   */
  price: number;
  createdAt: number;
  paid: boolean;
}

const books = new WeakMap<StandinState, MembershipOrder[]>();

/** The orders made on this stand-in, oldest first (the payment sandbox settles them). */
export function ordersOf(state: StandinState): MembershipOrder[] {
  let list = books.get(state);
  if (!list) {
    const fresh: MembershipOrder[] = [];
    list = fresh;
    books.set(state, fresh);
    // Empties the array in place, since the map goes on holding this same array after a reset. The
    // hook is registered once per state, when the list is first made.
    state.onReset(() => (fresh.length = 0));
  }
  return list;
}

// The stand-in's own signing key: the signatures look like the payment services' and mean nothing outside.
const signingKey = randomBytes(32);
const sign = (text: string) => createHmac('sha256', signingKey).update(text).digest('hex');

function orderNumber(): string {
  const now = new Date();
  // Keeps the UTC digits down to the second: 2026-12-26T17:00:00.000Z gives 20261226170000. The
  // random six hex digits tell apart orders made within one second.
  const stamp = now.toISOString().replace(/\D/g, '').slice(0, 14);
  return `BN${stamp}${randomBytes(3).toString('hex').toUpperCase()}`;
}

/** WeChat Pay's app parameters: every value a text. */
function wechatParams(order: MembershipOrder): Record<string, string> {
  // The prepay id is "wx", the order number without "BN", and eight random hex digits.
  // orderOfPayment matches on that beginning, so both must change together.
  const params = {
    mch_id: '1900000109',
    prepay_id: `wx${order.orderNo.slice(2)}${randomBytes(4).toString('hex')}`,
    nonce_str: randomBytes(16).toString('hex'),
    timeStamp: String(Math.floor(order.createdAt / 1000)),
  };
  return { ...params, sign: sign(Object.entries(params).map(([k, v]) => `${k}=${v}`).join('&')).slice(0, 32).toUpperCase() };
}

/** Alipay's order text, handed to the Alipay SDK as it is. */
function alipayOrder(order: MembershipOrder, subject: string): string {
  const biz = JSON.stringify({ out_trade_no: order.orderNo, total_amount: order.price.toFixed(2), subject, product_code: 'QUICK_MSECURITY_PAY' });
  const fields = [
    ['app_id', '2021000000000000'],
    ['biz_content', biz],
    ['charset', 'utf-8'],
    ['method', 'alipay.trade.app.pay'],
    ['sign_type', 'RSA2'],
    ['timestamp', new Date(order.createdAt).toISOString().slice(0, 19).replace('T', ' ')],
    ['version', '1.0'],
  ];
  // Encoding each value keeps any "&" or "=" inside the JSON from splitting the fields; the
  // signature covers the encoded text.
  const text = fields.map(([k, v]) => `${k}=${encodeURIComponent(v!)}`).join('&');
  return `${text}&sign=${encodeURIComponent(Buffer.from(sign(text), 'hex').toString('base64'))}`;
}

export function mountOrder(app: Hono, { state }: StandinContext): void {
  app.post('/order/create', async (c) => {
    const member = signedInMember(c, state);
    const form = await readForm(c);
    const { child } = boundKinship(c, state, member, form.stuId);
    const payType = Number(form.payType);
    const months = Number(form.duration);
    // A missing or non-numeric duration becomes NaN, which equals no month, so it ends in the same
    // refusal as an unknown package.
    const option = state.data.vipPrices.find((p) => p.month === months);
    if (payType !== 1 && payType !== 2) {
      return c.json(fail(say(c, { 'zh-CN': '请选择支付方式', 'zh-TW': '請選擇支付方式', en: 'Please choose how to pay' })));
    }
    if (!option) {
      return c.json(fail(say(c, { 'zh-CN': '该会员套餐不存在', 'zh-TW': '該會員方案不存在', en: 'No such membership package' })));
    }
    const order: MembershipOrder = {
      orderNo: orderNumber(),
      memberId: member.id,
      childId: child.id,
      payType,
      months,
      price: option.price,
      createdAt: Date.now(),
      paid: false,
    };
    ordersOf(state).push(order);
    const subject = say(c, { 'zh-CN': `晨光会员${months}个月`, 'zh-TW': `晨光會員${months}個月`, en: `Brightnest membership, ${months} months` });
    return c.json(ok(payType === 1 ? wechatParams(order) : alipayOrder(order, subject)));
  });
}
