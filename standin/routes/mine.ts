import type { Hono } from 'hono';
import { signedInMember } from '../auth';
import type { StandinContext } from '../context';
import { fail, ok } from '../envelope';
import { langOf, say } from '../i18n';
import type { Child } from '../records';
import { readForm, readJsonObject } from '../request';
import { perStandin, type StandinState } from '../state';
import { boundKinship } from './kinsfolk';
import { ordersOf, type MembershipOrder } from './order';

/** How the sandbox payment app ends the next payment, as a test asks. */
export type PayOutcome = 'success' | 'cancel' | 'failure';

/** The payment apps' own verdicts for each outcome. */
export const payVerdicts: Record<PayOutcome, { errCode: number; resultStatus: string }> = {
  success: { errCode: 0, resultStatus: '9000' },
  cancel: { errCode: -2, resultStatus: '6001' },
  failure: { errCode: -1, resultStatus: '4000' },
};

/** The facts of a child the school keeps beside the class list; the family may edit some of them. */
export interface PupilProfile {
  nickname: string;
  handTrend: number | null;
  height: string;
  weight: string;
  allergyFood: string;
  allergyDrug: string;
  address: string;
  attendSchoolTime: string;
  checkupImg: string[];
  credentialType: number | null;
  credentialNumber: string;
}

interface MineLedger {
  /** The outcome the payment app plays, until a test asks for another. */
  outcome: PayOutcome;
  /** Orders the payment app took the money for, waiting for the payment service's notification. */
  settled: string[];
  profiles: Map<number, PupilProfile>;
}

const ledgerOf = perStandin(
  (): MineLedger => ({ outcome: 'success', settled: [], profiles: new Map() }),
  (book) => {
    book.outcome = 'success';
    book.settled.length = 0;
    book.profiles.clear();
  },
);

/** The demo facts of a child: a few are filled in, a few left for the family. */
function seedProfile(child: Child): PupilProfile {
  const filled = child.id % 2 === 1;
  return {
    nickname: filled ? child.name.slice(-1).repeat(2) : '',
    handTrend: filled ? 2 : child.id % 3 === 0 ? 1 : null,
    height: filled ? String(100 + (child.id % 20)) : '',
    weight: filled ? String(15 + (child.id % 7)) : '',
    allergyFood: child.id === 3001 ? '芒果' : '',
    allergyDrug: child.id === 3001 ? '青霉素' : '',
    address: filled ? '上海市浦东新区张杨路1200号' : '',
    attendSchoolTime: '2024-09-01',
    checkupImg: filled ? [`stu/checkup_img/demo-c${child.id}a`, `stu/checkup_img/demo-c${child.id}b`] : [],
    credentialType: filled ? 1 : null,
    credentialNumber: filled ? `31011520${child.birthday.replace(/-/g, '')}${String(child.id).slice(-4)}` : '',
  };
}

function profileOf(state: StandinState, child: Child): PupilProfile {
  const profiles = ledgerOf(state).profiles;
  let profile = profiles.get(child.id);
  if (!profile) {
    profile = seedProfile(child);
    profiles.set(child.id, profile);
  }
  return profile;
}

/** The order a payment app was handed: WeChat Pay by its prepay id, Alipay by the order number inside its text. */
export function orderOfPayment(orders: readonly MembershipOrder[], app: string, order: unknown): MembershipOrder | undefined {
  if (typeof order === 'object' && order !== null && app === 'wechat') {
    const prepayId = (order as Record<string, unknown>).prepayId;
    if (typeof prepayId !== 'string') return undefined;
    return orders.find((o) => prepayId.startsWith(`wx${o.orderNo.slice(2)}`));
  }
  if (typeof order === 'string' && app === 'alipay') {
    try {
      const biz = JSON.parse(new URLSearchParams(order).get('biz_content') ?? '') as { out_trade_no?: unknown };
      return orders.find((o) => o.orderNo === biz.out_trade_no);
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/** "YYYY-MM-DD" of a date. */
function dayText(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/** A paid order extends the child's membership from its end (or from today, when it has run out). */
export function grantMembership(child: Child, months: number, today = new Date()): void {
  const end = child.endDate !== '' && new Date(child.endDate) > today ? new Date(child.endDate) : today;
  const next = new Date(Date.UTC(end.getUTCFullYear(), end.getUTCMonth() + months, end.getUTCDate()));
  child.endDate = dayText(next);
  // Active and renewable by the family.
  child.vipStatus = 3;
}

export function mountMine(app: Hono, { state }: StandinContext): void {
  app.get('/student/detail/:id', (c) => {
    const member = signedInMember(c, state);
    const { child } = boundKinship(c, state, member, c.req.param('id'));
    const profile = profileOf(state, child);
    const schoolClass = state.classOf(child);
    const garten = schoolClass && state.kindergartenOf(schoolClass);
    const en = langOf(c) === 'en';
    return c.json(
      ok({
        id: child.id,
        head_img: child.headImg,
        username: child.name,
        nickname: profile.nickname,
        en_name: child.enName,
        birthday: child.birthday,
        gender: child.gender === 'boy' ? 1 : 2,
        hand_trend: profile.handTrend,
        height: profile.height,
        weight: profile.weight,
        allergy_food: profile.allergyFood,
        allergy_drug: profile.allergyDrug,
        address: profile.address,
        attend_school_time: profile.attendSchoolTime,
        checkup_img: profile.checkupImg,
        credential_type: profile.credentialType,
        credential_number: profile.credentialNumber,
        groups: schoolClass
          ? [{ group_id: garten?.id ?? 0, g_title: garten ? (en ? garten.enName : garten.name) : '', gs_id: schoolClass.id, gs_title: en ? schoolClass.enName : schoolClass.name, removable: 0 }]
          : [],
        end_date: child.endDate,
      }),
    );
  });

  // The family's own facts; a field left out keeps what is stored. The allergies and the address may
  // come empty (a text of spaces only is sent so) and are then stored empty.
  app.post('/student/update', async (c) => {
    const member = signedInMember(c, state);
    const form = await readForm(c);
    const { child } = boundKinship(c, state, member, form.stuId);
    const profile = profileOf(state, child);
    const hand = form.handTrend === undefined || form.handTrend === '' ? undefined : Number(form.handTrend);
    const invalid = () => c.json(fail(say(c, { 'zh-CN': '参数错误', 'zh-TW': '參數錯誤', en: 'Invalid parameters' })));
    if (hand !== undefined && hand !== 1 && hand !== 2) return invalid();
    for (const key of ['height', 'weight'] as const) {
      const value = form[key];
      // The family's form sends a height or weight only when one was typed: an empty one is no value.
      if (value === '') return invalid();
      if (value !== undefined && value.trim() !== '' && !/^\d{1,3}(\.\d{1,2})?$/.test(value.trim())) {
        return c.json(fail(say(c, { 'zh-CN': '身高体重请填写数字', 'zh-TW': '身高體重請填寫數字', en: 'Height and weight must be numbers' })));
      }
    }
    const address = form.address;
    if (address !== undefined && address.length > 100) {
      return c.json(fail(say(c, { 'zh-CN': '地址最多100个字', 'zh-TW': '地址最多100個字', en: 'The address may have up to 100 characters' })));
    }
    if (hand !== undefined) profile.handTrend = hand;
    if (form.height !== undefined) profile.height = form.height.trim();
    if (form.weight !== undefined) profile.weight = form.weight.trim();
    if (form.allergyFood !== undefined) profile.allergyFood = form.allergyFood;
    if (form.allergyDrug !== undefined) profile.allergyDrug = form.allergyDrug;
    if (address !== undefined) profile.address = address;
    return c.json(ok());
  });

  // --- The payment apps and the payment service, played for tests and demos. ---

  // How the next payments end: "success" (the default), "cancel" or "failure".
  app.post('/__control/pay/outcome', async (c) => {
    const body = await readJsonObject(c);
    const outcome = body.outcome;
    if (outcome !== 'success' && outcome !== 'cancel' && outcome !== 'failure') {
      return c.json(fail('"outcome" must be "success", "cancel" or "failure"', 400), 400);
    }
    ledgerOf(state).outcome = outcome;
    return c.json(ok());
  });

  // The sandbox payment app is handed an order: it answers the verdict; a paid order waits for the notification.
  app.post('/__control/pay/play', async (c) => {
    const body = await readJsonObject(c);
    const ledger = ledgerOf(state);
    const order = orderOfPayment(ordersOf(state), String(body.app), body.order);
    if (!order || order.paid) return c.json(ok(payVerdicts.failure));
    if (ledger.outcome === 'success' && !ledger.settled.includes(order.orderNo)) ledger.settled.push(order.orderNo);
    return c.json(ok(payVerdicts[ledger.outcome]));
  });

  // The payment service notifies the operator: every settled order is paid and its membership granted.
  app.post('/__control/pay/notify', (c) => {
    const ledger = ledgerOf(state);
    const granted: string[] = [];
    for (const orderNo of ledger.settled.splice(0)) {
      const order = ordersOf(state).find((o) => o.orderNo === orderNo);
      const child = order && state.child(order.childId);
      if (!order || !child || order.paid) continue;
      order.paid = true;
      grantMembership(child, order.months);
      granted.push(orderNo);
    }
    return c.json(ok({ granted }));
  });

  app.get('/__control/pay/orders', (c) => c.json(ok(ordersOf(state))));

  // A child's membership as the school sets it (tests of every state).
  app.post('/__control/child/:id/vip', async (c) => {
    const child = state.child(Number(c.req.param('id')));
    if (!child) return c.json(fail('no such child', 404), 404);
    const body = await readJsonObject(c);
    if (typeof body.vipStatus === 'number') child.vipStatus = body.vipStatus;
    if (typeof body.endDate === 'string') child.endDate = body.endDate;
    return c.json(ok({ vipStatus: child.vipStatus, endDate: child.endDate }));
  });
}
