import dayjs from 'dayjs';
import type { Context, Hono } from 'hono';
import { signedInMember } from '../auth';
import type { StandinContext } from '../context';
import { fail, ok } from '../envelope';
import { langOf, say, type Texts } from '../i18n';
import type { Child, Member } from '../records';
import { readForm, readJsonObject } from '../request';
import {
  confirmedText,
  entrustSeeds,
  givenText,
  medicineProgressText,
  refusedTexts,
  type Entrustment,
  type MedicineLine,
  type TeacherName,
} from '../seed/entrust';
import { perStandin, type StandinState } from '../state';
import { boundChild } from './checkin';
import { pageJson, pageOf } from './paging';

/**
 * Care requests: a family's leave requests (feed type 5) and medicine entrustments (feed type 6).
 * A member sees the requests of the children bound to them, and edits or deletes only their own
 * while the school has not acted on them. The teacher's side is the control API below.
 */

const t = (zh: string, tw: string, en: string): Texts => ({ 'zh-CN': zh, 'zh-TW': tw, en });

/**
 * Kept in three languages because the choice is made per request, by `say`. `notGiven` is no
 * refusal: `lineJson` shows it for a medicine line that has no completion yet.
 */
export const entrustTexts = {
  noSuch: t('该委托不存在或已删除', '該委託不存在或已刪除', 'This request does not exist or has been deleted'),
  locked: t('老师已处理，不能再修改或删除', '老師已處理，不能再修改或刪除', 'The teacher has already handled this request; it can no longer be changed'),
  notOwn: t('只能修改自己提交的委托', '只能修改自己提交的委託', 'You can only change requests you wrote yourself'),
  badType: t('请假类型不正确', '請假類型不正確', 'The kind of leave is not valid'),
  badDates: t('请假时间不正确', '請假時間不正確', 'The leave days are not valid'),
  noContent: t('请填写原因', '請填寫原因', 'Please give the reason'),
  badDate: t('喂药日期不正确', '餵藥日期不正確', 'The medicine date is not valid'),
  badInfo: t('喂药信息格式不正确', '餵藥資訊格式不正確', 'The medicine lines are not valid'),
  noInfo: t('请添加喂药要求', '請添加餵藥要求', 'Please add at least one medicine'),
  badImg: t('图片地址不正确', '圖片地址不正確', 'A picture address is not valid'),
  badKeyword: t('搜索关键词不能为空', '搜尋關鍵詞不能為空', 'The search keyword is empty'),
  tooManyImgs: t('最多上传9张图片', '最多上傳9張圖片', 'At most 9 pictures'),
  notGiven: t('老师还未喂药', '老師還未餵藥', 'Not given yet'),
};

/** By writing time, newest first; of two written in the same second, the one added later. */
function newestFirst(records: readonly Entrustment[]): Entrustment[] {
  // The index is paired with each record before sorting, since the sort itself no longer knows the
  // original places. Two records stamped 10:00:00 at places 0 and 1 compare as `b.i - a.i`, which
  // puts place 1 first. The mapping also builds a new array, so sorting leaves the book's own
  // order alone.
  return records
    .map((r, i) => ({ r, i }))
    .sort((a, b) => b.r.createdAt.localeCompare(a.r.createdAt) || b.i - a.i)
    .map((x) => x.r);
}

/**
 * Narrowed by testing `ok`. The failing arm does not mention T, so a failure from one reader can
 * be returned unchanged by another with a different T, as `readLeave` does with the result of
 * `readImgs`.
 */
type Access<T> = { ok: true; value: T } | { ok: false; msg: Texts };

/** The requests of a stand-in, back to the demo ones on every reset. */
export class EntrustBook {
  /**
   * Held in the order of adding, which `newestFirst` needs to break ties. `remove` puts a new
   * array here, so read it through the book each time instead of keeping a reference to it.
   */
  records: Entrustment[] = [];
  /**
   * One counter for both kinds: a leave numbered 0001 is followed by a medicine numbered 0002.
   */
  private nextCode = 1;

  /**
   * `state` is already assigned when the body runs, which matters because the seeding callback
   * reaches it through `teacherOf`.
   */
  constructor(private readonly state: StandinState) {
    this.clear();
  }

  /**
   * Seeds are made again from the current time at each call. The counter restarts with them, so
   * the first code after a reset ends in 0001.
   */
  clear(): void {
    this.records = entrustSeeds(new Date(), (childId) => this.teacherOf(childId));
    this.nextCode = 1;
  }

  /**
   * Never comes back empty: an unknown child or a class without a teacher yields the general name,
   * so the completion texts can be worded in either case.
   */
  teacherOf(childId: number): TeacherName {
    const child = this.state.child(childId);
    const teacher = this.state.data.teachers.find((x) => x.classId === child?.classId);
    return teacher ?? { name: '班级', enName: 'The class teacher' };
  }

  /**
   * The first leave added on 28 December 2026 gets "L2612280001". Four digits are a minimum, not a
   * limit: number 10000 is written in full. Calling this uses up a number, so call it once per
   * record.
   */
  newCode(feedType: 5 | 6): string {
    const code = `${feedType === 5 ? 'L' : 'M'}${dayjs().format('YYMMDD')}${String(this.nextCode).padStart(4, '0')}`;
    this.nextCode += 1;
    return code;
  }

  /**
   * Takes undefined because the code comes straight from a query or form, where it may be absent;
   * such a lookup finds nothing.
   */
  byCode(feedCode: string | undefined): Entrustment | undefined {
    return this.records.find((r) => r.feedCode === feedCode);
  }

  /** Newest first. */
  ofChild(childId: number, feedType: number): Entrustment[] {
    return newestFirst(this.records.filter((r) => r.childId === childId && r.feedType === feedType));
  }

  /**
   * Must append: among records of the same second, the later place counts as the newer one.
   */
  add(record: Entrustment): void {
    this.records.push(record);
  }

  /**
   * Compares by identity, so the argument has to be the object held in the book. A copy with equal
   * fields would remove nothing, and no error would tell.
   */
  remove(record: Entrustment): void {
    this.records = this.records.filter((r) => r !== record);
  }

  /** The teacher confirms a leave, or gives the next medicine line (all of them with `all`). */
  approve(record: Entrustment, all = false): void {
    const teacher = this.teacherOf(record.childId);
    // A leave has a single step, so `all` plays no part here and confirming twice gives the same
    // status.
    if (record.feedType === 5) {
      record.status = 1;
      record.completion = confirmedText(teacher);
      return;
    }
    const lines = record.lines ?? [];
    // Without `all` each call gives the first line still open. With three lines, the first already
    // given, the call skips it, gives the second and stops; the counts below then see 2 of 3.
    for (const line of lines) {
      if (line.status === '1') continue;
      // A line's status is the text '0' or '1', while the record's own status is a number.
      line.status = '1';
      line.completion = givenText(teacher, dayjs().format('HH:mm'));
      if (!all) break;
    }
    const given = lines.filter((l) => l.status === '1').length;
    // Worked out from the lines on each call, not stepped: 1 of 3 given makes 1, 3 of 3 makes 2.
    // Even 1 is enough to lock the request for the family. A record without lines gets 2, as 0 >=
    // 0; the member's forms refuse an empty list beforehand.
    record.status = given >= lines.length ? 2 : given > 0 ? 1 : 0;
    record.completion = medicineProgressText(given, lines.length);
  }

  refuse(record: Entrustment, reason: string | undefined): void {
    // The refusal number depends on the kind, because 2 on a medicine already means that every
    // line was given.
    record.status = record.feedType === 5 ? 2 : 3;
    const base = record.feedType === 5 ? refusedTexts.leave : refusedTexts.medicine;
    // A given reason is one plain text, so it fills all three languages alike. An empty reason is
    // falsy and falls back to the usual note.
    record.completion = reason ? { 'zh-CN': reason, 'zh-TW': reason, en: reason } : base;
  }
}

/**
 * The second callback refills the existing book instead of making a new one, so the `book`
 * constants captured by the route handlers stay valid after a reset.
 */
export const entrustBook = perStandin((state) => new EntrustBook(state), (book) => book.clear());

// --- Answers ------------------------------------------------------------------------------------

function childName(c: Context, child: Child | undefined): string {
  if (!child) return '';
  return langOf(c) === 'en' ? child.enName : child.name;
}

/** A day as the lists show it: "12月28日" or "Dec 28", with the year when it is not this year's. */
function shortDay(c: Context, day: string): string {
  // "This year" is read from the clock at each request, so a stored day changes its look at New
  // Year: 2026-12-28 is "Dec 28" during 2026 and "Dec 28, 2026" afterwards.
  const d = dayjs(day);
  const thisYear = d.year() === dayjs().year();
  if (langOf(c) === 'en') return d.format(thisYear ? 'MMM D' : 'MMM D, YYYY');
  return d.format(thisYear ? 'M月D日' : 'YYYY年M月D日');
}

/** The period a row and a detail show: a leave's days; a medicine's day as the form sends it back. */
function periodOf(c: Context, r: Entrustment): string {
  // Stays "YYYY-MM-DD" in every language, unlike a leave's period.
  if (r.feedType === 6) return r.date ?? '';
  const begin = shortDay(c, r.beginTime ?? '');
  // A leave from 28 to 30 December reads "Dec 28-Dec 30"; one that begins and ends on the same day
  // shows that day once.
  return r.beginTime === r.endTime ? begin : `${begin}-${shortDay(c, r.endTime ?? '')}`;
}

function titleOf(c: Context, r: Entrustment, child: Child | undefined): string {
  const name = childName(c, child);
  if (r.feedType === 6) return say(c, t(`${name}的喂药委托`, `${name}的餵藥委託`, `Medicine for ${name}`));
  // This is the leave's own `type`, where 5 means sick leave; it has nothing to do with `feedType`
  // 5, which marks a leave as such. Any other value is titled personal leave, and `readLeave` lets
  // through just 3 besides 5.
  const sick = r.type === 5;
  return say(
    c,
    sick ? t(`${name}的病假申请`, `${name}的病假申請`, `Sick leave for ${name}`) : t(`${name}的事假申请`, `${name}的事假申請`, `Personal leave for ${name}`),
  );
}

/**
 * Undefined when the writer is not among the state's members. A row then goes out without
 * `creator`, while the detail turns it into empty texts.
 */
function creatorOf(state: StandinState, r: Entrustment): { head_img: string; username: string } | undefined {
  const member = state.member(r.memberId);
  return member ? { head_img: member.headImg, username: member.name } : undefined;
}

export function rowJson(c: Context, state: StandinState, r: Entrustment) {
  const child = state.child(r.childId);
  const first = r.feedType === 5 ? r.beginTime : r.date;
  // `begin_date` is the raw day and `date` the worded period. `date_time` is in Unix seconds,
  // `type` is 0 for a medicine, and `garten_id` is 0 when the child's class cannot be found.
  return {
    feed_code: r.feedCode,
    feed_type: r.feedType,
    fed_at: r.createdAt.slice(0, 16),
    garten_id: state.data.classes.find((k) => k.id === child?.classId)?.gartenId ?? 0,
    content: r.content,
    type: r.feedType === 5 ? r.type : 0,
    begin_date: first ?? '',
    date: periodOf(c, r),
    date_time: dayjs(r.createdAt).unix(),
    status: r.status,
    creator: creatorOf(state, r),
  };
}

/** Whether the member may still change the request: their own, and not handled by the school. */
function mayChange(member: Member, r: Entrustment): boolean {
  // Feeds the `operation` flag of the detail. `changeable` tests the same two conditions when a
  // change arrives, so alter both together, or the answer would offer a change that is then
  // refused.
  return r.memberId === member.id && r.status === 0;
}

function lineJson(c: Context, line: MedicineLine) {
  return {
    id: line.id,
    feed_time: line.feedTime,
    drug: line.drug,
    quantity: line.quantity,
    status: line.status,
    completion: say(c, line.completion ?? entrustTexts.notGiven),
  };
}

/**
 * Both kinds share the first block of keys; the branch at the end adds the day fields of a leave
 * or the lines of a medicine. `begin_time` and `end_time` stay raw days next to the worded `date`.
 */
export function detailJson(c: Context, state: StandinState, member: Member, r: Entrustment) {
  const child = state.child(r.childId);
  const creator = creatorOf(state, r);
  const detail: Record<string, unknown> = {
    feed_code: r.feedCode,
    title: titleOf(c, r, child),
    content: r.content,
    date: periodOf(c, r),
    imgs: r.imgs,
    username: creator?.username ?? '',
    head_img: creator?.head_img ?? '',
    created_at: r.createdAt.slice(0, 16),
    operation: mayChange(member, r),
  };
  // The key is left out until the teacher has confirmed, given or refused something.
  if (r.completion) detail.completion = say(c, r.completion);
  if (r.feedType === 5) {
    detail.type = r.type;
    detail.begin_time = r.beginTime;
    detail.end_time = r.endTime;
  } else {
    detail.medicines = (r.lines ?? []).map((l) => lineJson(c, l));
  }
  return detail;
}

// --- Reading the forms -------------------------------------------------------------------------

const isDay = (text: string | undefined): text is string => !!text && /^\d{4}-\d{2}-\d{2}$/.test(text) && dayjs(text).format('YYYY-MM-DD') === text;

/** "img": photo addresses joined by commas; empty or absent is none. */
/** "img": absent without photos (the family's forms never send it empty), else the URLs joined by ",". */
function readImgs(text: string | undefined): Access<string[]> {
  if (text === undefined) return { ok: true, value: [] };
  const imgs = text.split(',');
  // An empty text is refused as well, since splitting '' gives one empty entry. The same test
  // catches a doubled or trailing comma, and it runs before the count, so ten entries with a blank
  // one are answered with `badImg`.
  if (imgs.some((u) => u === '' || /\s/.test(u))) return { ok: false, msg: entrustTexts.badImg };
  if (imgs.length > 9) return { ok: false, msg: entrustTexts.tooManyImgs };
  return { ok: true, value: imgs };
}

/**
 * Despite their names, `beginTime` and `endTime` hold days as "YYYY-MM-DD", the begin never after
 * the end.
 */
interface LeaveFields {
  type: number;
  beginTime: string;
  endTime: string;
  content: string;
  imgs: string[];
}

export function readLeave(form: Record<string, string>): Access<LeaveFields> {
  // An absent type becomes NaN and an empty one 0, so both end in `badType`. The checks below run
  // in a fixed order and the first failure is the one reported.
  const type = Number(form.type);
  if (type !== 3 && type !== 5) return { ok: false, msg: entrustTexts.badType };
  const { beginTime, endTime } = form;
  // Zero-padded days compare correctly as text, and equal days pass as a one-day leave. `isDay`
  // formats the parsed day back and compares: 2026-02-30 would come back as 2026-03-02 and is
  // refused.
  if (!isDay(beginTime) || !isDay(endTime) || beginTime > endTime) return { ok: false, msg: entrustTexts.badDates };
  const content = (form.content ?? '').trim();
  if (content === '') return { ok: false, msg: entrustTexts.noContent };
  const imgs = readImgs(form.img);
  if (!imgs.ok) return imgs;
  return { ok: true, value: { type, beginTime, endTime, content, imgs: imgs.value } };
}

interface MedicineFields {
  date: string;
  content: string;
  imgs: string[];
  /**
   * Without `id` and `status`, which `linesOf` adds once the request's code is known.
   */
  lines: Array<Pick<MedicineLine, 'feedTime' | 'drug' | 'quantity'>>;
}

/** "info": the JSON text of an array of {"feedTime","drug","quantity"} texts. */
export function readInfo(text: string | undefined): Access<MedicineFields['lines']> {
  let value: unknown;
  try {
    // An absent text is parsed as '', which throws and ends in `badInfo`. The text "[]" parses
    // well and reaches `noInfo` further down.
    value = JSON.parse(text ?? '');
  } catch {
    return { ok: false, msg: entrustTexts.badInfo };
  }
  if (!Array.isArray(value)) return { ok: false, msg: entrustTexts.badInfo };
  const lines: MedicineFields['lines'] = [];
  for (const item of value) {
    // null and arrays both have the typeof "object", hence the two extra tests before taking the
    // item apart.
    if (typeof item !== 'object' || item === null || Array.isArray(item)) return { ok: false, msg: entrustTexts.badInfo };
    const { feedTime, drug, quantity } = item as Record<string, unknown>;
    if (typeof feedTime !== 'string' || typeof drug !== 'string' || typeof quantity !== 'string') return { ok: false, msg: entrustTexts.badInfo };
    // Trimming serves this test alone; the texts are stored with the blanks they came with. One
    // bad line refuses the whole list.
    if (feedTime.trim() === '' || drug.trim() === '' || quantity.trim() === '') return { ok: false, msg: entrustTexts.badInfo };
    lines.push({ feedTime, drug, quantity });
  }
  if (lines.length === 0) return { ok: false, msg: entrustTexts.noInfo };
  return { ok: true, value: lines };
}

/**
 * Checks the day, the content, the pictures and the lines in that order; the failures of the last
 * two are passed on as they are.
 */
export function readMedicine(form: Record<string, string>): Access<MedicineFields> {
  if (!isDay(form.date)) return { ok: false, msg: entrustTexts.badDate };
  const content = (form.content ?? '').trim();
  if (content === '') return { ok: false, msg: entrustTexts.noContent };
  const imgs = readImgs(form.img);
  if (!imgs.ok) return imgs;
  const lines = readInfo(form.info);
  if (!lines.ok) return lines;
  return { ok: true, value: { date: form.date, content, imgs: imgs.value, lines: lines.value } };
}

/** Whether a request matches the search: the keyword in its text or medicines, its days within the range. */
function matches(r: Entrustment, keyword: string, start: string | undefined, end: string | undefined): boolean {
  if (keyword !== '') {
    const k = keyword.toLowerCase();
    // The search covers the content and the drug names; times and quantities are not looked at.
    const texts = [r.content, ...(r.lines ?? []).map((l) => l.drug)];
    if (!texts.some((x) => x.toLowerCase().includes(k))) return false;
  }
  // A medicine has one day, which serves as first and last. The range test asks for overlap, not
  // containment: a leave from 28 to 30 December matches a start of the 30th and fails one of the
  // 31st. A missing bound leaves that side open.
  const first = (r.feedType === 5 ? r.beginTime : r.date) ?? '';
  const last = (r.feedType === 5 ? r.endTime : r.date) ?? '';
  if (start !== undefined && last < start) return false;
  if (end !== undefined && first > end) return false;
  return true;
}

// --- The operator's paths -------------------------------------------------------------------------

/** The operator's care-request paths, with the teacher's control steps. */
export function mountEntrust(app: Hono, ctx: StandinContext): void {
  const { state } = ctx;
  const book = entrustBook(state);
  // Mounts the teacher's side too, so an app that calls this function must not call
  // `mountEntrustControl` again.
  mountEntrustControl(app, ctx);
  const refuse = (c: Context, msg: Texts) => c.json(fail(say(c, msg)));

  /** The request a member names, when its child is bound to them. */
  const recordFor = (member: Member, feedCode: string | undefined): Access<Entrustment> => {
    const record = book.byCode(feedCode);
    // An unknown code and a request about someone else's child get the same answer.
    if (!record || !state.kinshipsOfMember(member.id).some((k) => k.childId === record.childId)) return { ok: false, msg: entrustTexts.noSuch };
    return { ok: true, value: record };
  };

  /** The member's own request that the school has not handled yet. */
  const changeable = (member: Member, feedCode: string | undefined, feedType: 5 | 6): Access<Entrustment> => {
    // Builds on `recordFor`, so the child's binding is settled first. Then come kind, writer and
    // status: another relative's handled request is answered with `notOwn`, not with `locked`.
    const record = recordFor(member, feedCode);
    if (!record.ok) return record;
    if (record.value.feedType !== feedType) return { ok: false, msg: entrustTexts.noSuch };
    if (record.value.memberId !== member.id) return { ok: false, msg: entrustTexts.notOwn };
    if (record.value.status !== 0) return { ok: false, msg: entrustTexts.locked };
    return record;
  };

  app.get('/entrustment/list', (c) => {
    const member = signedInMember(c, state);
    const child = boundChild(state, member, c.req.query('stuId'));
    if (!child.ok) return refuse(c, child.msg);
    const page = pageOf(c);
    if (!page.ok) return page.res;
    // An absent type becomes NaN, which equals no record's type, so the list comes back empty
    // instead of being refused.
    const feedType = Number(c.req.query('feedType'));
    const start = c.req.query('startDate');
    const end = c.req.query('endDate');
    // A bound that is present but empty is refused; leaving the parameter out is the way to have
    // no bound.
    if ((start !== undefined && !isDay(start)) || (end !== undefined && !isDay(end))) return refuse(c, entrustTexts.badDates);
    // The search sends a keyword only when one was typed.
    const typed = c.req.query('keyword');
    if (typed === '') return refuse(c, entrustTexts.badKeyword);
    // Blanks alone pass the test above, and after trimming they match everything.
    const keyword = (typed ?? '').trim();
    const all = book.ofChild(child.value.id, feedType).filter((r) => matches(r, keyword, start, end));
    return c.json(ok(pageJson(all.map((r) => rowJson(c, state, r)), page.page)));
  });

  app.get('/entrustment/detail', (c) => {
    const member = signedInMember(c, state);
    const record = recordFor(member, c.req.query('feedCode'));
    if (!record.ok || String(record.value.feedType) !== c.req.query('feedType')) return refuse(c, entrustTexts.noSuch);
    return c.json(ok(detailJson(c, state, member, record.value)));
  });

  app.post('/entrustment/delete', async (c) => {
    const form = await readForm(c);
    const member = signedInMember(c, state);
    const found = recordFor(member, form.feedCode);
    if (!found.ok) return refuse(c, found.msg);
    // The form names no kind, so the record's own is passed in, which makes the kind check of
    // `changeable` hold. What this second lookup adds is the writer and status checks.
    const record = changeable(member, form.feedCode, found.value.feedType);
    if (!record.ok) return refuse(c, record.msg);
    book.remove(record.value);
    return c.json(ok());
  });

  // Fixed-width text in local time: `newestFirst` compares it as text, and the answers cut it to
  // 16 characters to drop the seconds.
  const stamp = () => dayjs().format('YYYY-MM-DD HH:mm:ss');

  app.post('/entrustment/leave/add', async (c) => {
    const form = await readForm(c);
    const member = signedInMember(c, state);
    const child = boundChild(state, member, form.stuId);
    if (!child.ok) return refuse(c, child.msg);
    const fields = readLeave(form);
    if (!fields.ok) return refuse(c, fields.msg);
    const { type, beginTime, endTime, content, imgs } = fields.value;
    // The code is drawn after all checks, so a refused form uses up no number.
    book.add({ feedCode: book.newCode(5), feedType: 5, childId: child.value.id, memberId: member.id, createdAt: stamp(), content, imgs, status: 0, type, beginTime, endTime });
    return c.json(ok());
  });

  app.post('/entrustment/leave/edit', async (c) => {
    const form = await readForm(c);
    const member = signedInMember(c, state);
    const child = boundChild(state, member, form.stuId);
    if (!child.ok) return refuse(c, child.msg);
    const record = changeable(member, form.id, 5);
    // The request must belong to the very child named in the form; one of another child bound to
    // the same member counts as not found.
    if (!record.ok || record.value.childId !== child.value.id) return refuse(c, record.ok ? entrustTexts.noSuch : record.msg);
    const fields = readLeave(form);
    if (!fields.ok) return refuse(c, fields.msg);
    // Changes the stored object in place, so code, writing time and place in the book remain and
    // an edit does not move the request up the list.
    Object.assign(record.value, { type: fields.value.type, beginTime: fields.value.beginTime, endTime: fields.value.endTime, content: fields.value.content, imgs: fields.value.imgs });
    return c.json(ok());
  });

  // Line ids are the request's code plus a count from 1, such as "M2612280001-1".
  const linesOf = (code: string, lines: MedicineFields['lines']): MedicineLine[] =>
    lines.map((l, i) => ({ id: `${code}-${i + 1}`, feedTime: l.feedTime, drug: l.drug, quantity: l.quantity, status: '0' }));

  app.post('/entrustment/medicine/add', async (c) => {
    const form = await readForm(c);
    const member = signedInMember(c, state);
    const child = boundChild(state, member, form.stuId);
    if (!child.ok) return refuse(c, child.msg);
    const fields = readMedicine(form);
    if (!fields.ok) return refuse(c, fields.msg);
    // Drawn ahead of the record because the line ids are built from it.
    const feedCode = book.newCode(6);
    const { date, content, imgs, lines } = fields.value;
    book.add({ feedCode, feedType: 6, childId: child.value.id, memberId: member.id, createdAt: stamp(), content, imgs, status: 0, date, lines: linesOf(feedCode, lines) });
    return c.json(ok());
  });

  app.post('/entrustment/medicine/edit', async (c) => {
    const form = await readForm(c);
    const member = signedInMember(c, state);
    const child = boundChild(state, member, form.stuId);
    if (!child.ok) return refuse(c, child.msg);
    const record = changeable(member, form.id, 6);
    if (!record.ok || record.value.childId !== child.value.id) return refuse(c, record.ok ? entrustTexts.noSuch : record.msg);
    const fields = readMedicine(form);
    if (!fields.ok) return refuse(c, fields.msg);
    const { date, content, imgs, lines } = fields.value;
    // The lines are replaced as a whole and start again at '0'. No given line is lost by that, as
    // `changeable` lets through just records with status 0.
    Object.assign(record.value, { date, content, imgs, lines: linesOf(record.value.feedCode, lines) });
    return c.json(ok());
  });

  // The child's newest medicine entrustment, as the medicine form copies it; no data when there is none.
  app.get('/entrustment/medicine/latest/find', (c) => {
    const member = signedInMember(c, state);
    const child = boundChild(state, member, c.req.query('stuId'));
    if (!child.ok) return refuse(c, child.msg);
    // Newest by writing time, not by medicine day, and whichever relative wrote it.
    const latest = book.ofChild(child.value.id, 6)[0];
    if (!latest) return c.json(ok());
    return c.json(
      ok({
        content: latest.content,
        date: latest.date,
        img: latest.imgs,
        info: (latest.lines ?? []).map((l) => ({ feed_time: l.feedTime, drug: l.drug, quantity: l.quantity })),
      }),
    );
  });
}

// --- Control: the teacher's side ------------------------------------------------------------------

export function mountEntrustControl(app: Hono, { state }: StandinContext): void {
  const book = entrustBook(state);
  // Yields the record or a ready 404 answer, so each handler tests for `Response` before going on.
  // Member refusals, in contrast, are sent without an HTTP error status.
  const found = (c: Context): Entrustment | Response => book.byCode(c.req.param('feedCode')) ?? c.json(fail(`no request ${c.req.param('feedCode') ?? ''}`, 404), 404);

  // The requests of a child, newest first: ?stuId=3001&feedType=5 (both optional).
  app.get('/__control/entrust', (c) => {
    const stuId = c.req.query('stuId');
    const feedType = c.req.query('feedType');
    // An empty parameter filters nothing, the same as an absent one. The records go out raw, with
    // their texts in all three languages.
    const records = newestFirst(book.records.filter((r) => (stuId ? String(r.childId) === stuId : true) && (feedType ? String(r.feedType) === feedType : true)));
    return c.json(ok(records));
  });

  app.get('/__control/entrust/:feedCode', (c) => {
    const record = found(c);
    return record instanceof Response ? record : c.json(ok(record));
  });

  // The teacher confirms a leave, or gives the next medicine line. Body (optional): {"all": true} gives every line.
  app.post('/__control/entrust/:feedCode/approve', async (c) => {
    const record = found(c);
    if (record instanceof Response) return record;
    const body = await readJsonObject(c);
    // Takes the boolean true alone; the text "true" gives a single line.
    book.approve(record, body.all === true);
    return c.json(ok(record));
  });

  // The teacher turns the request down. Body (optional): {"reason": "…"} in place of the usual note.
  app.post('/__control/entrust/:feedCode/refuse', async (c) => {
    const record = found(c);
    if (record instanceof Response) return record;
    const body = await readJsonObject(c);
    // null is refused here too, being neither absent nor a string.
    if (body.reason !== undefined && typeof body.reason !== 'string') return c.json(fail('"reason" must be a string', 400), 400);
    book.refuse(record, body.reason as string | undefined);
    return c.json(ok(record));
  });
}
