import dayjs from 'dayjs';
import type { Context, Hono } from 'hono';
import { signedInMember } from '../auth';
import type { StandinContext } from '../context';
import { fail, ok } from '../envelope';
import { langOf, say, type Texts } from '../i18n';
import type { Child, Teacher } from '../records';
import { readForm, readJsonObject } from '../request';
import { dateKey } from '../seed/attendance';
import { busRoutes, busStops } from '../seed/checkin';
import { perStandin, type StandinState } from '../state';
import { RestDays } from './rest-days';
import { boundChild, checkinBook, checkinPush, memberCard, restTarget, type Access } from './checkin';

/**
 * The school-bus day: one per child, moving only along the allowed steps below. Members act through
 * the operator's paths, the bus and its teacher through the control API (each step pushes "5").
 *
 * Situations: 0 the morning bus has not reached the stop, 1 it is at the stop, 2 the member checked
 * the child onto the bus (the morning leg then goes waiting → travelling → delivered), 3 the child is
 * in class, 4 the child is on the bus home, 5 the bus is at the stop with the child, 6 the family has
 * the child, 7 no school today.
 */

export type BusSituation = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7;
/** A leg's progress: 0 waiting to leave, 1 travelling, 2 delivered. */
export type LegStatus = 0 | 1 | 2;
export type BusAction = 'enterSubmit' | 'enterCancel' | 'leaveConfirm' | 'atStop' | 'board' | 'depart' | 'arrive' | 'toClass';

export interface BusEvent {
  kind: 'memberBoard' | 'teacherBoard' | 'toClass' | 'homeBoard' | 'memberReceive';
  at: string;
  memberId?: number;
}

export interface BusDay {
  childId: number;
  date: string;
  situation: BusSituation;
  /** The morning leg (to school) and the afternoon leg (home). */
  legs: [LegStatus, LegStatus];
  events: BusEvent[];
  /** Where a cancelled boarding check-in goes back to. */
  beforeBoard: 0 | 1;
}

interface Step {
  /** The situation and, when it matters, the leg that must hold. */
  from: BusSituation;
  leg?: { index: 0 | 1; status: LegStatus };
  to?: BusSituation;
  setLeg?: { index: 0 | 1; status: LegStatus };
  event?: BusEvent['kind'];
}

/**
 * Every allowed step. Members: enterSubmit (boarding check-in), enterCancel (only before the teacher
 * has the child on board), leaveConfirm (at the stop). The school: atStop, board, depart, arrive,
 * toClass, as the bus goes.
 */
export const busSteps: Readonly<Record<BusAction, readonly Step[]>> = {
  enterSubmit: [
    { from: 0, to: 2, event: 'memberBoard' },
    { from: 1, to: 2, event: 'memberBoard' },
  ],
  enterCancel: [{ from: 2, leg: { index: 0, status: 0 } }],
  leaveConfirm: [{ from: 5, to: 6, event: 'memberReceive' }],
  atStop: [{ from: 0, to: 1 }],
  board: [
    { from: 2, leg: { index: 0, status: 0 }, setLeg: { index: 0, status: 1 }, event: 'teacherBoard' },
    { from: 3, to: 4, setLeg: { index: 1, status: 0 }, event: 'homeBoard' },
  ],
  depart: [{ from: 4, leg: { index: 1, status: 0 }, setLeg: { index: 1, status: 1 } }],
  arrive: [
    { from: 2, leg: { index: 0, status: 1 }, setLeg: { index: 0, status: 2 } },
    { from: 4, to: 5, setLeg: { index: 1, status: 2 } },
  ],
  toClass: [{ from: 2, leg: { index: 0, status: 2 }, to: 3, event: 'toClass' }],
};

export type BusStepResult = { ok: true; day: BusDay } | { ok: false; msg: Texts };

const t = (zh: string, tw: string, en: string): Texts => ({ 'zh-CN': zh, 'zh-TW': tw, en });
const tr = (c: Context, zh: string, tw: string, en: string): string => say(c, t(zh, tw, en));

export const busTexts = {
  notEnabled: t('该学生未开通校车接送', '該學生未開通校車接送', 'This child does not ride the school bus'),
  rest: t('今天是休息日，校车不运行', '今天是休息日，校車不運行', 'No school today: the bus does not run'),
};

function refusal(action: BusAction, day: BusDay): Texts {
  if (day.situation === 7) return busTexts.rest;
  switch (action) {
    case 'enterSubmit':
      return day.situation === 2
        ? t('已提交上车打卡', '已提交上車打卡', 'The boarding check-in is already made')
        : t('今日上车打卡已完成', '今日上車打卡已完成', "Today's boarding is already done");
    case 'enterCancel':
      return day.situation === 2
        ? t('孩子已上车，无法取消打卡', '孩子已上車，無法取消打卡', 'The child is already on the bus; the check-in cannot be cancelled')
        : t('当前没有可取消的上车打卡', '目前沒有可取消的上車打卡', 'There is no boarding check-in to cancel');
    case 'leaveConfirm':
      return day.situation === 4
        ? t('校车还未到站，请接到孩子后再确认', '校車還未到站，請接到孩子後再確認', 'The bus has not reached the stop yet; confirm once you have the child')
        : t('当前没有待确认的校车接送', '目前沒有待確認的校車接送', 'There is no bus drop-off waiting for your confirmation');
    default:
      return t('校车当前不能进行这一步', '校車目前不能進行這一步', 'The bus cannot take this step now');
  }
}

/** Today's bus days of every child. */
export class BusBook {
  private readonly days = new Map<number, BusDay>();
  private readonly rest = new RestDays();

  constructor(readonly now: () => Date = () => new Date()) {}

  clear(): void {
    this.days.clear();
    this.rest.clear();
  }

  today(): string {
    return dateKey(this.now());
  }

  private isRest(childId: number): boolean {
    return this.rest.has(childId);
  }

  day(childId: number): BusDay {
    const today = this.today();
    let day = this.days.get(childId);
    if (!day || day.date !== today) {
      day = { childId, date: today, situation: this.isRest(childId) ? 7 : 0, legs: [0, 0], events: [], beforeBoard: 0 };
      this.days.set(childId, day);
    }
    return day;
  }

  step(childId: number, action: BusAction, memberId?: number): BusStepResult {
    const day = this.day(childId);
    const step = busSteps[action].find((s) => s.from === day.situation && (!s.leg || day.legs[s.leg.index] === s.leg.status));
    if (!step) return { ok: false, msg: refusal(action, day) };
    const at = dayjs(this.now()).format('YYYY-MM-DD HH:mm');
    if (action === 'enterSubmit') day.beforeBoard = day.situation === 1 ? 1 : 0;
    if (action === 'enterCancel') {
      day.situation = day.beforeBoard;
      day.events = day.events.filter((e) => e.kind !== 'memberBoard');
      return { ok: true, day };
    }
    if (step.setLeg) day.legs[step.setLeg.index] = step.setLeg.status;
    if (step.event) day.events.push({ kind: step.event, at, memberId: step.event.startsWith('member') ? memberId : undefined });
    if (step.to !== undefined) day.situation = step.to;
    return { ok: true, day };
  }

  /** Puts the day at a situation directly (tests), with the legs and events it implies. */
  setSituation(childId: number, situation: BusSituation, memberId?: number): BusDay {
    const day = this.day(childId);
    const at = dayjs(this.now()).format('YYYY-MM-DD HH:mm');
    const legsAt: Record<BusSituation, [LegStatus, LegStatus]> = {
      0: [0, 0], 1: [0, 0], 2: [0, 0], 3: [2, 0], 4: [2, 0], 5: [2, 2], 6: [2, 2], 7: [0, 0],
    };
    const eventsAt: BusEvent['kind'][] = ['memberBoard', 'teacherBoard', 'toClass', 'homeBoard', 'memberReceive'];
    const count = [0, 0, 1, 3, 4, 4, 5, 0][situation] ?? 0;
    day.situation = situation;
    day.legs = [...legsAt[situation]];
    day.events = eventsAt.slice(0, count).map((kind) => ({ kind, at, memberId: kind.startsWith('member') ? memberId : undefined }));
    return day;
  }

  setRest(rest: boolean, childId?: number): void {
    this.rest.set(rest, childId);
    for (const day of this.days.values()) {
      if (childId !== undefined && day.childId !== childId) continue;
      if (rest) this.setSituation(day.childId, 7);
      else if (day.situation === 7 && !this.isRest(day.childId)) this.setSituation(day.childId, 0);
    }
  }
}

export const busBook = perStandin(() => new BusBook(), (book) => book.clear());

// --- Answers ------------------------------------------------------------------------------------

function teacherOf(state: StandinState, child: Child): Teacher | undefined {
  return state.data.teachers.find((x) => x.classId === child.classId);
}

function legJson(c: Context, child: Child, state: StandinState, index: 0 | 1, status: LegStatus) {
  const gartenId = state.classOf(child)?.gartenId;
  const route = busRoutes.find((r) => r.gartenId === gartenId) ?? busRoutes[0]!;
  const leg = route.legs[index];
  const stop = busStops[child.id];
  return {
    id: child.id * 10 + leg.way,
    way: leg.way,
    title: say(c, leg.title),
    status,
    depart_times: leg.departTimes,
    number: leg.number,
    teachers: say(c, leg.teachers),
    name: stop ? say(c, stop) : '',
  };
}

function eventJson(c: Context, state: StandinState, child: Child, event: BusEvent) {
  const teacher = teacherOf(state, child);
  const name = teacher ? (langOf(c) === 'en' ? teacher.enName : teacher.name) : '';
  switch (event.kind) {
    case 'memberBoard':
    case 'memberReceive': {
      const card = memberCard(state, child.id, event.memberId);
      return {
        agent: 0,
        agent_desc: '',
        created_at: event.at,
        agent_icon: event.kind === 'memberBoard' ? 1 : 2,
        direction: event.kind === 'memberBoard' ? 1 : 2,
        head_img: card.head_img ?? '',
        relation: card.relation ?? '',
        mobile: card.mobile ?? '',
      };
    }
    case 'teacherBoard':
      return { agent: 1, agent_desc: tr(c, `${name}老师已确认孩子上车`, `${name}老師已確認孩子上車`, `${name} has the child on board`), created_at: event.at, agent_icon: 1, direction: 1 };
    case 'toClass':
      return { agent: 1, agent_desc: tr(c, '孩子已到园并入班', '孩子已到園並入班', 'The child has arrived and gone to class'), created_at: event.at, agent_icon: 1, direction: 1 };
    case 'homeBoard':
      return { agent: 1, agent_desc: tr(c, '孩子已乘坐校车返程', '孩子已乘坐校車返程', 'The child is on the bus home'), created_at: event.at, agent_icon: 2, direction: 2 };
  }
}

/** The day as the operator answers it: the current leg at the top level, beside "paths". */
export function busDetailJson(c: Context, state: StandinState, day: BusDay) {
  const child = state.child(day.childId)!;
  if (day.situation === 7) return { situation: 7, paths: [], checkins: [] };
  const current: 0 | 1 = day.situation >= 4 ? 1 : 0;
  return {
    ...legJson(c, child, state, current, day.legs[current]),
    situation: day.situation,
    paths: [legJson(c, child, state, 0, day.legs[0]), legJson(c, child, state, 1, day.legs[1])],
    checkins: day.events.map((e) => eventJson(c, state, child, e)),
  };
}

// --- Paths --------------------------------------------------------------------------------------

export function mountBus(app: Hono, { state }: StandinContext): void {
  const book = busBook(state);

  const childFor = (c: Context, stuId: string | undefined): Access<Child> => {
    const member = signedInMember(c, state);
    const child = boundChild(state, member, stuId);
    if (child.ok && child.value.busCheckin !== 1) return { ok: false, msg: busTexts.notEnabled };
    return child;
  };

  const act = async (c: Context, action: BusAction) => {
    const form = await readForm(c);
    const child = childFor(c, form.stuId);
    if (!child.ok) return c.json(fail(say(c, child.msg)));
    const result = book.step(child.value.id, action, signedInMember(c, state).id);
    return c.json(result.ok ? ok() : fail(say(c, result.msg)));
  };

  app.get('/bus/checkin/daily/detail', (c) => {
    const child = childFor(c, c.req.query('stuId'));
    if (!child.ok) return c.json(fail(say(c, child.msg)));
    return c.json(ok(busDetailJson(c, state, book.day(child.value.id))));
  });

  app.post('/bus/checkin/enter/submit', (c) => act(c, 'enterSubmit'));
  app.post('/bus/checkin/enter/cancel', (c) => act(c, 'enterCancel'));
  app.post('/bus/checkin/leave/confirm', (c) => act(c, 'leaveConfirm'));
}

// --- Control ------------------------------------------------------------------------------------

/** The push a phone gets when the bus day changes. */
export const busPush = { result: { extrasMap: { type: '5' } } };

/** Test steps for the bus and its teacher, a status set, and rest days; each pushes. */
export function mountBusControl(app: Hono, { state, push }: StandinContext): void {
  const book = busBook(state);
  const childOf = (c: Context) => state.child(Number(c.req.param('stuId')));
  const noChild = (c: Context) => c.json(fail(`no child ${c.req.param('stuId') ?? ''}`, 404), 404);
  const pushed = async (c: Context, day: BusDay) =>
    c.json(ok({ situation: day.situation, legs: day.legs, delivered: await push.send(busPush) }));

  for (const action of ['atStop', 'board', 'depart', 'arrive', 'toClass'] as const) {
    app.post(`/__control/bus/:stuId/${action}`, async (c) => {
      const child = childOf(c);
      if (!child) return noChild(c);
      const result = book.step(child.id, action);
      if (!result.ok) return c.json(fail(say(c, result.msg), 409), 409);
      return pushed(c, result.day);
    });
  }

  // Body: {"situation": 0…7, "kinsfolkId"?: n}: the day at that situation with the legs and events it implies.
  app.post('/__control/bus/:stuId/status', async (c) => {
    const child = childOf(c);
    if (!child) return noChild(c);
    const body = await readJsonObject(c);
    const { situation, kinsfolkId } = body;
    if (typeof situation !== 'number' || !Number.isInteger(situation) || situation < 0 || situation > 7) {
      return c.json(fail('"situation" must be an integer from 0 to 7', 400), 400);
    }
    if (kinsfolkId !== undefined && (typeof kinsfolkId !== 'number' || !Number.isInteger(kinsfolkId))) {
      return c.json(fail('"kinsfolkId" must be an integer', 400), 400);
    }
    const family = state.kinshipsOfChild(child.id).map((k) => k.memberId);
    return pushed(c, book.setSituation(child.id, situation as BusSituation, kinsfolkId ?? family[0]));
  });

  app.get('/__control/bus/:stuId', (c) => {
    const child = childOf(c);
    if (!child) return noChild(c);
    return c.json(ok(book.day(child.id)));
  });

  // Body: {"rest"?: boolean (default true), "stuId"?: n}: today is a rest day (or a school day again)
  // for one child or the whole school, for the gate and the bus alike; pushes "4" and then "5".
  app.post('/__control/rest-day', async (c) => {
    const target = restTarget(await readJsonObject(c), state);
    if (typeof target === 'string') return c.json(fail(target, 400), 400);
    checkinBook(state).setRest(target.rest, target.childId);
    book.setRest(target.rest, target.childId);
    const delivered = await push.send(checkinPush);
    await push.send(busPush);
    return c.json(ok({ rest: target.rest, delivered }));
  });
}
