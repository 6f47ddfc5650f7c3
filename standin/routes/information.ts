/*
 * Answers the message tab from one InformationBook that holds the messages, the notices and what
 * members have read. System messages are tracked by what is still unread, notices by what was
 * already seen, so the two counts are worked out in opposite ways. Reading the summary changes
 * nothing: listing system messages marks the listed page as read, and notices are marked by a
 * separate check request. The control routes write to the same book and push only after the new
 * entry is stored.
 */
import type { Context, Hono } from 'hono';
import { signedInMember } from '../auth';
import type { StandinContext } from '../context';
import { fail, ok } from '../envelope';
import { langOf, say, type Texts } from '../i18n';
import { pushOfType } from '../push-channel';
import type { Child, Member } from '../records';
import { readForm, readJsonObject } from '../request';
import { informationTexts, notices, seenNotices, systemMessages, unreadSystemMessages, type NoticeSeed, type SystemMessageSeed } from '../seed/information';
import { perStandin, type StandinState } from '../state';
import { pageJson, pageOf } from './paging';

/** The push type the school sends for a new message or notice: none of the check-in, bus or communication types. */
export const kMessagePushType = '1';

/** What members have read, and what the school sent since the start; emptied on every reset. */
class InformationBook {
  system: SystemMessageSeed[] = [];
  notices: NoticeSeed[] = [];
  /** memberId → unread system message ids. */
  unread = new Map<number, Set<number>>();
  /** "memberId:childId" → seen notice ids. */
  seen = new Map<string, Set<number>>();
  private nextId = 9500;

  /**
   * Filling the book through clear gives a new book and a reset one the same content.
   */
  constructor() {
    this.clear();
  }

  clear(): void {
    // Deep copies, because the control routes push into these arrays; without the copies a sent
    // message would stay in the seed and survive a reset.
    this.system = structuredClone(systemMessages);
    this.notices = structuredClone(notices);
    // Object keys are text, so "5001" has to become the number 5001 again or lookups by member.id
    // would find nothing. The new Set also keeps deletions away from the seed's id lists.
    this.unread = new Map(Object.entries(unreadSystemMessages).map(([m, ids]) => [Number(m), new Set(ids)]));
    this.seen = new Map(Object.entries(seenNotices).map(([k, ids]) => [k, new Set(ids)]));
    this.nextId = 9500;
  }

  /**
   * One counter serves both system messages and notices, so an id handed out here isn't used for
   * both kinds until a reset starts again at 9500.
   */
  newId(): number {
    return this.nextId++;
  }

  /**
   * A message without "memberIds" is meant for every member; an empty list would reach nobody.
   */
  systemOf(member: Member): SystemMessageSeed[] {
    return this.system.filter((m) => m.memberIds === undefined || m.memberIds.includes(member.id));
  }

  /**
   * Stores the new set before returning it, so callers can add to or delete from the result and
   * the change stays in the book.
   */
  unreadOf(member: Member): Set<number> {
    let set = this.unread.get(member.id);
    if (!set) {
      set = new Set();
      this.unread.set(member.id, set);
    }
    return set;
  }

  /**
   * A child without a class gets no notices. A notice has to be from the child's kindergarten, and
   * "classIds", when given, narrows it to those classes. The filter makes a new array, so sorting
   * leaves the book's own order alone. The text comparison works as a time order as long as
   * "releasedAt" is zero-padded with the year first.
   */
  noticesOf(state: StandinState, child: Child): NoticeSeed[] {
    const schoolClass = state.classOf(child);
    if (!schoolClass) return [];
    return this.notices
      .filter((n) => n.gartenId === schoolClass.gartenId && (n.classIds === undefined || n.classIds.includes(schoolClass.id)))
      .sort((a, b) => b.releasedAt.localeCompare(a.releasedAt));
  }

  seenOf(member: Member, child: Child): Set<number> {
    // Two children of one member have separate sets: member 5001 with children 3001 and 3002 uses
    // "5001:3001" and "5001:3002".
    const key = `${member.id}:${child.id}`;
    let set = this.seen.get(key);
    if (!set) {
      set = new Set();
      this.seen.set(key, set);
    }
    return set;
  }
}

export const informationBook = perStandin(() => new InformationBook(), (book) => book.clear());

/** The child named by "stuId" when it is bound to the member, else the refusal. */
function childOf(c: Context, state: StandinState, member: Member, stuId: string | undefined): Child | Response {
  // Number('') is 0, a whole number, so the next line has to test for empty text on its own.
  const id = Number(stuId);
  if (stuId === undefined || stuId === '' || !Number.isInteger(id)) return c.json(fail(say(c, informationTexts.noChild)));
  const child = state.child(id);
  // An unknown child and one bound to somebody else get the same answer. The refusal is returned,
  // not thrown, so each caller must test for Response before using the child.
  if (!child || !state.kinshipsOfMember(member.id).some((k) => k.childId === id)) return c.json(fail(say(c, informationTexts.notBound)));
  return child;
}

function systemJson(c: Context, m: SystemMessageSeed) {
  return {
    title: say(c, m.title),
    desc: say(c, m.desc),
    created_at: m.createdAt,
    ...(m.content ? { content: say(c, m.content) } : {}),
    details: m.details.map((d) => {
      // A detail's shape decides its "value": translated text with an optional colour, a list of
      // people, or the image list. A detail with none of these goes out with name and type alone.
      const line: Record<string, unknown> = { name: say(c, d.name), type: d.type };
      if ('value' in d) {
        line.value = say(c, d.value);
        if (d.color !== undefined) line.color = d.color;
      } else if ('people' in d) {
        line.value = d.people.map((p) => ({ username: p.name, head_img: p.headImg }));
      } else if ('images' in d) {
        line.value = d.images;
      }
      return line;
    }),
  };
}

function noticeJson(c: Context, state: StandinState, n: NoticeSeed) {
  // The sender is looked up at answer time; when the teacher isn't found, the name and head image
  // become empty text.
  const teacher = state.data.teachers.find((x) => x.id === n.teacherId);
  return {
    id: n.id,
    title: say(c, n.title),
    content: say(c, n.content),
    ...(n.img ? { img: n.img } : {}),
    date: n.date,
    username: teacher ? (langOf(c) === 'en' ? teacher.enName : teacher.name) : '',
    highlight_icon: '',
    head_img: teacher?.headImg ?? '',
    released_at: n.releasedAt,
  };
}

/** The message tab's summary, the system messages and the home-school notices. */
export function mountInformation(app: Hono, ctx: StandinContext): void {
  const { state } = ctx;
  const book = informationBook(state);
  mountInformationControl(app, ctx);

  app.get('/information/summary', (c) => {
    const member = signedInMember(c, state);
    const child = childOf(c, state, member, c.req.query('stuId'));
    if (child instanceof Response) return child;
    const system = book.systemOf(member);
    const unread = book.unreadOf(member);
    const childNotices = book.noticesOf(state, child);
    const seen = book.seenOf(member, child);
    // Counts over the child's current notices, not over the set, so a seen id with no matching
    // notice has no effect.
    const unseen = childNotices.filter((n) => !seen.has(n.id)).length;
    const latestSystem = [...system].sort((a, b) => b.createdAt.localeCompare(a.createdAt))[0];
    // The first entry is the latest because noticesOf already sorts newest first.
    const latestNotice = childNotices[0];
    return c.json(
      ok([
        {
          type: 1,
          name: say(c, informationTexts.systemName),
          icon: 'icon/system-message',
          count: system.filter((m) => unread.has(m.id)).length,
          title: latestSystem ? say(c, latestSystem.title) : '',
          created_at: latestSystem ? latestSystem.createdAt.slice(0, 16) : '',
        },
        {
          type: 2,
          name: say(c, informationTexts.noticeName),
          icon: 'icon/school-notice',
          // The operator leaves the count out when nothing is unread.
          ...(unseen > 0 ? { count: unseen } : {}),
          title: latestNotice ? say(c, latestNotice.title) : '',
          created_at: latestNotice?.releasedAt ?? '',
        },
      ]),
    );
  });

  app.get('/information/system/list', (c) => {
    const member = signedInMember(c, state);
    const paged = pageOf(c);
    if (!paged.ok) return paged.res;
    const all = [...book.systemOf(member)].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    const answer = pageJson(all, paged.page);
    // A listed message counts as read from now on.
    const unread = book.unreadOf(member);
    // Only the rows on the requested page are marked, so messages on later pages stay unread. This
    // uses the raw rows, as systemJson doesn't carry the id along.
    for (const m of answer.rows) unread.delete(m.id);
    return c.json(ok({ ...answer, rows: answer.rows.map((m) => systemJson(c, m)) }));
  });

  app.get('/information/notice/list', (c) => {
    const member = signedInMember(c, state);
    const child = childOf(c, state, member, c.req.query('stuId'));
    if (child instanceof Response) return child;
    const paged = pageOf(c);
    if (!paged.ok) return paged.res;
    // Listing leaves the seen set alone; only the check request below changes it.
    const answer = pageJson(book.noticesOf(state, child), paged.page);
    return c.json(ok({ ...answer, rows: answer.rows.map((n) => noticeJson(c, state, n)) }));
  });

  // The member opened the notice list: every notice of the child counts as seen.
  app.post('/information/notice/check', async (c) => {
    const member = signedInMember(c, state);
    const child = childOf(c, state, member, (await readForm(c)).stuId);
    if (child instanceof Response) return child;
    const seen = book.seenOf(member, child);
    // Covers all notices of the child, including those on pages the member hasn't loaded.
    for (const n of book.noticesOf(state, child)) seen.add(n.id);
    return c.json(ok());
  });
}

/**
 * One given string stands for all three languages, even an empty one; anything that isn't a string
 * gives way to the fallback.
 */
const texts = (value: unknown, fallback: Texts): Texts =>
  typeof value === 'string' ? { 'zh-CN': value, 'zh-TW': value, en: value } : fallback;

/**
 * The school sends a system message to a member, or a notice to a class, and pushes the message
 * type. Bodies: {"memberId"?, "title"?} and {"classId"?, "title"?, "content"?}.
 */
function mountInformationControl(app: Hono, { state, push }: StandinContext): void {
  const book = informationBook(state);

  app.post('/__control/information/system', async (c) => {
    const body = await readJsonObject(c);
    // A missing or non-numeric "memberId" falls back to 5001. An unknown number is refused with
    // HTTP status 400, unlike the member routes' refusals here, which set no status of their own.
    const memberId = typeof body.memberId === 'number' ? body.memberId : 5001;
    if (!state.member(memberId)) return c.json(fail('no such member', 400), 400);
    const id = book.newId();
    book.system.push({
      id,
      memberIds: [memberId],
      title: texts(body.title, { 'zh-CN': '园所新消息', 'zh-TW': '園所新消息', en: 'A new message from school' }),
      desc: { 'zh-CN': '', 'zh-TW': '', en: '' },
      content: texts(body.content, { 'zh-CN': '请查看最新安排。', 'zh-TW': '請查看最新安排。', en: 'Please see the latest plans.' }),
      createdAt: stamp(),
      details: [{ name: { 'zh-CN': '状态', 'zh-TW': '狀態', en: 'Status' }, type: '0', value: { 'zh-CN': '新', 'zh-TW': '新', en: 'New' }, color: '#FF7F53' }],
    });
    // The message counts as unread only through this entry; without it the member would see the
    // text but no higher count. It comes before the push, so an app that reloads on the push finds
    // both.
    book.unreadOf(state.member(memberId)!).add(id);
    return c.json(ok({ id, delivered: await push.send(pushOfType(kMessagePushType)) }));
  });

  app.post('/__control/information/notice', async (c) => {
    const body = await readJsonObject(c);
    const classId = typeof body.classId === 'number' ? body.classId : 103;
    const schoolClass = state.data.classes.find((k) => k.id === classId);
    // The notice is sent in the name of the first teacher listed for the class, so a class without
    // a teacher is refused like an unknown one.
    const teacher = state.data.teachers.find((x) => x.classId === classId);
    if (!schoolClass || !teacher) return c.json(fail('no such class', 400), 400);
    const id = book.newId();
    // No unread mark is needed here: a new id is in nobody's seen set, so the notice counts as
    // unseen for each child of the class.
    book.notices.push({
      id,
      gartenId: schoolClass.gartenId,
      classIds: [classId],
      teacherId: teacher.id,
      title: texts(body.title, { 'zh-CN': '新通知', 'zh-TW': '新通知', en: 'A new notice' }),
      content: texts(body.content, { 'zh-CN': '请家长留意班级群的最新安排。', 'zh-TW': '請家長留意班級群的最新安排。', en: 'Please watch the class group for the latest plans.' }),
      date: stamp().slice(0, 10),
      releasedAt: stamp().slice(0, 16),
    });
    return c.json(ok({ id, delivered: await push.send(pushOfType(kMessagePushType)) }));
  });
}

/**
 * Local time as "yyyy-MM-dd HH:mm:ss". The padding keeps text order equal to time order, and fixed
 * widths let callers cut it: 10 characters give the day, 16 stop at the minutes.
 */
function stamp(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}
