import dayjs from 'dayjs';
import type { Context, Hono } from 'hono';
import { signedInMember } from '../auth';
import type { StandinContext } from '../context';
import { fail, ok } from '../envelope';
import { langOf, say, type Texts } from '../i18n';
import type { Member } from '../records';
import { readForm, readJsonObject } from '../request';
import {
  activities,
  familyPupilIds,
  feedTags,
  menus,
  overalls,
  parentComments,
  physiologyOf,
  pupils,
  recentSchoolDays,
  recipeRemarks,
  seededRandom,
  teacherComments,
  teamOveralls,
  workAreas,
  workGroups,
  works,
  type PhysiologySeed,
  type Pupil,
} from '../seed/feed';
import type { StandinState } from '../state';
import { boundChild } from './checkin';
import { pageJson, pageOf } from './paging';

/**
 * The class feed: the teachers' records of each class (observations of one child and of a group,
 * activities, the day's meals, daily reports), with the families' likes and comments, and the
 * interactive messages a teacher's reaction leaves for a family. Members act through the
 * operator's paths; tests post records and comment as a teacher through the control API.
 */

export type PublishType = 1 | 2 | 4 | 5 | 6;

/**
 * `detailJson` spreads this object straight into its answer, so the field names are the keys the
 * client receives.
 */
export interface ObservationCodes {
  origin?: number;
  operation_type?: number;
  work_stage?: number;
  language_stage?: number;
  focus_status?: number;
  challenge?: number;
  operation_times?: number;
  clear_type?: number;
  putback_status?: number;
  focus_duration?: number;
  childlike_type?: number;
  sensitive_periods?: number[];
}

/**
 * 1 is a picture and 2 a video. A video uses one path twice: the still ends in .png and the clip
 * in .webm.
 */
export interface FeedMedia {
  type: 1 | 2;
  /** The picture's path on the media host, without "family/" and ".png". */
  path: string;
}

/** Someone who liked or commented: 1 a family member, 2 a member of staff. */
export interface FeedPerson {
  /**
   * Compare it together with `type`, as the like and comment checks do: a member and a teacher
   * could carry the same number.
   */
  id: number;
  type: 1 | 2;
  name: string;
  headImg: string;
}

/**
 * Seeded comments hold a text per language, typed ones a plain string shown alike to everyone.
 * `to` is set on replies.
 */
export interface FeedComment {
  id: number;
  from: FeedPerson;
  to?: FeedPerson;
  content: Texts | string;
  createdAt: string;
}

/**
 * Which optional fields are filled follows from `publishType`: 1 and 2 carry `wid`, `codes` and
 * `overall`, 4 carries `activity`, 5 carries `menu`, and 6 carries none of them because its
 * content is derived from the code.
 */
export interface FeedRecord {
  code: string;
  classId: number;
  publishType: PublishType;
  teacherId: number;
  childIds: number[];
  /** "YYYY-MM-DD HH:mm:ss". */
  workTime: string;
  wid?: string;
  remark?: Texts;
  codes?: ObservationCodes;
  helpmateIds?: number[];
  overall?: Texts | string;
  /**
   * An index into `activities`, where 0 is a real entry, so test for undefined and not for
   * falsiness. `menu` works the same way.
   */
  activity?: number;
  recipeRemark?: Texts | string;
  menu?: number;
  /**
   * Indexes into `feedTags`, which is read without a check: each one must exist there.
   */
  tags: number[];
  media: FeedMedia[];
  likes: FeedPerson[];
  comments: FeedComment[];
  readCount: number;
  shareCount: number;
  /** Members who opened this daily report. */
  readBy: number[];
}

/** An interactive message: what a teacher's like or comment left for one member. */
export interface FeedMessage {
  /**
   * Rises with each message, and the message list sorts by it.
   */
  id: number;
  memberId: number;
  /**
   * Stored with the teacher's default name; `messageJson` looks the teacher up again by id to name
   * them in the reader's language.
   */
  sender: FeedPerson;
  content: Texts | string;
  /** 1 a comment or reply, 2 a like. */
  type: 1 | 2;
  feedCode: string;
  commentId?: number;
  createdAt: string;
  read: boolean;
}

const t = (zh: string, tw: string, en: string): Texts => ({ 'zh-CN': zh, 'zh-TW': tw, en });

export const feedTexts = {
  noFeed: t('记录不存在', '記錄不存在', 'No such record'),
  notYours: t('您没有查看该记录的权限', '您沒有查看該記錄的權限', 'This record is not about your child'),
  badGarten: t('幼儿园信息不正确', '幼兒園資訊不正確', 'The kindergarten does not match the child'),
  emptyComment: t('请输入评论内容', '請輸入評論內容', 'Please write a comment'),
  longComment: t('评论内容不能超过500字', '評論內容不能超過500字', 'A comment may have at most 500 characters'),
  badReply: t('回复的对象不存在', '回覆的對象不存在', 'There is no one to reply to'),
  noComment: t('评论不存在', '評論不存在', 'No such comment'),
  notOwnComment: t('只能删除自己的评论', '只能刪除自己的評論', 'You can only delete your own comments'),
  badDate: t('日期格式不正确', '日期格式不正確', 'The date is not valid'),
  badType: t('记录类型不正确', '記錄類型不正確', 'The record type is not valid'),
};

/** Parents of classmates, who like records too. */
const otherParents: FeedPerson[] = [
  ['王丽', 6001], ['刘洋', 6002], ['张敏', 6003], ['陈静', 6004], ['杨帆', 6005], ['赵磊', 6006], ['黄婷', 6007],
  ['周杰', 6008], ['吴霞', 6009], ['徐峰', 6010], ['孙悦', 6011], ['胡蓉', 6012], ['朱琳', 6013], ['高远', 6014],
].map(([name, id]) => ({ id: id as number, type: 1 as const, name: name as string, headImg: `headimg/demo-p${id}` }));

/**
 * Callers drop an undefined result, so an id that names no pupil vanishes from an answer instead
 * of breaking it.
 */
function pupil(id: number): Pupil | undefined {
  return pupils.find((p) => p.id === id);
}

function classPupils(classId: number): Pupil[] {
  return pupils.filter((p) => p.classId === classId);
}

function nameOf(c: Context, p: Pupil): string {
  return langOf(c) === 'en' ? p.enName : p.name;
}

/**
 * Plain strings are what somebody typed and pass unchanged. Undefined is passed through so that
 * the key can disappear from the JSON.
 */
function textOf(c: Context, text: Texts | string | undefined): string | undefined {
  if (text === undefined) return undefined;
  return typeof text === 'string' ? text : say(c, text);
}

/** The people who may like and comment on a record of these children: their families and the teacher. */
function familyOf(state: StandinState, childIds: readonly number[]): FeedPerson[] {
  // The set keeps a relative of two listed children from appearing twice. Just kinships of
  // category 1 count. The result holds members alone; `react` adds the teacher itself.
  const ids = new Set(state.data.kinships.filter((k) => childIds.includes(k.childId) && k.category === 1).map((k) => k.memberId));
  return [...ids].flatMap((id) => {
    const m = state.member(id);
    return m ? [personOfMember(m)] : [];
  });
}

/**
 * Copies name and picture at the time of the like or comment.
 */
function personOfMember(m: Member): FeedPerson {
  return { id: m.id, type: 1, name: m.name, headImg: m.headImg };
}

/**
 * Without a context the default name is used, which is what gets stored. Answers call it again
 * with the context, so a reader in English sees the English name. An unknown teacher yields empty
 * texts, not undefined.
 */
function teacherPerson(state: StandinState, teacherId: number, c?: Context): FeedPerson {
  const teacher = state.data.teachers.find((x) => x.id === teacherId);
  const name = teacher ? (c && langOf(c) === 'en' ? teacher.enName : teacher.name) : '';
  return { id: teacherId, type: 2, name, headImg: teacher?.headImg ?? '' };
}

/** Builds the demo feed of every class over its last school days. */
function seedRecords(state: StandinState, now: Date, book: FeedBook): FeedRecord[] {
  // The fixed seed repeats the same sequence of draws, so equal days and times give an equal demo.
  // An added, removed or moved call of `rnd`, `pick` or `int` shifts all draws after it.
  const rnd = seededRandom(20261226);
  // Needs a non-empty list; from an empty one it would return undefined.
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rnd() * list.length)];
  // Both ends are included: int(1, 3) adds 0, 1 or 2 to 1.
  const int = (from: number, to: number) => from + Math.floor(rnd() * (to - from + 1));
  const records: FeedRecord[] = [];
  const days = recentSchoolDays(now, 16);
  const nowText = dayjs(now).format('YYYY-MM-DD HH:mm:ss');
  let serial = 0;
  // Carries the day of seeding, not the record's day, and counts on through all classes. The first
  // code made on 28 December 2026 is "FD2612280001".
  const code = () => `FD${dayjs(now).format('YYMMDD')}${String(++serial).padStart(4, '0')}`;

  for (const schoolClass of state.data.classes) {
    const teacher = state.data.teachers.find((x) => x.classId === schoolClass.id);
    // A class without a teacher gets no records, since each record needs its teacher's id.
    if (!teacher) continue;
    const everyone = classPupils(schoolClass.id);
    // Observations and daily reports are made for these pupils only, while meals and activities
    // name the whole class.
    const families = everyone.filter((p) => familyPupilIds.includes(p.id));
    days.forEach((day, i) => {
      const at = (time: string) => `${day} ${time}`;
      // Fills in what all types share, so the callers below state just their own part.
      const add = (r: Omit<FeedRecord, 'code' | 'classId' | 'teacherId' | 'likes' | 'comments' | 'readCount' | 'shareCount' | 'readBy'>) => {
        // Leaves out what would lie in the future: at noon today's 11:40 meal is there and the
        // 16:40 report is not. The draws for the arguments have been made by now, but not those
        // for the reactions, so the time of day influences the later draws.
        if (r.workTime > nowText) return;
        const record: FeedRecord = { ...r, code: code(), classId: schoolClass.id, teacherId: teacher.id, likes: [], comments: [], readCount: int(3, 60), shareCount: 0, readBy: [] };
        // Runs after the record is built, because the reactions depend on its type, children and
        // time.
        react(record);
        records.push(record);
      };
      // Likes and comments from the families and the teacher, and sometimes a crowd of other parents.
      const react = (record: FeedRecord) => {
        const family = familyOf(state, record.childIds);
        // Six in ten activities draw a crowd of 8 to 14 parents, anything else 0 to 3. Cutting
        // from the front of one list means the same parents turn up first each time.
        const crowd = record.publishType === 4 && rnd() < 0.6 ? otherParents.slice(0, int(8, 14)) : otherParents.slice(0, int(0, 3));
        const likers = [...family.filter(() => rnd() < 0.55), ...crowd];
        if (rnd() < 0.4) likers.push(teacherPerson(state, teacher.id));
        record.likes = likers;
        const commentCount = rnd() < 0.45 ? int(1, 3) : 0;
        for (let k = 0; k < commentCount; k++) {
          // Comments follow the record after 20, 55 and 90 minutes.
          const time = dayjs(record.workTime).add(20 + k * 35, 'minute').format('YYYY-MM-DD HH:mm:ss');
          // Later ones would lie still further ahead, so the loop can end here.
          if (time > nowText) break;
          const parent = family.length > 0 ? pick(family) : undefined;
          // The first comment is the teacher's, the second a parent's, the third the teacher's
          // reply to a parent. Without a family, every comment comes from the teacher.
          if (k === 0 || !parent) {
            record.comments.push({ id: book.newCommentId(), from: teacherPerson(state, teacher.id), content: pick(teacherComments), createdAt: time });
          } else if (k === 1) {
            record.comments.push({ id: book.newCommentId(), from: parent, content: pick(parentComments), createdAt: time });
          } else {
            record.comments.push({
              id: book.newCommentId(),
              from: teacherPerson(state, teacher.id),
              to: parent,
              content: t('不客气，一起加油！', '不客氣，一起加油！', "You're welcome, let's keep going together!"),
              createdAt: time,
            });
          }
        }
      };
      // Class, day, subject and a count from 1 make up the path, so records do not share pictures.
      const photos = (what: string, n: number): FeedMedia[] =>
        Array.from({ length: n }, (_, k) => ({ type: 1 as const, path: `feed/demo-${schoolClass.id}-${day}-${what}-${k + 1}` }));

      for (const child of families) {
        const work = pick(works);
        // The value 3 is the one that also gives the observation helpmates below.
        const operation = int(1, 3);
        // Leaves out the child itself, so nobody helps their own work. Picking helpmates needs at
        // least one other pupil in the class; picking the same one twice is reduced to one entry.
        const mates = everyone.filter((p) => p.id !== child.id);
        const media = photos(`p${child.id}`, int(1, 5));
        // About one observation in four gets a video, added after its pictures.
        if (rnd() < 0.25) media.push({ type: 2, path: `feed/demo-${schoolClass.id}-${day}-v${child.id}` });
        // The hour alternates between 09 and 10 by day, with minutes from 10 to 55. The filters on
        // the lists keep the first of two equal draws.
        add({
          publishType: 1,
          childIds: [child.id],
          workTime: at(`${String(9 + (i % 2)).padStart(2, '0')}:${String(10 + int(0, 45)).padStart(2, '0')}:00`),
          wid: work.wid,
          remark: rnd() < 0.2 ? t('第二次尝试', '第二次嘗試', 'second try') : undefined,
          codes: {
            origin: int(0, 5),
            operation_type: operation,
            work_stage: int(1, 3),
            language_stage: int(0, 3),
            focus_status: int(1, 6),
            challenge: int(1, 3),
            operation_times: int(0, 4),
            clear_type: int(1, 3),
            putback_status: rnd() < 0.8 ? int(1, 4) : undefined,
            focus_duration: int(0, 25),
            childlike_type: int(0, 7),
            sensitive_periods: [int(1, 6), ...(rnd() < 0.5 ? [int(1, 6)] : [])].filter((v, k, a) => a.indexOf(v) === k),
          },
          helpmateIds: operation === 3 ? [pick(mates).id, pick(mates).id].filter((v, k, a) => a.indexOf(v) === k) : undefined,
          overall: pick(overalls),
          tags: [int(0, feedTags.length - 1), ...(rnd() < 0.5 ? [int(0, feedTags.length - 1)] : [])].filter((v, k, a) => a.indexOf(v) === k),
          media,
        });
        // A report stores no findings of its own: list and detail derive them from its code.
        add({ publishType: 6, childIds: [child.id], workTime: at('16:40:00'), tags: [], media: [] });
      }
      if (i % 2 === 0 && families.length > 0) {
        const work = pick(works);
        // The family pupils come first, then up to three others from a start that moves with the
        // day: for i = 4 the slice is 1 to 4. The order counts, as a message names the first child
        // as its pupil.
        const group = [...families, ...everyone.filter((p) => !families.includes(p)).slice(i % 3, (i % 3) + 3)];
        add({
          publishType: 2,
          childIds: group.map((p) => p.id),
          workTime: at('15:10:00'),
          wid: work.wid,
          codes: { focus_duration: int(0, 30) },
          overall: pick(teamOveralls),
          tags: [1],
          media: photos('team', int(2, 6)),
        });
      }
      // Holds for days 1, 5, 9 and 13 of the 16.
      if (i % 4 === 1) {
        // Shifting by two divides by four, so those days take activities 0, 1, 2 and 3, wrapping
        // round if there are fewer.
        const activity = (i >> 2) % activities.length;
        add({
          publishType: 4,
          childIds: everyone.map((p) => p.id),
          workTime: at('14:00:00'),
          activity,
          tags: [3, 7].slice(0, int(1, 2)),
          media: [...photos('act', int(3, 8)), { type: 2, path: `feed/demo-${schoolClass.id}-${day}-actv` }],
        });
      }
      // One meal record for each day. The menu rotates with the day, and each third day carries a
      // remark.
      add({
        publishType: 5,
        childIds: everyone.map((p) => p.id),
        workTime: at('11:40:00'),
        menu: i % menus.length,
        recipeRemark: i % 3 === 0 ? pick(recipeRemarks) : undefined,
        tags: [],
        media: photos('meal', 3),
      });
    });
  }
  return records;
}

/** The feed and the interactive messages; rebuilt on every reset. */
export class FeedBook {
  /**
   * In the order of seeding and posting, not of time; lists go through `sorted`.
   */
  records: FeedRecord[] = [];
  messages: FeedMessage[] = [];
  private nextComment = 70001;
  private nextMessage = 91001;
  private posted = 0;

  /**
   * The clock is a parameter so that seeding and stamping can follow another time than the real
   * one.
   */
  constructor(
    private readonly state: StandinState,
    readonly now: () => Date = () => new Date(),
  ) {
    this.clear();
  }

  /**
   * Order matters here: the counters go back first because seeding draws comment ids from this
   * same object, and the messages are emptied before the two demo reactions are added.
   */
  clear(): void {
    this.nextComment = 70001;
    this.nextMessage = 91001;
    this.posted = 0;
    this.records = seedRecords(this.state, this.now(), this);
    this.messages = [];
    // The relative of the demo starts with two unread reactions from the teacher.
    const mine = this.records.filter((r) => r.childIds[0] === 3001 && r.publishType === 1).slice(0, 2);
    // Adds messages only; the likes of the two records stay as seeded.
    for (const record of mine) this.teacherReacts(record, 5001, 2);
  }

  /**
   * Seeded, typed and control comments share this counter, so an id is not used twice between
   * resets.
   */
  newCommentId(): number {
    return this.nextComment++;
  }

  /** A code for a record posted after the seed. */
  newCode(): string {
    // Gives "FDN00001", "FDN00002" and so on. The N keeps them apart from seeded codes, which have
    // a digit in that place.
    this.posted += 1;
    return `FDN${String(this.posted).padStart(5, '0')}`;
  }

  find(code: string | undefined): FeedRecord | undefined {
    return this.records.find((r) => r.code === code);
  }

  /**
   * The same form as `workTime`, so the two can be compared as text.
   */
  stamp(): string {
    return dayjs(this.now()).format('YYYY-MM-DD HH:mm:ss');
  }

  /** Leaves a message for a member about a teacher's reaction. */
  teacherReacts(record: FeedRecord, memberId: number, type: 1 | 2, content?: Texts | string, commentId?: number): FeedMessage {
    // Records the notice, not the reaction: adding the like or the comment to the record is up to
    // the caller. Without content a like gets its standard wording and a comment an empty text.
    const message: FeedMessage = {
      id: this.nextMessage++,
      memberId,
      sender: teacherPerson(this.state, record.teacherId),
      content: content ?? (type === 2 ? t('赞了这条记录', '讚了這條記錄', 'liked this record') : ''),
      type,
      feedCode: record.code,
      commentId,
      createdAt: this.stamp(),
      read: false,
    };
    this.messages.push(message);
    return message;
  }

  /** Newest first, as every list shows them. */
  sorted(records: readonly FeedRecord[]): FeedRecord[] {
    // Works on a copy, so the book keeps its order. For equal times the higher code comes first,
    // as in "FDN00002" before "FDN00001".
    return [...records].sort((a, b) => (a.workTime === b.workTime ? b.code.localeCompare(a.code) : b.workTime.localeCompare(a.workTime)));
  }
}

/**
 * Weak keys let a book go together with its state.
 */
const books = new WeakMap<StandinState, FeedBook>();

/**
 * The first call makes the book and registers its reset; later calls with the same state return
 * that book. This is how `mountFeed` and the control routes work on the same records. A reset
 * refills the object, so captured references remain good.
 */
export function feedBook(state: StandinState): FeedBook {
  let book = books.get(state);
  if (!book) {
    const made = new FeedBook(state);
    state.onReset(() => made.clear());
    books.set(state, made);
    book = made;
  }
  return book;
}

function work(wid: string | undefined) {
  return works.find((w) => w.wid === wid);
}

/**
 * Goes from the work to its area and from there to the group. A missing link leaves the rest
 * undefined, so a record without a work gets neither.
 */
function areaOf(wid: string | undefined) {
  const area = workAreas.find((a) => a.id === work(wid)?.areaId);
  const group = workGroups.find((g) => g.code === area?.groupCode);
  return { area, group };
}

function mediaJson(origin: string, media: FeedMedia) {
  const url = `${origin}/family/${media.path}.png`;
  return media.type === 1 ? { type: 1, img_url: url } : { type: 2, screen_url: url, video_url: `${origin}/family/${media.path}.webm` };
}

function personJson(p: FeedPerson) {
  // The prefix t or m keeps a teacher and a member with the same number apart.
  return { code: `${p.type === 2 ? 't' : 'm'}${p.id}`, head_img: p.headImg, id: p.id, username: p.name };
}

/**
 * The client must send `partition_key` back when deleting, where it is compared with the same
 * "feed_" plus class id; change both places together.
 */
function commentJson(c: Context, state: StandinState, record: FeedRecord, comment: FeedComment) {
  const json: Record<string, unknown> = {
    partition_key: `feed_${record.classId}`,
    comment_id: comment.id,
    topic_type: 1,
    topic_id: record.code,
    content: textOf(c, comment.content) ?? '',
    from_uid: comment.from.id,
    from_user_type: comment.from.type,
    from_nickname: comment.from.type === 2 ? teacherPerson(state, comment.from.id, c).name : comment.from.name,
    from_headimg: comment.from.headImg,
    created_at: comment.createdAt,
  };
  // The four `to_` keys are present on replies alone.
  if (comment.to) {
    Object.assign(json, { to_uid: comment.to.id, to_user_type: comment.to.type, to_nickname: comment.to.name, to_headimg: comment.to.headImg });
  }
  return json;
}

function pupilJson(c: Context, p: Pupil) {
  return { id: p.id, headImg: p.headImg, username: nameOf(c, p), gender: p.gender };
}

/**
 * Differs from `pupilJson` in one key, `studentId` for `id`: list rows use the one shape and the
 * detail the other.
 */
function feedPupilJson(c: Context, p: Pupil) {
  return { studentId: p.id, headImg: p.headImg, username: nameOf(c, p), gender: p.gender };
}

function physiologyJson(c: Context, entries: PhysiologySeed[]) {
  return entries.map((e) => ({ style: e.style, key: say(c, e.key), value: e.value.map((v) => say(c, v)) }));
}

/**
 * Adds up the character codes so that a report shows the same findings in list and detail without
 * storing them. "FDN00001" gives 70 + 68 + 78 + 4 × 48 + 49 = 457. Codes with the same characters
 * in another order share a value.
 */
function reportSeed(record: FeedRecord): number {
  return record.code.split('').reduce((sum, ch) => sum + ch.charCodeAt(0), 0);
}

/**
 * Taken from the request, so picture addresses point to the host and port the client is using.
 */
function origin(c: Context): string {
  return new URL(c.req.url).origin;
}

/** What lists and the detail both say about a record. */
function summaryOf(c: Context, record: FeedRecord) {
  // What does not apply to the record's type stays undefined and is missing from the JSON.
  // `tag_names` are in the request's language, and `searchFeed` filters on exactly these names.
  const w = work(record.wid);
  const { area, group } = areaOf(record.wid);
  const activity = record.activity === undefined ? undefined : activities[record.activity];
  return {
    work_title: w ? say(c, w.title) : undefined,
    work_remark: textOf(c, record.remark),
    area_global_desc: group ? say(c, group.title) : undefined,
    area_specific_desc: area ? say(c, area.title) : undefined,
    activity_title: activity ? say(c, activity.title) : undefined,
    desc: activity ? say(c, activity.blocks[0]) : undefined,
    overall: textOf(c, record.overall),
    recipe_remark: textOf(c, record.recipeRemark),
    tag_names: record.tags.map((i) => say(c, feedTags[i].name)),
  };
}

function rowJson(c: Context, state: StandinState, member: Member, record: FeedRecord) {
  const teacher = teacherPerson(state, record.teacherId, c);
  const schoolClass = state.data.classes.find((k) => k.id === record.classId);
  // Drops ids that name no pupil.
  const children = record.childIds.flatMap((id) => (pupil(id) ? [pupil(id)!] : []));
  const menu = record.menu === undefined ? undefined : menus[record.menu];
  // Lists that do not apply are sent empty, not left out. `commendable` is true when this member
  // has already liked the record. `report_read` likewise concerns the asking member alone.
  return {
    feedCode: record.code,
    creator: { head_img: teacher.headImg, id: teacher.id, username: teacher.name, highlight_icon: '' },
    stus: children.map((p) => pupilJson(c, p)),
    group_name: schoolClass ? (langOf(c) === 'en' ? schoolClass.enName : schoolClass.name) : '',
    ...summaryOf(c, record),
    report_read: record.readBy.includes(member.id),
    multimedia: record.media.map((m) => mediaJson(origin(c), m)),
    recipe: menu ? menu.map((meal) => ({ meal: say(c, meal.desc).replace(/\s+/g, ''), recipes: meal.dishes.map((d) => say(c, d.name)) })) : [],
    praises: record.likes.map(personJson),
    physiology: record.publishType === 6 ? physiologyJson(c, physiologyOf(reportSeed(record))) : [],
    comments: record.comments.map((comment) => commentJson(c, state, record, comment)),
    publish_type: record.publishType,
    share_url: `${origin(c)}/page/feed/${record.code}.html`,
    opened: 1,
    work_time: record.workTime,
    created_at: record.workTime,
    read_count: record.readCount,
    commendable: record.likes.some((p) => p.type === 1 && p.id === member.id),
    behavior: '',
  };
}

/**
 * Names several things differently from the list row, such as `feed_code` for `feedCode`, so the
 * two builders are not interchangeable.
 */
function detailJson(c: Context, state: StandinState, member: Member, record: FeedRecord) {
  const teacher = teacherPerson(state, record.teacherId, c);
  const w = work(record.wid);
  const { area, group } = areaOf(record.wid);
  const children = record.childIds.flatMap((id) => (pupil(id) ? [pupil(id)!] : []));
  const activity = record.activity === undefined ? undefined : activities[record.activity];
  const menu = record.menu === undefined ? undefined : menus[record.menu];
  const o = origin(c);
  // Keys spread later win over earlier ones of the same name. An activity's media are dealt out to
  // its text blocks in turn: with two blocks and five items, the first block gets items 0, 2 and
  // 4, the second 1 and 3.
  const json: Record<string, unknown> = {
    feed_code: record.code,
    group_id: record.classId,
    head_img_list: children.map((p) => feedPupilJson(c, p)),
    publish_type: record.publishType,
    mode: 1,
    wid: record.wid,
    area_global_id: group?.code,
    area_specific_id: area ? Number(area.id.slice(1)) : undefined,
    ...summaryOf(c, record),
    ...(record.codes ?? {}),
    cognition_point_list: w ? w.points.map((p) => say(c, p)) : [],
    multimedia: record.media.map((m) => mediaJson(o, m)),
    activities: activity
      ? activity.blocks.map((block, k) => ({ desc: say(c, block), multimedia: record.media.filter((_, n) => n % activity.blocks.length === k).map((m) => mediaJson(o, m)) }))
      : [],
    user_id: teacher.id,
    creatorName: teacher.name,
    creatorPortrait: teacher.headImg,
    highlight_icon: '',
    work_time: record.workTime,
    opened: 1,
    feed_h5_url: `${o}/page/feed/${record.code}.html`,
    read_count: record.readCount,
    purposesDirect: w ? say(c, w.direct) : undefined,
    purposesIndirect: w ? say(c, w.indirect) : undefined,
    praises: record.likes.map(personJson),
    comments: record.comments.map((comment) => commentJson(c, state, record, comment)),
    commendable: record.likes.some((p) => p.type === 1 && p.id === member.id),
  };
  // The key is present only when helpmates were recorded.
  if (record.helpmateIds) json.helpmates = record.helpmateIds.flatMap((id) => (pupil(id) ? [feedPupilJson(c, pupil(id)!)] : []));
  if (menu) {
    // The k-th picture belongs to the k-th meal, so the order of `media` matters; a meal beyond
    // the last picture gets an empty list.
    json.recipe = menu.map((meal, k) => ({
      meal: meal.code,
      meal_desc: say(c, meal.desc),
      recipes: meal.dishes.map((d) => ({
        name: say(c, d.name),
        components: d.components.map((x) => ({ name: say(c, x.name), dosage: x.dosage, unit: x.unit, unit_desc: say(c, x.unitDesc) })),
      })),
      multimedia: record.media[k] ? [{ img_url: mediaJson(o, record.media[k]).img_url }] : [],
    }));
  }
  if (record.publishType === 6) {
    json.physiology = physiologyJson(c, physiologyOf(reportSeed(record)));
    const lang = langOf(c);
    const readers = record.readBy.flatMap((id) => {
      const m = state.member(id);
      // Takes the reader's first kinship to a child of this record, so the relation shown fits the
      // report's child.
      const kin = state.data.kinships.find((k) => k.memberId === id && record.childIds.includes(k.childId));
      if (!m) return [];
      // "妈妈王芳", "Dad Tom": a Latin relation is set off by a space.
      return [kin ? `${kin.relation}${/[A-Za-z]$/.test(kin.relation) ? ' ' : ''}${m.name}` : m.name];
    });
    // The server words the line itself; the app shows it as it comes.
    if (readers.length > 0) {
      // Left out while nobody has read the report. Two readers are joined by "、" in Chinese and by
      // a comma in English.
      json.report_reader =
        lang === 'en' ? `Read by ${readers.join(', ')}` : `${readers.join('、')} ${lang === 'zh-TW' ? '已閱' : '已阅'}`;
    }
  }
  // Turns values that do not apply into missing keys on the object itself.
  for (const key of Object.keys(json)) if (json[key] === undefined) delete json[key];
  return json;
}

/** Whether a member may see a record: it names one of the member's children. */
function maysee(state: StandinState, member: Member, record: FeedRecord): boolean {
  // One shared child is enough, so a class activity is visible to the relatives of each pupil it
  // names.
  return state.kinshipsOfMember(member.id).some((k) => record.childIds.includes(k.childId));
}

const isDay = (text: string) => /^\d{4}-\d{2}-\d{2}$/.test(text) && dayjs(text).isValid();

/** The records of a child that match the search, newest first; a refusal text when the query is bad. */
export function searchFeed(c: Context, book: FeedBook, childId: number): FeedRecord[] | Texts {
  // Absent, empty and blank parameters all become '', which below stands for "no filter".
  const q = (key: string) => (c.req.query(key) ?? '').trim();
  const keyword = q('keyword').toLowerCase();
  const start = q('startDate');
  const end = q('endDate');
  const type = q('publishType');
  // The test for '' is needed because splitting it gives one empty name, which would count as a
  // filter.
  const tags = q('tagNames') === '' ? [] : q('tagNames').split(',');
  const areas = q('areas') === '' ? [] : q('areas').split(',');
  if ((start !== '' && !isDay(start)) || (end !== '' && !isDay(end))) return feedTexts.badDate;
  if (type !== '' && !['1', '2', '4', '5', '6'].includes(type)) return feedTexts.badType;
  // The filters add up: a record must pass each one that is set. Within tags or areas, one hit is
  // enough.
  const matches = book.records.filter((r) => {
    if (!r.childIds.includes(childId)) return false;
    if (type !== '' && r.publishType !== Number(type)) return false;
    // The day part alone is compared, so both bounds include their whole day.
    const day = r.workTime.slice(0, 10);
    if (start !== '' && day < start) return false;
    if (end !== '' && day > end) return false;
    const s = summaryOf(c, r);
    // Compares whole names in the request's language, so a tag sent in another language finds
    // nothing.
    if (tags.length > 0 && !s.tag_names.some((n) => tags.includes(n))) return false;
    // A record without a work falls back to '', which no named area equals.
    if (areas.length > 0 && !areas.includes(work(r.wid)?.areaId ?? '')) return false;
    if (keyword !== '') {
      // Pupils can be found by either name whatever the language, while the other texts are
      // searched in the request's language.
      const names = r.childIds.map((id) => pupil(id)).flatMap((p) => (p ? [p.name, p.enName] : []));
      const haystack = [s.work_title, s.work_remark, s.activity_title, s.desc, s.overall, s.recipe_remark, ...s.tag_names, ...names];
      if (!haystack.some((text) => text?.toLowerCase().includes(keyword))) return false;
    }
    return true;
  });
  return book.sorted(matches);
}

function messageJson(c: Context, state: StandinState, book: FeedBook, m: FeedMessage) {
  // Looked up by code each time a message is shown; if it is not found, the ids fall back to 0 and
  // the picture to an empty text.
  const record = book.find(m.feedCode);
  const sender = teacherPerson(state, m.sender.id, c);
  const cover = record?.media.find((x) => x.type === 1);
  // `targetValue` is JSON text inside the JSON answer, so the client has to parse it a second
  // time. The picture is the record's first one; videos are passed over.
  return {
    partitionKey: `msg_${m.memberId}`,
    receiverId: String(m.memberId),
    messageId: m.id,
    senderId: sender.id,
    senderType: 2,
    senderNickname: sender.name,
    senderHeadimg: sender.headImg,
    gartenId: state.data.classes.find((k) => k.id === record?.classId)?.gartenId ?? 0,
    groupId: record?.classId ?? 0,
    studentId: record?.childIds[0] ?? 0,
    messageContent: textOf(c, m.content) ?? '',
    messageType: m.type,
    createdAt: m.createdAt,
    ...(m.commentId !== undefined ? { commentId: m.commentId } : {}),
    messageImage: cover ? `${origin(c)}/family/${cover.path}.png` : '',
    targetValue: JSON.stringify({ feedCode: m.feedCode, publishType: record?.publishType ?? 1, type: m.type }),
  };
}

function escapeHtml(text: string): string {
  // Replaces in a single pass, so the & of a new entity is not replaced again: "<" becomes
  // "&#60;". Texts and titles on the share page go through here, as they may hold typed
  // characters.
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** The feed's paths, the interactive messages it leaves, its share pages, and its control steps. */
export function mountFeed(app: Hono, ctx: StandinContext): void {
  const { state } = ctx;
  const book = feedBook(state);
  // Mounts the control routes too, on the same book.
  mountFeedControl(app, ctx);
  const refuse = (c: Context, texts: Texts) => c.json(fail(say(c, texts)));

  /** The member's record by its code, or the refusal. */
  const recordFor = (c: Context, member: Member, code: string | undefined): FeedRecord | Response => {
    // Returns the record or a finished refusal, which the handlers tell apart with `instanceof
    // Response`.
    const record = book.find(code);
    if (!record) return refuse(c, feedTexts.noFeed);
    if (!maysee(state, member, record)) return refuse(c, feedTexts.notYours);
    return record;
  };

  app.get('/feed/v4/list', (c) => {
    const member = signedInMember(c, state);
    const page = pageOf(c);
    if (!page.ok) return page.res;
    const child = boundChild(state, member, c.req.query('stuId'));
    if (!child.ok) return refuse(c, child.msg);
    const gartenId = c.req.query('gartenId');
    const schoolClass = state.classOf(child.value);
    // Checked only when sent. If the child's class is unknown, any number sent is refused.
    if (gartenId !== undefined && gartenId !== '' && Number(gartenId) !== schoolClass?.gartenId) return refuse(c, feedTexts.badGarten);
    const found = searchFeed(c, book, child.value.id);
    // A refusal is a text object and a result an array, which is the whole distinction between the
    // two.
    if (!Array.isArray(found)) return refuse(c, found);
    // The page is cut before the rows are rendered, so a long feed costs the rendering of one
    // page.
    const json = pageJson(found, page.page);
    return c.json(ok({ ...json, rows: json.rows.map((r) => rowJson(c, state, member, r)) }));
  });

  app.get('/feed/v4/detail/:code', (c) => {
    const member = signedInMember(c, state);
    const record = recordFor(c, member, c.req.param('code'));
    if (record instanceof Response) return record;
    return c.json(ok(detailJson(c, state, member, record)));
  });

  app.get('/feed/v4/area/list', (c) => {
    // The member is not needed here; the call keeps the sign-in step the same as on the other
    // paths.
    signedInMember(c, state);
    return c.json(
      ok(
        workGroups.map((g) => ({
          code: g.code,
          title: say(c, g.title),
          top_id: g.topId,
          areas: workAreas
            .filter((a) => a.groupCode === g.code)
            .map((a) => ({ id: a.id, title: say(c, a.title), icon: `icon/area-${a.id}`, work_count: works.filter((w) => w.areaId === a.id).length })),
        })),
      ),
    );
  });

  app.get('/feed/v4/tag/list', (c) => {
    signedInMember(c, state);
    return c.json(ok(feedTags.map((tag) => ({ name: say(c, tag.name), operation: tag.operation }))));
  });

  app.post('/feed/v4/praise/adjust', async (c) => {
    const member = signedInMember(c, state);
    const form = await readForm(c);
    const child = boundChild(state, member, form.stuId);
    if (!child.ok) return refuse(c, child.msg);
    const record = recordFor(c, member, form.feedCode);
    if (record instanceof Response) return record;
    // A toggle: the first call adds the like, the second takes it back. Testing the type keeps a
    // teacher with the same number from being taken for the member.
    const mine = record.likes.findIndex((p) => p.type === 1 && p.id === member.id);
    if (mine >= 0) record.likes.splice(mine, 1);
    else record.likes.push(personOfMember(member));
    return c.json(ok(record.likes.map(personJson)));
  });

  app.post('/feed/v4/comment', async (c) => {
    const member = signedInMember(c, state);
    const form = await readForm(c);
    const child = boundChild(state, member, form.studentId);
    if (!child.ok) return refuse(c, child.msg);
    const record = recordFor(c, member, form.feedCode);
    if (record instanceof Response) return record;
    const content = (form.content ?? '').trim();
    if (content === '') return refuse(c, feedTexts.emptyComment);
    // Spreading counts code points, so an emoji stored as two UTF-16 units counts as one
    // character.
    if ([...content].length > 500) return refuse(c, feedTexts.longComment);
    let to: FeedPerson | undefined;
    if (form.toUid !== undefined && form.toUid !== '') {
      // Replies go to staff alone: somebody of the staff who commented on this record, or else its
      // teacher, even without a comment. Another parent's id ends in `badReply`.
      to = record.comments.map((x) => x.from).find((p) => String(p.id) === form.toUid && p.type === 2);
      if (!to && String(record.teacherId) === form.toUid) to = teacherPerson(state, record.teacherId);
      if (!to) return refuse(c, feedTexts.badReply);
    }
    // The id is drawn after the checks, so a refused comment uses up none.
    const comment: FeedComment = { id: book.newCommentId(), from: personOfMember(member), to, content, createdAt: book.stamp() };
    record.comments.push(comment);
    return c.json(ok(commentJson(c, state, record, comment)));
  });

  app.post('/feed/v4/comment/del', async (c) => {
    const member = signedInMember(c, state);
    const form = await readForm(c);
    const child = boundChild(state, member, form.studentId);
    if (!child.ok) return refuse(c, child.msg);
    const record = recordFor(c, member, form.feedCode);
    if (record instanceof Response) return record;
    // Comment id and partition key must both match, otherwise the comment counts as not existing.
    const index = record.comments.findIndex((x) => String(x.id) === form.commentId && form.partitionKey === `feed_${record.classId}`);
    if (index < 0) return refuse(c, feedTexts.noComment);
    const comment = record.comments[index];
    // The type is compared as well as the id, so a teacher's comment cannot pass for the member's
    // own.
    if (comment.from.type !== 1 || comment.from.id !== member.id) return refuse(c, feedTexts.notOwnComment);
    record.comments.splice(index, 1);
    return c.json(ok());
  });

  /** A background report on one of the member's records: the code from the path or the form. */
  const report = (path: string, act: (record: FeedRecord, member: Member) => void) =>
    app.post(path, async (c) => {
      const member = signedInMember(c, state);
      const form = await readForm(c);
      // The path wins over the form, so one helper serves routes with and without a code in the
      // path.
      const record = recordFor(c, member, c.req.param('code') ?? form.feedCode);
      if (record instanceof Response) return record;
      act(record, member);
      return c.json(ok());
    });
  report('/feed/v4/share/:code', (record) => void (record.shareCount += 1));
  report('/feed/v4/report/read', (record, member) => {
    // A member is noted once however often they report, and for daily reports alone; other types
    // are answered with success and stay unchanged.
    if (record.publishType === 6 && !record.readBy.includes(member.id)) record.readBy.push(member.id);
  });
  // Each call counts, repeated ones by the same member included.
  report('/feed/v4/incrReadCount', (record) => void (record.readCount += 1));

  app.get('/message/v2/getUnreadTotal', (c) => {
    const member = signedInMember(c, state);
    return c.json(ok(book.messages.filter((m) => m.memberId === member.id && !m.read).length));
  });

  app.get('/message/v2/list', (c) => {
    const member = signedInMember(c, state);
    const page = pageOf(c);
    if (!page.ok) return page.res;
    // Filtering gives a new array, so this sort does not touch the book. Ids rise with time, hence
    // highest first is newest first.
    const mine = book.messages.filter((m) => m.memberId === member.id).sort((a, b) => b.id - a.id);
    const json = pageJson(mine, page.page);
    // A listed message counts as read from now on.
    const rows = json.rows.map((m) => messageJson(c, state, book, m));
    // Marks just the messages of this page, so later pages still count as unread. It relies on the
    // rows being the stored objects and not copies.
    for (const m of json.rows) m.read = true;
    return c.json(ok({ ...json, rows }));
  });

  app.get('/page/feed/:file', (c) => {
    // The parameter is the whole file name: "FDN00001.html" gives the code "FDN00001", and a name
    // without the ending gets the 404.
    const match = /^(\w+)\.html$/.exec(c.req.param('file'));
    const record = match ? book.find(match[1]) : undefined;
    if (!record) return c.text('Not Found', 404);
    const lang = langOf(c);
    const s = summaryOf(c, record);
    // A report or a meal has neither work nor activity title and is headed by the class name.
    const title = escapeHtml(s.work_title ?? s.activity_title ?? state.data.classes.find((k) => k.id === record.classId)?.name ?? '');
    // Videos are left out of the page.
    const photos = record.media.filter((m) => m.type === 1).map((m) => `<img src="${origin(c)}/family/${m.path}.png" alt="">`).join('');
    return c.html(`<!doctype html>
<html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{margin:0;font-family:system-ui,sans-serif;color:#333;background:#fff}main{padding:16px}
h1{font-size:20px;margin:0 0 8px}time{color:#999;font-size:12px}img{width:100%;border-radius:12px;margin:8px 0}p{font-size:16px;line-height:1.7}</style></head>
<body><main><h1>${title}</h1><time>${escapeHtml(record.workTime.slice(0, 16))}</time><p>${escapeHtml(s.overall ?? s.desc ?? s.recipe_remark ?? '')}</p>${photos}</main></body></html>`);
  });
}

const controlTexts = {
  posted: t('今天的工作记录', '今天的工作記錄', "Today's work"),
};

/**
 * The fallback is for an absent value alone. A wrong one, such as "3001" in quotes or 2.5, gives
 * undefined, which the callers turn into a 400.
 */
function numberOf(value: unknown, fallback: number): number | undefined {
  if (value === undefined) return fallback;
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/**
 * A record a teacher posts now for a child's class: one of each publish type, with a photo or two.
 * `at` backdates it (bulk seeding for the benchmark).
 */
function postedRecord(state: StandinState, book: FeedBook, child: Pupil, publishType: PublishType, text: string | undefined, at: string): FeedRecord {
  const teacher = state.data.teachers.find((x) => x.classId === child.classId);
  const everyone = classPupils(child.classId).map((p) => p.id);
  // Drawn first because the picture paths contain it.
  const code = book.newCode();
  // Types 1 and 6 name the child, type 2 the first four of the class, and 4 and 5 the whole class.
  // For type 2 a child further down is appended, making five ids. So the child is part of each
  // record posted for it, which the seeding count relies on.
  const base: FeedRecord = {
    code,
    classId: child.classId,
    publishType,
    teacherId: teacher?.id ?? 0,
    childIds: publishType === 1 || publishType === 6 ? [child.id] : publishType === 2 ? everyone.slice(0, 4).concat(everyone.includes(child.id) && !everyone.slice(0, 4).includes(child.id) ? [child.id] : []) : everyone,
    workTime: at,
    tags: [0],
    media: publishType === 6 ? [] : [{ type: 1, path: `feed/demo-${code}-1` }, { type: 1, path: `feed/demo-${code}-2` }],
    likes: [],
    comments: [],
    readCount: 0,
    shareCount: 0,
    readBy: [],
  };
  // Just an absent text gets the standard wording; an empty one is kept. It is used for types 1
  // and 2, and type 5 puts the text into its remark.
  const overall = text === undefined ? controlTexts.posted : text;
  switch (publishType) {
    case 1:
      return { ...base, wid: 'w05', codes: { origin: 1, operation_type: 1, work_stage: 2, focus_status: 3, focus_duration: 12, sensitive_periods: [1] }, overall };
    case 2:
      return { ...base, wid: 'w10', codes: { focus_duration: 20 }, overall };
    case 4:
      return { ...base, activity: 0 };
    case 5:
      // A third picture is added because the detail hands one picture to each meal.
      return { ...base, menu: 0, recipeRemark: text === undefined ? recipeRemarks[0] : text, media: base.media.concat([{ type: 1, path: `feed/demo-${code}-3` }]) };
    default:
      return base;
  }
}

/** The school's side of the feed for tests: post a record, react as the teacher, seed a long feed. */
export function mountFeedControl(app: Hono, { state }: StandinContext): void {
  const book = feedBook(state);
  const bad = (c: Context, msg: string) => c.json(fail(msg, 400), 400);

  // Body: {stuId?: 3001, publishType?: 1, text?: "…"}. The record is dated now.
  app.post('/__control/feed/post', async (c) => {
    const body = await readJsonObject(c);
    const stuId = numberOf(body.stuId, 3001);
    const type = numberOf(body.publishType, 1);
    // A wrong type and an unknown number both end as no child, and so share one refusal.
    const child = stuId === undefined ? undefined : pupil(stuId);
    if (!child) return bad(c, '"stuId" must name a pupil');
    if (type === undefined || ![1, 2, 4, 5, 6].includes(type)) return bad(c, '"publishType" must be 1, 2, 4, 5 or 6');
    if (body.text !== undefined && typeof body.text !== 'string') return bad(c, '"text" must be a string');
    const record = postedRecord(state, book, child, type as PublishType, body.text as string | undefined, book.stamp());
    // Where it lands in the array does not matter, since lists sort by time.
    book.records.push(record);
    return c.json(ok({ feedCode: record.code }));
  });

  // Body: {stuId?: 3001, count?: n} adds n records for the child, or {total: 1000} adds as many as bring
  // the child's feed to that length; one every ten minutes back from the oldest so far.
  app.post('/__control/feed/seed', async (c) => {
    const body = await readJsonObject(c);
    const stuId = numberOf(body.stuId, 3001);
    const child = stuId === undefined ? undefined : pupil(stuId);
    if (!child) return bad(c, '"stuId" must name a pupil');
    // Counts records of class and group that include the child, not just its own. It is a function
    // because it is needed before and after the seeding.
    const has = () => book.records.filter((r) => r.childIds.includes(child.id)).length;
    const total = numberOf(body.total, 0);
    // With `total` 1000 and 85 records present, 915 are added. A total below the present number
    // turns negative and is refused. With neither value given, 1000 are added.
    const count = body.total !== undefined ? (total === undefined ? undefined : total - has()) : numberOf(body.count, 1000);
    if (count === undefined || count < 0 || count > 5000) return bad(c, 'ask for 0 to 5000 more records');
    const types: PublishType[] = [1, 5, 6, 2, 1, 4];
    // Starts from now, so a child without records gets a feed that runs back from the present.
    const oldest = book.records.filter((r) => r.childIds.includes(child.id)).reduce((min, r) => (r.workTime < min ? r.workTime : min), book.stamp());
    for (let i = 0; i < count; i++) {
      // With the oldest at 09:10, the new ones fall at 09:00, 08:50 and so on, below what is there
      // already.
      const at = dayjs(oldest).subtract(10 * (i + 1), 'minute').format('YYYY-MM-DD HH:mm:ss');
      const record = postedRecord(state, book, child, types[i % types.length], undefined, at);
      // Gives 0 to 11 likes in rotation. The slice is a new array each time, so liking one record
      // does not show on others.
      record.likes = otherParents.slice(0, i % 12);
      book.records.push(record);
    }
    return c.json(ok({ count: has() }));
  });

  // Body: {feedCode, content?, like?: true}: the teacher comments (or likes); each family of the
  // record's children gets an unread interactive message.
  app.post('/__control/feed/react', async (c) => {
    const body = await readJsonObject(c);
    const record = book.find(typeof body.feedCode === 'string' ? body.feedCode : undefined);
    if (!record) return bad(c, '"feedCode" must name a record');
    if (body.content !== undefined && typeof body.content !== 'string') return bad(c, '"content" must be a string');
    const teacher = teacherPerson(state, record.teacherId);
    // Gathered once for the messages below; with no family known, the reaction is still added and
    // the answer counts 0 messages.
    const families = familyOf(state, record.childIds);
    let commentId: number | undefined;
    if (body.like === true) {
      // The teacher's like is added at most once, but the messages below go out on each call.
      if (!record.likes.some((p) => p.type === 2 && p.id === teacher.id)) record.likes.push(teacher);
    } else {
      const content = (body.content as string | undefined) ?? teacherComments[0];
      // Drawn into a variable because the comment and each family's message must carry the same
      // id.
      commentId = book.newCommentId();
      record.comments.push({ id: commentId, from: teacher, content, createdAt: book.stamp() });
    }
    // With `like` true any content in the body is ignored; otherwise the message repeats the
    // comment's text.
    const messages = families.map((f) => book.teacherReacts(record, f.id, body.like === true ? 2 : 1, body.like === true ? undefined : ((body.content as string | undefined) ?? teacherComments[0]), commentId));
    return c.json(ok({ commentId, messages: messages.length }));
  });

  // Body: {mobile}: the member has read every interactive message.
  app.post('/__control/feed/messages/read', async (c) => {
    const body = await readJsonObject(c);
    const member = typeof body.mobile === 'string' ? state.memberByMobile(body.mobile) : undefined;
    if (!member) return bad(c, '"mobile" must name a member');
    // Marks them on the stored objects without listing them, so the unread total of this member
    // drops to 0.
    for (const m of book.messages) if (m.memberId === member.id) m.read = true;
    return c.json(ok());
  });
}
