/*
 * Keeps a live check-in day per child in a CheckinBook and serves it on member paths and on
 * control paths that play the school. A day changes either through step, which follows
 * checkinSteps or refuses with a text, or through setStatus, which jumps to a status and fills in
 * the records. Member paths first resolve the child or the check-in id to an Access value, so a
 * refusal is answered before any step is taken. The month and day answers read the live day for
 * today and pastDay for earlier dates. Both mounts get their book from checkinBook(state), so a
 * control step shows up in the member's next answer.
 */
import dayjs from 'dayjs';
import type { Context, Hono } from 'hono';
import { signedInMember } from '../auth';
import type { StandinContext } from '../context';
import { fail, ok } from '../envelope';
import { langOf, say, type Texts } from '../i18n';
import type { Child, Member, Teacher } from '../records';
import { readForm, readJsonObject } from '../request';
import { dateKey, isSchoolDay, pastDay, type PastDay } from '../seed/attendance';
import { defaultWarnings, teacherRemarks, weekNames } from '../seed/checkin';
import { RestDays } from './rest-days';
import { perStandin, type StandinState } from '../state';

/**
 * The gate check-in: one day per child, moving only along the allowed steps below. Members act
 * through the operator's paths, the school through the control API (each control step pushes "4").
 */

export type CheckinStatus = 1 | 2 | 3 | 4 | 5 | 6 | 7;
/**
 * These names are the keys of checkinSteps, so a new action does not compile until it has a row
 * there; refusal needs a text for it as well.
 */
export type CheckinAction = 'enterSubmit' | 'enterCancel' | 'takeOver' | 'dismiss' | 'leaveSubmit' | 'handOver' | 'leaveConfirm';

/**
 * Every allowed step, from status to status. Members: enterSubmit, enterCancel, leaveSubmit,
 * leaveConfirm; the school: takeOver (a member's drop-off, or a drop-off made by the teacher or the
 * bus), dismiss (class is over: pick-up is due), handOver (the teacher brings the child out; from 4
 * the teacher checks the child out for the family). A rest day (7) allows nothing.
 */
export const checkinSteps: Readonly<Record<CheckinAction, Partial<Record<CheckinStatus, CheckinStatus>>>> = {
  enterSubmit: { 1: 2 },
  enterCancel: { 2: 1 },
  takeOver: { 1: 3, 2: 3 },
  dismiss: { 3: 4 },
  leaveSubmit: { 4: 5 },
  handOver: { 4: 6, 5: 5 },
  leaveConfirm: { 5: 6 },
};

/**
 * One half of a day, the drop-off or the pick-up. When a teacher confirms a member's check-in, the
 * same record is changed from agent 0 to 2 and keeps its kinsfolkId and time.
 */
export interface CheckinRecord {
  /** The family member (a member id) who brought or fetched the child. */
  kinsfolkId?: number;
  /** 0 a member's check-in; 1 made by a teacher (or the bus) for the family; 2 confirmed by the teacher. */
  agent: 0 | 1 | 2;
  /**
   * Can be true only on records the school creates itself (agent 1). Member check-ins start with
   * false, and a teacher's confirmation leaves the value alone.
   */
  bus: boolean;
  /** "YYYY-MM-DD HH:mm:ss". */
  at: string;
  /**
   * Missing until a teacher acts, and also when no teacher has the child's class; the texts then
   * use the wording for an unnamed teacher.
   */
  teacherId?: number;
  /**
   * Written by takeOver alone; a pick-up record and a record filled in by setStatus get none.
   */
  remark?: Texts;
  /**
   * Empty until the school acts on the record. Holds media names made by photos, not full
   * addresses.
   */
  imgs: string[];
}

export interface CheckinDay {
  /**
   * The id a member sends back for the pick-up paths. A new day object gets a new one, so an id is
   * good for one child on one date.
   */
  checkinId: number;
  childId: number;
  /**
   * Compared with today() to tell a live day from one left over from an earlier date.
   */
  date: string;
  status: CheckinStatus;
  /**
   * Absent at 1 and 7, present from 2 to 6.
   */
  enter?: CheckinRecord;
  /**
   * Absent up to 4 and at 7, present at 5 and 6.
   */
  leave?: CheckinRecord;
}

/**
 * On success, day is the object held by the book, not a copy, so a later step changes it too.
 */
export type StepResult = { ok: true; day: CheckinDay } | { ok: false; msg: Texts };

/**
 * What a step may record. kinsfolkId is read by enterSubmit, leaveSubmit and a handOver without an
 * earlier pick-up check-in; bus is read only when the school creates the record itself.
 */
export interface StepInput {
  kinsfolkId?: number;
  bus?: boolean;
}

/**
 * The order is simplified Chinese, traditional Chinese, English; all three are strings, so the
 * compiler does not notice a swap.
 */
const t = (zh: string, tw: string, en: string): Texts => ({ 'zh-CN': zh, 'zh-TW': tw, en });
/** A text of the server in the member's language. */
const tr = (c: Context, zh: string, tw: string, en: string): string => say(c, t(zh, tw, en));

export const checkinTexts = {
  noChild: t('缺少学生信息', '缺少學生資訊', 'No child was given'),
  notBound: t('您没有该学生的操作权限', '您沒有該學生的操作權限', 'You may not act for this child'),
  notEnabled: t('该学生未开通家长打卡', '該學生未開通家長打卡', 'Check-in is not enabled for this child'),
  badKinsfolk: t('所选亲属不是该学生的家庭成员', '所選親屬不是該學生的家庭成員', "The chosen person is not one of the child's family members"),
  noCheckin: t('打卡记录不存在', '打卡記錄不存在', 'No such check-in'),
  badMonth: t('月份格式不正确', '月份格式不正確', 'The month is not valid'),
  badDate: t('日期格式不正确', '日期格式不正確', 'The date is not valid'),
  rest: t('今天是休息日，无需打卡', '今天是休息日，無需打卡', 'No school today: there is nothing to check in'),
};

/** Why a step is refused at a status: the member's or the teacher's view of the day. */
function refusal(action: CheckinAction, status: CheckinStatus): Texts {
  // Comes first because 7 has no allowed step: whichever action was tried, the reason is the rest
  // day.
  if (status === 7) return checkinTexts.rest;
  switch (action) {
    case 'enterSubmit':
      // Status 1 is allowed and never gets here, so what is left is 2 (waiting for the teacher) or
      // 3 to 6 (already taken in).
      return status === 2
        ? t('送园打卡已提交，请等待老师接收', '送園打卡已提交，請等待老師接收', 'The drop-off is already checked in; the teacher is on the way')
        : t('今日已完成送园打卡', '今日已完成送園打卡', "Today's drop-off is already done");
    case 'enterCancel':
      return status === 1
        ? t('还没有送园打卡，无需取消', '還沒有送園打卡，無需取消', 'There is no drop-off check-in to cancel')
        : t('老师已接收孩子，无法取消送园打卡', '老師已接收孩子，無法取消送園打卡', 'The teacher has already taken the child in; the drop-off cannot be cancelled');
    case 'leaveSubmit':
      // Status 4 is the allowed one, so after 1, 2, 3 and 5 are handled only 6 reaches the last
      // text.
      if (status <= 2) return t('孩子还未入园，不能接园打卡', '孩子還未入園，不能接園打卡', 'The child has not been dropped off yet');
      if (status === 3) return t('还未到接园时间', '還未到接園時間', 'It is not pick-up time yet');
      if (status === 5) return t('接园打卡已提交，请等待老师送出孩子', '接園打卡已提交，請等待老師送出孩子', 'The pick-up is already checked in');
      return t('今日打卡已完成', '今日打卡已完成', "Today's check-in is complete");
    case 'leaveConfirm':
      return t('当前没有待确认的接园', '目前沒有待確認的接園', 'There is no pick-up waiting for your confirmation');
    case 'takeOver':
      return t('孩子已入园', '孩子已入園', 'The child is already in school');
    case 'dismiss':
      return t('当前不能开始接园', '目前不能開始接園', 'Pick-up cannot start now');
    case 'handOver':
      // The table does allow handOver at 5; step asks for this text itself when the teacher has
      // already confirmed the pick-up.
      return status === 5
        ? t('孩子已交给家长', '孩子已交給家長', 'The child has already been handed over')
        : t('当前没有待交接的孩子', '目前沒有待交接的孩子', 'There is no child to hand over');
  }
}

/** The demo photos a teacher takes; the media host draws them from their name. */
function photos(childId: number, date: string, what: string, count: number): string[] {
  // Numbers from 1: child 12 with "enter" and a count of 2 gives names ending in "-enter-1" and
  // "-enter-2", both starting with "checkin/demo-12-" and the date.
  return Array.from({ length: count }, (_, i) => `checkin/demo-${childId}-${date}-${what}-${i + 1}`);
}

/**
 * Lives in the module, not in the book, so clear() does not set it back. An id handed out before a
 * reset therefore never matches a day created after it.
 */
let nextCheckinId = 880001;

/** Today's check-in days of every child, the verify warnings, and the month history. */
export class CheckinBook {
  /**
   * Keyed by child id with one entry each. An entry from an earlier date stays until day() is
   * asked for that child, so readers that go around day() must check the date.
   */
  private readonly days = new Map<number, CheckinDay>();
  /**
   * Asked when day() creates an entry, so a child whose day has not been opened yet still starts
   * at 7.
   */
  private readonly rest = new RestDays();
  /** Verify warnings; a text is given as it stands, Texts in the member's language. */
  warnings: { enter?: Texts | string; leave?: Texts | string } = {};

  /**
   * The clock can be replaced. Today's date and the record times both come from now, so a fixed
   * clock moves the whole book; checkinBook passes none and uses the real time.
   */
  constructor(
    private readonly state: StandinState,
    readonly now: () => Date = () => new Date(),
  ) {}

  clear(): void {
    this.days.clear();
    this.rest.clear();
    this.warnings = {};
  }

  /**
   * Dates are compared as strings throughout, so a date set against this one must come from
   * dateKey too.
   */
  today(): string {
    return dateKey(this.now());
  }

  /**
   * hmOf cuts the hours and minutes out by position, so a change to this format must be matched
   * there.
   */
  private stamp(): string {
    return dayjs(this.now()).format('YYYY-MM-DD HH:mm:ss');
  }

  /**
   * Tells of rest days set through setRest. A day put at 7 by setStatus alone is not known here.
   */
  isRest(childId: number): boolean {
    return this.rest.has(childId);
  }

  /** Today's day of a child: a school day unless a rest day was set (whatever the weekday, for demos). */
  day(childId: number): CheckinDay {
    // Read once, so the staleness check and the stored date agree even if midnight passes in
    // between.
    const today = this.today();
    let day = this.days.get(childId);
    // Days are opened on first use, even by a plain read. After midnight the old entry is replaced
    // with a new id and no records, so an unfinished day does not carry over.
    if (!day || day.date !== today) {
      day = { checkinId: nextCheckinId++, childId, date: today, status: this.isRest(childId) ? 7 : 1 };
      this.days.set(childId, day);
    }
    return day;
  }

  /**
   * Finds only days that day() has already opened, so a member must have been given the id first,
   * for example by the daily detail. NaN from a bad id matches nothing.
   */
  byCheckinId(id: number): CheckinDay | undefined {
    const day = [...this.days.values()].find((d) => d.checkinId === id);
    // An entry from an earlier date may still be in the map; its id must not let a member act on
    // today's day.
    return day && day.date === this.today() ? day : undefined;
  }

  /**
   * Takes the first teacher of the child's class. Undefined for an unknown child or a class
   * without a teacher; a step still goes through then, with no teacherId.
   */
  teacherOf(childId: number): Teacher | undefined {
    const child = this.state.child(childId);
    return child && this.state.data.teachers.find((x) => x.classId === child.classId);
  }

  /** Takes one step of the day, or refuses it and leaves the day as it was. */
  step(childId: number, action: CheckinAction, input: StepInput = {}): StepResult {
    // Also rolls a day from an earlier date over, so the step is judged against today's status.
    const day = this.day(childId);
    // For example, takeOver at 2 gives 3, while dismiss at 2 has no entry and is refused.
    const to = checkinSteps[action][day.status];
    if (to === undefined) return { ok: false, msg: refusal(action, day.status) };
    // handOver at 5 stays at 5, so the table alone would accept it again and again. The record's
    // agent marks the first one: 0 becomes 2, and a second handOver stops here.
    if (action === 'handOver' && day.status === 5 && day.leave?.agent === 2) return { ok: false, msg: refusal(action, 5) };
    const teacherId = this.teacherOf(childId)?.id;
    // Chosen by the day's id, so the same day keeps the same remark. With a list of four, id
    // 880001 would take index 1.
    const remark = teacherRemarks[day.checkinId % teacherRemarks.length];
    switch (action) {
      case 'enterSubmit':
        day.enter = { kinsfolkId: input.kinsfolkId, agent: 0, bus: false, at: this.stamp(), imgs: [] };
        break;
      case 'enterCancel':
        // Must go when the status returns to 1: takeOver would otherwise confirm the cancelled
        // check-in instead of writing the teacher's own record.
        day.enter = undefined;
        break;
      case 'takeOver':
        // From 2 the member's record is confirmed in place, with its person and time kept and
        // input.bus ignored. From 1 there is no record, so the school makes one with agent 1 and
        // no family member.
        if (day.enter) Object.assign(day.enter, { agent: 2, teacherId, remark, imgs: photos(childId, day.date, 'enter', 2) });
        else day.enter = { agent: 1, bus: input.bus === true, at: this.stamp(), teacherId, remark, imgs: photos(childId, day.date, 'enter', 1) };
        break;
      case 'dismiss':
        // Only the status moves; the start of pick-up leaves no record.
        break;
      case 'leaveSubmit':
        day.leave = { kinsfolkId: input.kinsfolkId, agent: 0, bus: false, at: this.stamp(), imgs: [] };
        break;
      case 'handOver':
        // From 5 the member's pick-up is confirmed and still waits for leaveConfirm. From 4 there
        // is no pick-up record, so one with agent 1 is made and the day goes straight to 6.
        if (day.leave) Object.assign(day.leave, { agent: 2, teacherId, imgs: photos(childId, day.date, 'leave', 1) });
        else day.leave = { kinsfolkId: input.kinsfolkId, agent: 1, bus: input.bus === true, at: this.stamp(), teacherId, imgs: photos(childId, day.date, 'leave', 1) };
        break;
      case 'leaveConfirm':
        // The status alone moves to 6; the pick-up record stays as it is.
        break;
    }
    // Set after the records, and both refusals return earlier, so a refused step has changed
    // nothing.
    day.status = to;
    return { ok: true, day };
  }

  /**
   * Puts the day at a status directly (tests), with the records that status implies: the first
   * family member checked in and the teacher confirmed.
   */
  setStatus(childId: number, status: CheckinStatus, kinsfolkId?: number): CheckinDay {
    const day = this.day(childId);
    const teacherId = this.teacherOf(childId)?.id;
    const at = this.stamp();
    day.status = status;
    // Neither a fresh day nor a rest day has records. The checkinId is kept, so an id already
    // handed out still finds the day.
    if (status === 1 || status === 7) {
      day.enter = undefined;
      day.leave = undefined;
      return day;
    }
    // An existing drop-off is kept with its person and time; only a missing one is filled in.
    day.enter ??= { kinsfolkId, agent: 0, bus: false, at, imgs: [] };
    // From 3 on the child is in school, so a member's drop-off must count as confirmed. A record
    // the school made (agent 1) needs no confirmation and is left alone.
    if (status >= 3 && day.enter.agent === 0) Object.assign(day.enter, { agent: 2, teacherId, imgs: photos(childId, day.date, 'enter', 2) });
    if (status === 2) Object.assign(day.enter, { agent: 0, teacherId: undefined, imgs: [] });
    // Up to 4 nobody has come for the child yet. At 5 or 6 a missing pick-up is made with agent 0,
    // so at 5 a handOver can still confirm it.
    if (status <= 4) day.leave = undefined;
    else day.leave ??= { kinsfolkId, agent: 0, bus: false, at, imgs: [] };
    return day;
  }

  /** A rest day for one child or, without one, for the whole school; off again gives a fresh school day. */
  setRest(rest: boolean, childId?: number): void {
    // Must come before the loop, which asks isRest for the new answer.
    this.rest.set(rest, childId);
    // Only opened days need changing, as the others ask isRest when they are created. setStatus
    // may replace an outdated entry meanwhile, but under the same key, so the loop does not grow.
    for (const day of this.days.values()) {
      if (childId !== undefined && day.childId !== childId) continue;
      // Turning rest on drops the records of a day already under way. Turning it off touches only
      // days at 7 whose child no longer has a rest day, so a running day keeps its progress.
      if (rest) this.setStatus(day.childId, 7);
      else if (day.status === 7 && !this.isRest(day.childId)) this.setStatus(day.childId, 1);
    }
  }
}

/** The check-in book of a stand-in, emptied whenever the stand-in resets. */
export const checkinBook = perStandin((state) => new CheckinBook(state), (book) => book.clear());

// --- Access -------------------------------------------------------------------------------------

export type Access<T> = { ok: true; value: T } | { ok: false; msg: Texts };

/** The child a member names by "stuId", when it is bound to that member. */
export function boundChild(state: StandinState, member: Member, stuId: string | undefined): Access<Child> {
  const id = Number(stuId);
  // The empty string needs its own check because Number('') is 0, an integer, and would be looked
  // up as child 0.
  if (stuId === undefined || stuId === '' || !Number.isInteger(id)) return { ok: false, msg: checkinTexts.noChild };
  const child = state.child(id);
  // An unknown child and a child of another family get the same answer.
  const bound = child && state.kinshipsOfMember(member.id).some((k) => k.childId === id);
  if (!child || !bound) return { ok: false, msg: checkinTexts.notBound };
  return { ok: true, value: child };
}

/** A family member of the child (by member id), for a check-in made in the signed-in member's place. */
export function familyMember(state: StandinState, child: Child, kinsfolkId: string | undefined): Access<number | undefined> {
  // No choice is not an error: the value stays undefined and the submit paths put the signed-in
  // member in its place.
  if (kinsfolkId === undefined || kinsfolkId === '') return { ok: true, value: undefined };
  const id = Number(kinsfolkId);
  const ok = Number.isInteger(id) && state.kinshipsOfChild(child.id).some((k) => k.memberId === id);
  return ok ? { ok: true, value: id } : { ok: false, msg: checkinTexts.badKinsfolk };
}

/** The member card of a record: avatar, mobile and the relation to the child. */
export function memberCard(state: StandinState, childId: number, memberId: number | undefined) {
  // The result is spread into records and events, so an empty object leaves the keys out
  // altogether. A known member without a kinship to this child still gets a card, with an empty
  // relation.
  if (memberId === undefined) return {};
  const member = state.member(memberId);
  const kinship = state.kinshipsOfChild(childId).find((k) => k.memberId === memberId);
  if (!member) return {};
  return { kinsfolk_id: member.id, head_img: member.headImg, mobile: member.mobile, relation: kinship?.relation ?? '' };
}

function teacherName(c: Context, teacher: Teacher | undefined): string {
  // The Chinese sentences add their own word for teacher after the name, so nothing is needed
  // there; the English ones need a subject.
  if (!teacher) return tr(c, '', '', 'The teacher');
  return langOf(c) === 'en' ? teacher.enName : teacher.name;
}

// --- Answers ------------------------------------------------------------------------------------

function agentDesc(c: Context, kind: 'enter' | 'leave', record: CheckinRecord, teacher: Teacher | undefined): string {
  const name = teacherName(c, teacher);
  // A member's own check-in that no teacher has confirmed has nothing to describe.
  if (record.agent === 0) return '';
  if (record.agent === 2) {
    return kind === 'enter'
      ? tr(c, `${name}老师已接到孩子`, `${name}老師已接到孩子`, `${name} has taken the child in`)
      : tr(c, `${name}老师已将孩子送出`, `${name}老師已將孩子送出`, `${name} has brought the child out`);
  }
  // Only agent 1 is left here, so the bus wording never hides a teacher's confirmation.
  if (record.bus) {
    return kind === 'enter'
      ? tr(c, '校车代替家长送园', '校車代替家長送園', 'The school bus brought the child in')
      : tr(c, '校车代替家长接园', '校車代替家長接園', 'The school bus took the child home');
  }
  return kind === 'enter'
    ? tr(c, `${name}老师代为送园打卡`, `${name}老師代為送園打卡`, `${name} checked the child in for the family`)
    : tr(c, `${name}老师代为接园打卡`, `${name}老師代為接園打卡`, `${name} checked the child out for the family`);
}

/**
 * The two halves of a day need different ids, so the day's id is multiplied by 10 and 1 or 2 is
 * added: 880001 gives 8800011 for the drop-off and 8800012 for the pick-up.
 */
function recordJson(c: Context, state: StandinState, day: CheckinDay, kind: 'enter' | 'leave', record: CheckinRecord) {
  const teacher = state.data.teachers.find((x) => x.id === record.teacherId);
  return {
    id: day.checkinId * 10 + (kind === 'enter' ? 1 : 2),
    agent: record.agent,
    agent_desc: agentDesc(c, kind, record, teacher),
    remark: record.remark ? say(c, record.remark) : '',
    imgs: record.imgs,
    ...memberCard(state, day.childId, record.kinsfolkId),
    bus: record.bus ? 1 : 0,
    created_at: record.at,
  };
}

/**
 * A half that has not happened is left out rather than sent as null.
 */
export function dailyDetailJson(c: Context, state: StandinState, day: CheckinDay) {
  return {
    status: day.status,
    checkin_id: day.checkinId,
    ...(day.enter ? { enter: recordJson(c, state, day, 'enter', day.enter) } : {}),
    ...(day.leave ? { leave: recordJson(c, state, day, 'leave', day.leave) } : {}),
  };
}

/** Month cell codes: "-2" no mark, "-3" present, "-4" exception, "-5" leave, "-6" a greyed day. */
function cellStatus(book: CheckinBook, child: Child, date: string, past: PastDay): string {
  const today = book.today();
  // Nothing can have happened yet, so the calendar alone decides whether the cell is blank or
  // greyed.
  if (date > today) return isSchoolDay(date) ? '-2' : '-6';
  if (date === today) {
    // Today comes from the live day, not from past. The child counts as present once taken in: 1
    // and 2 give "-2", 3 to 6 give "-3".
    const status = book.day(child.id).status;
    return status === 7 ? '-6' : status >= 3 ? '-3' : '-2';
  }
  switch (past.kind) {
    case 'none':
      return '-2';
    case 'rest':
      return '-6';
    case 'present':
      return '-3';
    case 'leave':
      return '-5';
    // Takes in the kinds not named above, among them "late" and "unconfirmed".
    default:
      return '-4';
  }
}

const cellTexts: Record<string, Texts> = {
  '-2': t('', '', ''),
  '-3': t('出勤', '出勤', 'Present'),
  '-4': t('异常', '異常', 'Exception'),
  '-5': t('请假', '請假', 'Leave'),
  '-6': t('休息', '休息', 'Rest'),
};

/**
 * Puts the members with category 1 and common 1 first and otherwise keeps the order. The first id
 * matters: pastEvents takes it as the usual picker, and the status control path uses it when no
 * one is named.
 */
function familyOf(state: StandinState, child: Child): number[] {
  const kin = state.kinshipsOfChild(child.id);
  return [...kin.filter((k) => k.category === 1 && k.common === 1), ...kin.filter((k) => !(k.category === 1 && k.common === 1))].map((k) => k.memberId);
}

/**
 * Month and day answers both come through here, so they ask pastDay the same question about a
 * date.
 */
function pastOf(state: StandinState, child: Child, date: string): PastDay {
  return pastDay(child.id, date, familyOf(state, child), child.busCheckin === 1);
}

export function monthJson(c: Context, state: StandinState, book: CheckinBook, child: Child, ym: string) {
  // The caller must have checked ym; the path does so with its month pattern.
  const first = dayjs(`${ym}-01`);
  const weeks = weekNames[langOf(c) === 'en' ? 'en' : 'zh'];
  // Blank cells before the 1st in a week that starts on Monday. dayjs counts Sunday as 0, so a
  // month starting on Wednesday (3) gets (3 + 6) % 7 = 2, one starting on Sunday gets 6 and one on
  // Monday none.
  const lead = (first.day() + 6) % 7;
  const details: Array<Record<string, string>> = Array.from({ length: lead }, () => ({ text: '' }));
  const counts = { attendance: 0, on_time: 0, absent: 0, abnormal: 0 };
  const today = book.today();
  for (let d = 1; d <= first.daysInMonth(); d++) {
    const date = first.date(d);
    const key = dateKey(date);
    const status = cellStatus(book, child, key, pastOf(state, child, key));
    details.push({ day: String(d), week: weeks[(date.day() + 6) % 7] ?? '', status, text: say(c, cellTexts[status] ?? t('', '', '')) });
    // Future days, greyed days and past days without a mark stay out of the counts. Today is
    // counted even before the child is taken in, so attendance can be one more than the other
    // three together.
    if (key > today || status === '-6' || (key < today && status === '-2')) continue;
    counts.attendance += 1;
    if (status === '-3') counts.on_time += 1;
    else if (status === '-5') counts.absent += 1;
    else if (status === '-4') counts.abnormal += 1;
  }
  return { ...counts, details };
}

/**
 * Characters 11 to 15 of a stamp: a time of 08:05:30 gives "08:05".
 */
const hmOf = (at: string) => at.slice(11, 16);

function checkedAt(c: Context, time: string): string {
  return tr(c, `打卡时间 ${time}`, `打卡時間 ${time}`, `Checked in at ${time}`);
}

type DayEvent = Record<string, unknown>;

/** The events of a past day, in the order of the day. */
function pastEvents(c: Context, state: StandinState, child: Child, date: string, past: PastDay): DayEvent[] {
  const teacher = state.data.teachers.find((x) => x.classId === child.classId);
  const name = teacherName(c, teacher);
  const events: DayEvent[] = [];
  // A day of leave has this one event and nothing else, since the child never came.
  if (past.kind === 'leave' && past.leave) {
    events.push({
      type: 6,
      title: say(c, t('请假', '請假', 'Leave')),
      sub_title: say(c, past.leave.kind),
      remark: say(c, past.leave.remark),
      ...memberCard(state, child.id, past.dropper),
    });
    return events;
  }
  // Added to the drop-off event below, not put in its place.
  if (past.kind === 'late') {
    events.push({ type: 1, title: tr(c, `迟到 · ${past.enterAt}入园`, `遲到 · ${past.enterAt}入園`, `Late: arrived at ${past.enterAt}`) });
  }
  events.push({
    type: 3,
    bus: past.byBus ? 1 : 0,
    title: past.byBus ? 'busingOnSuccess' : 'sendSchool',
    sub_title: checkedAt(c, past.enterAt),
    remark: past.remark ? say(c, past.remark) : '',
    ...memberCard(state, child.id, past.dropper),
    ...(past.photos > 0 ? { imgs: photos(child.id, date, 'enter', past.photos) } : {}),
  });
  events.push({
    type: 2,
    title: say(c, t(`晨检正常 · 体温${past.temperature}℃`, `晨檢正常 · 體溫${past.temperature}℃`, `Morning check fine, ${past.temperature} °C`)),
  });
  // With the bus, or without a teacher for the class, there is no one to name as having received
  // the child.
  if (!past.byBus && teacher) {
    events.push({ type: 0, title: tr(c, `${name}老师已接到孩子`, `${name}老師已接到孩子`, `${name} took the child in`), sub_title: past.enterAt });
  }
  // 2 while the pick-up still waits for the family's confirmation, 1 once it is settled.
  const confirm = past.kind === 'unconfirmed' ? 2 : 1;
  const family = familyOf(state, child);
  // Someone other than the first family member came. For a family of 11 and 12, picker 12 gives
  // this event and picker 11 the ordinary one; a missing picker also counts as ordinary.
  if (!past.byBus && past.picker !== undefined && past.picker !== family[0]) {
    const card = memberCard(state, child.id, past.picker);
    events.push({
      type: 5,
      title: say(c, t('代接园', '代接園', 'Picked up by another family member')),
      sub_title: checkedAt(c, past.leaveAt),
      ...card,
      desc: tr(c, `由${card.relation ?? ''}代为接园`, `由${card.relation ?? ''}代為接園`, `Picked up by: ${card.relation ?? ''}`),
      confirm,
    });
  } else {
    events.push({
      type: 4,
      bus: past.byBus ? 1 : 0,
      title: past.byBus ? 'busComplete' : 'pickUpSchool',
      sub_title: checkedAt(c, past.leaveAt),
      ...memberCard(state, child.id, past.picker),
      confirm,
      ...(confirm === 2 && past.byBus ? { confirm_bus: 1 } : {}),
    });
  }
  return events;
}

/** Today's events from the live day. */
function todayEvents(c: Context, state: StandinState, day: CheckinDay): DayEvent[] {
  const events: DayEvent[] = [];
  const { enter, leave } = day;
  if (enter) {
    events.push({
      type: 3,
      bus: enter.agent === 1 && enter.bus ? 1 : 0,
      title: 'sendSchool',
      sub_title: checkedAt(c, hmOf(enter.at)),
      remark: enter.remark ? say(c, enter.remark) : '',
      ...memberCard(state, day.childId, enter.kinsfolkId),
      ...(enter.imgs.length > 0 ? { imgs: enter.imgs } : {}),
    });
    // A drop-off the school made itself (agent 1) gets no second event; only a confirmed member
    // check-in shows the teacher receiving the child.
    if (enter.agent === 2) {
      const teacher = state.data.teachers.find((x) => x.id === enter.teacherId);
      events.push({ type: 0, title: agentDesc(c, 'enter', enter, teacher), sub_title: hmOf(enter.at) });
    }
  }
  if (leave) {
    // confirm is sent only at 6, so at 5 the key is missing from the event.
    events.push({
      type: 4,
      bus: leave.agent === 1 && leave.bus ? 1 : 0,
      title: 'pickUpSchool',
      sub_title: checkedAt(c, hmOf(leave.at)),
      ...memberCard(state, day.childId, leave.kinsfolkId),
      ...(leave.imgs.length > 0 ? { imgs: leave.imgs } : {}),
      ...(day.status === 6 ? { confirm: 1 } : {}),
    });
  }
  return events;
}

/**
 * Answers in one of two shapes: a details list when there are events, or a pair of texts with a
 * colour when there are none.
 */
export function dayJson(c: Context, state: StandinState, book: CheckinBook, child: Child, date: string) {
  const today = book.today();
  const noData = (above: Texts, below: Texts, color: string) => ({ text_above: say(c, above), text_below: say(c, below), text_above_color: color });
  const restText = noData(t('今天是休息日哦~', '今天是休息日哦~', 'A rest day'), t('好好陪伴孩子吧', '好好陪伴孩子吧', 'Enjoy the time together'), '#00D8B4');
  const empty = noData(t('暂无考勤记录', '暫無考勤記錄', 'No attendance records'), t('', '', ''), '#FF7F53');
  if (date > today) return isSchoolDay(date) ? empty : restText;
  if (date === today) {
    const day = book.day(child.id);
    // Checked before the events, because a rest day has no records and would otherwise show the
    // reminder to check in.
    if (day.status === 7) return restText;
    const events = todayEvents(c, state, day);
    if (events.length === 0) {
      return noData(t('今日暂无打卡记录', '今日暫無打卡記錄', 'No check-in yet today'), t('送园时记得打卡哦~', '送園時記得打卡哦~', 'Remember to check in at drop-off'), '#FF7F53');
    }
    return { details: events };
  }
  const past = pastOf(state, child, date);
  if (past.kind === 'none') return empty;
  if (past.kind === 'rest') return restText;
  return { details: pastEvents(c, state, child, date, past) };
}

// --- Paths --------------------------------------------------------------------------------------

function warningText(c: Context, warning: Texts | string | undefined): string {
  // An empty text stands for no warning. The warning only informs: step does not look at it, so a
  // submit goes through all the same.
  if (warning === undefined) return '';
  return typeof warning === 'string' ? warning : say(c, warning);
}

/** The operator's check-in paths. */
export function mountCheckin(app: Hono, { state }: StandinContext): void {
  const book = checkinBook(state);

  /** The signed-in member's child named by "stuId", with the check-in service. */
  const childFor = (c: Context, stuId: string | undefined): Access<Child> => {
    const member = signedInMember(c, state);
    const child = boundChild(state, member, stuId);
    if (child.ok && child.value.famCheckin !== 1) return { ok: false, msg: checkinTexts.notEnabled };
    return child;
  };

  /** The day of a check-in id, when its child is bound to the signed-in member. */
  const dayFor = (c: Context, checkinId: string | undefined): Access<CheckinDay> => {
    const member = signedInMember(c, state);
    const day = book.byCheckinId(Number(checkinId));
    // A missing id becomes NaN and an empty one 0, so both are refused by name rather than left to
    // the lookup.
    if (checkinId === undefined || checkinId === '' || !day) return { ok: false, msg: checkinTexts.noCheckin };
    if (!state.kinshipsOfMember(member.id).some((k) => k.childId === day.childId)) return { ok: false, msg: checkinTexts.notBound };
    return { ok: true, value: day };
  };

  // Refusals on the member paths go out with the default HTTP status and the text in the envelope;
  // the control paths answer 409 instead.
  const answer = (c: Context, result: StepResult) => c.json(result.ok ? ok() : fail(say(c, result.msg)));

  app.get('/checkin/daily/detail', (c) => {
    const child = childFor(c, c.req.query('stuId'));
    if (!child.ok) return c.json(fail(say(c, child.msg)));
    return c.json(ok(dailyDetailJson(c, state, book.day(child.value.id))));
  });

  app.get('/checkin/enter/verify', (c) => {
    const child = childFor(c, c.req.query('stuId'));
    if (!child.ok) return c.json(fail(say(c, child.msg)));
    return c.json(ok(warningText(c, book.warnings.enter)));
  });

  app.post('/checkin/enter/submit', async (c) => {
    const form = await readForm(c);
    const child = childFor(c, form.stuId);
    if (!child.ok) return c.json(fail(say(c, child.msg)));
    // The person is checked against this child's family before the step, so a wrong id leaves the
    // day untouched. With no person named, the record gets the signed-in member.
    const kin = familyMember(state, child.value, form.enterKinsfolkId);
    if (!kin.ok) return c.json(fail(say(c, kin.msg)));
    const member = signedInMember(c, state);
    return answer(c, book.step(child.value.id, 'enterSubmit', { kinsfolkId: kin.value ?? member.id }));
  });

  app.post('/checkin/enter/cancel', async (c) => {
    const form = await readForm(c);
    const child = childFor(c, form.stuId);
    if (!child.ok) return c.json(fail(say(c, child.msg)));
    return answer(c, book.step(child.value.id, 'enterCancel'));
  });

  // The operator names the class here, not the child: the member must have a child in it.
  app.get('/checkin/leave/verify', (c) => {
    const member = signedInMember(c, state);
    const gsId = Number(c.req.query('gsId'));
    // A missing gsId becomes NaN, which equals no class id, so it is refused as well.
    const inClass = state.kinshipsOfMember(member.id).some((k) => state.child(k.childId)?.classId === gsId);
    if (!inClass) return c.json(fail(say(c, checkinTexts.notBound)));
    return c.json(ok(warningText(c, book.warnings.leave)));
  });

  app.post('/checkin/leave/submit', async (c) => {
    const form = await readForm(c);
    const day = dayFor(c, form.checkinId);
    if (!day.ok) return c.json(fail(say(c, day.msg)));
    // The paths here look the child up before they open a day for it, which is what the non-null
    // mark relies on.
    const child = state.child(day.value.childId)!;
    const kin = familyMember(state, child, form.leaveKinsfolkId);
    if (!kin.ok) return c.json(fail(say(c, kin.msg)));
    const member = signedInMember(c, state);
    return answer(c, book.step(child.id, 'leaveSubmit', { kinsfolkId: kin.value ?? member.id }));
  });

  app.post('/checkin/leave/confirm', async (c) => {
    const form = await readForm(c);
    const day = dayFor(c, form.checkinId);
    if (!day.ok) return c.json(fail(say(c, day.msg)));
    return answer(c, book.step(day.value.childId, 'leaveConfirm'));
  });

  app.get('/checkin/attendance/detail', (c) => {
    const child = childFor(c, c.req.query('stuId'));
    if (!child.ok) return c.json(fail(say(c, child.msg)));
    const ym = c.req.query('ym') ?? '';
    // monthJson puts "-01" behind this text and parses it, so it must be a full year and a month
    // from 01 to 12. A missing value becomes empty and fails here too.
    if (!/^\d{4}-(0[1-9]|1[0-2])$/.test(ym)) return c.json(fail(say(c, checkinTexts.badMonth)));
    return c.json(ok(monthJson(c, state, book, child.value, ym)));
  });

  app.get('/checkin/attendance/day/detail', (c) => {
    const child = childFor(c, c.req.query('stuId'));
    if (!child.ok) return c.json(fail(say(c, child.msg)));
    // Months and days may come with one digit; they are padded before parsing, and dateKey brings
    // the result to the form the book compares.
    const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(c.req.query('checkDate') ?? '');
    const date = match ? dayjs(`${match[1]}-${match[2]!.padStart(2, '0')}-${match[3]!.padStart(2, '0')}`) : undefined;
    // dayjs rolls a day past the end of the month over instead of refusing it: 30 February becomes
    // a day in March, whose number is no longer 30.
    if (!match || !date?.isValid() || date.date() !== Number(match[3])) return c.json(fail(say(c, checkinTexts.badDate)));
    return c.json(ok(dayJson(c, state, book, child.value, dateKey(date))));
  });
}

// --- Control ------------------------------------------------------------------------------------

/** The push a phone gets when the school changes a check-in day. */
export const checkinPush = { result: { extrasMap: { type: '4' } } };

/** The child a control path names, or an HTTP 404 answer. */
function controlChild(c: Context, state: StandinState): Child | Response {
  const child = state.child(Number(c.req.param('stuId')));
  return child ?? c.json(fail(`no child ${c.req.param('stuId') ?? ''}`, 404), 404);
}

/**
 * Three outcomes: undefined when the key is missing or null, null when the value is wrong,
 * otherwise the integer. "5" and 1.5 both give null, so callers must test for null before using
 * ??.
 */
function optionalInt(body: Record<string, unknown>, key: string): number | undefined | null {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/** Test steps for the school's side of the check-in day; each pushes "4". */
export function mountCheckinControl(app: Hono, { state, push }: StandinContext): void {
  const book = checkinBook(state);
  // The push is awaited before the answer, so delivered reports on this very push.
  const pushed = async (c: Context, day: CheckinDay) =>
    c.json(ok({ status: day.status, checkin_id: day.checkinId, delivered: await push.send(checkinPush) }));

  for (const action of ['takeOver', 'dismiss', 'handOver'] as const) {
    // Body (optional): {"bus": true} for a drop-off or pick-up made by the bus; {"kinsfolkId": n} for
    // the family member a teacher hands the child to without a pick-up check-in.
    app.post(`/__control/checkin/:stuId/${action}`, async (c) => {
      const child = controlChild(c, state);
      if (child instanceof Response) return child;
      const body = await readJsonObject(c);
      const kinsfolkId = optionalInt(body, 'kinsfolkId');
      if (kinsfolkId === null) return c.json(fail('"kinsfolkId" must be an integer', 400), 400);
      const result = book.step(child.id, action, { bus: body.bus === true, kinsfolkId });
      // A refused step returns here, before pushed, so phones hear only of days that changed.
      if (!result.ok) return c.json(fail(say(c, result.msg), 409), 409);
      return pushed(c, result.day);
    });
  }

  // Body: {"status": 1…7, "kinsfolkId"?: n}: the day at that status with the records it implies.
  app.post('/__control/checkin/:stuId/status', async (c) => {
    const child = controlChild(c, state);
    if (child instanceof Response) return child;
    const body = await readJsonObject(c);
    const status = optionalInt(body, 'status');
    const kinsfolkId = optionalInt(body, 'kinsfolkId');
    // Unlike kinsfolkId, the status is required, so undefined is refused too. The range check is
    // what makes the cast to CheckinStatus below hold.
    if (status === undefined || status === null || status < 1 || status > 7) return c.json(fail('"status" must be an integer from 1 to 7', 400), 400);
    if (kinsfolkId === null) return c.json(fail('"kinsfolkId" must be an integer', 400), 400);
    // For a child without family members the first entry is undefined, and the filled-in records
    // then name nobody.
    const family = familyOf(state, child);
    return pushed(c, book.setStatus(child.id, status as CheckinStatus, kinsfolkId ?? family[0]));
  });

  app.get('/__control/checkin/:stuId', (c) => {
    const child = controlChild(c, state);
    if (child instanceof Response) return child;
    // The day as the book holds it, with member ids and texts in all languages. Asking opens the
    // day if needed, and nothing is pushed.
    return c.json(ok(book.day(child.id)));
  });

  // Body: {"enter"?: true | false | null | "text", "leave"?: …}: true gives the usual warning, a text
  // that text, false or null none; a key left out keeps its warning.
  app.post('/__control/verify-warning', async (c) => {
    const body = await readJsonObject(c);
    for (const kind of ['enter', 'leave'] as const) {
      const value = body[kind];
      // undefined means the key was left out; null is a value of its own and clears the warning,
      // as an empty text does.
      if (value === undefined) continue;
      if (value === true) book.warnings[kind] = defaultWarnings[kind];
      else if (value === false || value === null || value === '') delete book.warnings[kind];
      else if (typeof value === 'string') book.warnings[kind] = value;
      else return c.json(fail(`"${kind}" must be a boolean, a string or null`, 400), 400);
    }
    return c.json(ok({ enter: warningText(c, book.warnings.enter), leave: warningText(c, book.warnings.leave) }));
  });
}

/** Whether a control body names one child ("stuId") or the whole school. */
export function restTarget(body: Record<string, unknown>, state: StandinState): { rest: boolean; childId?: number } | string {
  // A body without "rest" turns the rest day on; ending one takes an explicit false.
  const rest = body.rest === undefined ? true : body.rest;
  // A string result is the error text, so callers must tell it from the object before reading
  // rest.
  if (typeof rest !== 'boolean') return '"rest" must be a boolean';
  const stuId = optionalInt(body, 'stuId');
  if (stuId === null) return '"stuId" must be an integer';
  // Only a named child is looked up. Without "stuId" the childId stays undefined, which setRest
  // takes as the whole school.
  if (stuId !== undefined && !state.child(stuId)) return `no child ${stuId}`;
  return { rest, childId: stuId };
}
