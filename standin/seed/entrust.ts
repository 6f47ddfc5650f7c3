/*
 * Turns two compact seed tables into full care requests, with day offsets resolved against the
 * date the caller passes in. Each seed's position gives its code, and the code in turn names its
 * photos and medicine lines. Statuses and teachers' notes are derived together, so they agree. The
 * result lists all leave requests and then all medicine requests in seed order, not sorted by
 * time.
 */
import dayjs from 'dayjs';
import type { Texts } from '../i18n';

/**
 * The demo families' care requests: leave requests (feed type 5) and medicine entrustments (feed
 * type 6), dated around the day the stand-in starts, so the lists always look current.
 */

export interface MedicineLine {
  /**
   * The request's code and the line's place from one, such as "M8001-2".
   */
  id: string;
  feedTime: string;
  drug: string;
  quantity: string;
  /** "0" not given yet, "1" given. */
  status: '0' | '1';
  /**
   * Set only on a line already given.
   */
  completion?: Texts;
}

export interface Entrustment {
  feedCode: string;
  /**
   * Look at this before status: a 2 there means refused for leave but fully given for medicine. It
   * is also separate from type, where 5 means sick leave.
   */
  feedType: 5 | 6;
  childId: number;
  /** The family member who wrote it. */
  memberId: number;
  /** "YYYY-MM-DD HH:mm:ss". */
  createdAt: string;
  /**
   * Plain text in the language the family wrote it in, unlike the teachers' notes, which exist in
   * three languages.
   */
  content: string;
  imgs: string[];
  /** Leave: 0 to be confirmed, 1 confirmed, 2 refused. Medicine: 0 to be given, 1 partly, 2 given, 3 refused. */
  status: number;
  /**
   * Undefined while a leave waits for its answer or no medicine has been given yet.
   */
  completion?: Texts;
  /** Leave only: 3 personal, 5 sick; days as "YYYY-MM-DD". */
  type?: number;
  beginTime?: string;
  /**
   * The last day of leave itself, not the day after, so a one-day leave has the same beginTime and
   * endTime.
   */
  endTime?: string;
  /** Medicine only: the day, and its lines. */
  date?: string;
  lines?: MedicineLine[];
}

const t = (zh: string, tw: string, en: string): Texts => ({ 'zh-CN': zh, 'zh-TW': tw, en });

interface LeaveSeed {
  childId: number;
  memberId: number;
  /** Days from today of the request's first day, its length in days, and of its writing. */
  from: number;
  days: number;
  written: number;
  type: 3 | 5;
  content: string;
  /**
   * How many photo paths to make up, not the photos themselves.
   */
  photos: number;
  status: 0 | 1 | 2;
}

interface MedicineSeed {
  childId: number;
  memberId: number;
  /**
   * Days from today. The writing time uses this too, capped at zero, so a request for a coming day
   * would still be written before now.
   */
  day: number;
  content: string;
  photos: number;
  /**
   * In the order feed time, drug, quantity.
   */
  lines: Array<[string, string, string]>;
  /** Lines already given, from the first. */
  given: number;
  refused?: boolean;
}

/**
 * Add new seeds at the end: inserting one shifts the codes, photo names and writing times of all
 * that follow. Each member and child here must also be a pair in the kinships of families.ts.
 */
const leaveSeeds: LeaveSeed[] = [
  { childId: 3001, memberId: 5001, from: 2, days: 2, written: 0, type: 3, content: '周末全家回老家参加外婆的八十大寿，周一周二请假两天。', photos: 0, status: 0 },
  { childId: 3001, memberId: 5001, from: -3, days: 1, written: -4, type: 5, content: '孩子昨晚发烧38.5度，今天在家休息观察，已看过医生。', photos: 2, status: 1 },
  { childId: 3001, memberId: 5004, from: -9, days: 3, written: -10, type: 5, content: '手足口病，医生建议居家隔离一周，附诊断证明。', photos: 1, status: 1 },
  { childId: 3001, memberId: 5001, from: -15, days: 1, written: -16, type: 3, content: '上午带孩子去打疫苗，下午送回幼儿园。', photos: 0, status: 1 },
  { childId: 3001, memberId: 5001, from: -21, days: 2, written: -22, type: 3, content: '家里有事需要外出，请假两天。', photos: 0, status: 2 },
  { childId: 3001, memberId: 5008, from: -28, days: 1, written: -29, type: 5, content: '咳嗽比较厉害，在家休息一天。', photos: 0, status: 1 },
  { childId: 3001, memberId: 5001, from: -35, days: 5, written: -37, type: 3, content: '国庆前后去外地旅行，请假五天，作业会按时完成。', photos: 3, status: 1 },
  { childId: 3001, memberId: 5001, from: -42, days: 1, written: -42, type: 5, content: '早上呕吐，肠胃不舒服，在家观察。', photos: 0, status: 1 },
  { childId: 3001, memberId: 5004, from: -49, days: 1, written: -50, type: 3, content: '参加少儿绘画比赛复赛。', photos: 1, status: 1 },
  { childId: 3001, memberId: 5001, from: -56, days: 2, written: -57, type: 5, content: '感冒流鼻涕，怕传染其他小朋友，在家休息两天。', photos: 0, status: 1 },
  { childId: 3001, memberId: 5001, from: -63, days: 1, written: -64, type: 3, content: '带孩子去医院做常规体检。', photos: 0, status: 1 },
  { childId: 3001, memberId: 5001, from: -70, days: 1, written: -71, type: 3, content: '搬家当天，请假一天。', photos: 0, status: 1 },
  { childId: 3002, memberId: 5001, from: 1, days: 1, written: 0, type: 5, content: '沐阳有点低烧，明天在家休息一天。', photos: 0, status: 0 },
  { childId: 3002, memberId: 5001, from: -12, days: 2, written: -13, type: 3, content: '回老家探亲两天。', photos: 0, status: 1 },
  { childId: 3003, memberId: 5005, from: 3, days: 2, written: -1, type: 3, content: 'Family trip to Hangzhou for my sister\'s wedding.', photos: 0, status: 0 },
  { childId: 3003, memberId: 5005, from: -6, days: 1, written: -7, type: 5, content: 'Emma has a sore throat; the doctor said to rest at home for a day.', photos: 1, status: 1 },
  { childId: 3004, memberId: 5006, from: -2, days: 1, written: -3, type: 5, content: '子轩牙疼，去看牙医。', photos: 0, status: 1 },
];

const medicineSeeds: MedicineSeed[] = [
  {
    childId: 3001,
    memberId: 5001,
    day: 0,
    content: '感冒咳嗽，医生开了止咳药和退烧药，麻烦老师按时喂药。',
    photos: 2,
    lines: [
      ['午饭后半小时', '小儿止咳糖浆', '10毫升'],
      ['午睡起床后', '布洛芬混悬液', '5毫升（体温超过38.5度时）'],
    ],
    given: 1,
  },
  {
    childId: 3001,
    memberId: 5001,
    day: -3,
    content: '发烧退了，还有一点咳嗽，继续吃药。',
    photos: 1,
    lines: [
      ['午饭后', '小儿止咳糖浆', '10毫升'],
      ['下午点心后', '维生素C咀嚼片', '1片'],
    ],
    given: 2,
  },
  { childId: 3001, memberId: 5004, day: -10, content: '手足口病恢复期，外用药膏。', photos: 0, lines: [['午睡前', '炉甘石洗剂', '涂抹手心脚心']], given: 1 },
  { childId: 3001, memberId: 5001, day: -20, content: '肠胃不适，饭后吃益生菌。', photos: 0, lines: [['午饭后', '益生菌冲剂', '1袋，温水冲服']], given: 1 },
  { childId: 3001, memberId: 5001, day: -31, content: '过敏性鼻炎，医生开的鼻喷雾。', photos: 1, lines: [['午睡起床后', '盐水鼻喷雾', '每侧一喷']], given: 0, refused: true },
  { childId: 3002, memberId: 5001, day: -1, content: '有点积食，饭后吃健胃消食片。', photos: 0, lines: [['午饭后半小时', '健胃消食片', '2片']], given: 0 },
  {
    childId: 3003,
    memberId: 5005,
    day: -7,
    content: 'Sore throat, please give her the syrup after lunch.',
    photos: 0,
    lines: [['30 minutes after lunch', 'Throat syrup', '5 ml']],
    given: 1,
  },
];

/**
 * Every refused leave gets this one reason, whatever its content says.
 */
const refusedLeave = t('老师未批准：当天有期末汇报演出，请与老师沟通。', '老師未批准：當天有期末匯報演出，請與老師溝通。', 'Not approved: the end-of-term show is that day; please talk to the teacher.');
const refusedMedicine = t('老师未接受：处方药需附医生处方照片。', '老師未接受：處方藥需附醫生處方照片。', 'Not accepted: a prescription medicine needs a photo of the prescription.');

/** The teacher's note on a confirmed leave. */
export function confirmedText(teacher: TeacherName): Texts {
  return t(`${teacher.name}老师已确认`, `${teacher.name}老師已確認`, `Confirmed by ${teacher.enName}`);
}

/** The teacher's note on one line given, at "HH:mm". */
export function givenText(teacher: TeacherName, at: string): Texts {
  return t(`${at} ${teacher.name}老师已喂药`, `${at} ${teacher.name}老師已餵藥`, `Given by ${teacher.enName} at ${at}`);
}

/** The note on a whole medicine request, by the lines given so far. */
export function medicineProgressText(given: number, total: number): Texts {
  // Also covers a total of zero, which counts as all given.
  if (given >= total) return t('今日药品已全部喂完', '今日藥品已全部餵完', "All of today's medicine has been given");
  return t(`已喂药 ${given}/${total} 项`, `已餵藥 ${given}/${total} 項`, `${given} of ${total} medicines given`);
}

export const refusedTexts = { leave: refusedLeave, medicine: refusedMedicine };

function photos(code: string, count: number): string[] {
  // Code L7002 with count 2 gives "record/img/demo-L7002-1" and "record/img/demo-L7002-2"; a count
  // of zero gives an empty list.
  return Array.from({ length: count }, (_, i) => `record/img/demo-${code}-${i + 1}`);
}

export interface TeacherName {
  name: string;
  enName: string;
}

/** The demo requests, dated from `today`; `teacherOf` names the teacher of a child's class. */
export function entrustSeeds(today: Date, teacherOf: (childId: number) => TeacherName): Entrustment[] {
  // Offsets count whole calendar days from midnight. A leave from 2 lasting 2 days runs from today
  // + 2 to today + 3, because the end takes off one for the first day.
  const day = (offset: number) => dayjs(today).startOf('day').add(offset, 'day');
  // Written before now, so a request sent during a demo is always the newest.
  const written = (offset: number, i: number) =>
    dayjs(today).add(offset, 'day').subtract(1 + (i % 4), 'hour').subtract((i * 7) % 60, 'minute').format('YYYY-MM-DD HH:mm:ss');
  const out: Entrustment[] = [];
  leaveSeeds.forEach((s, i) => {
    const feedCode = `L${String(7001 + i)}`;
    // Asked for every seed, even one still waiting for an answer, so teacherOf must know a teacher
    // for each child in the tables.
    const teacher = teacherOf(s.childId);
    out.push({
      feedCode,
      feedType: 5,
      childId: s.childId,
      memberId: s.memberId,
      createdAt: written(s.written, i),
      content: s.content,
      imgs: photos(feedCode, s.photos),
      status: s.status,
      completion: s.status === 1 ? confirmedText(teacher) : s.status === 2 ? refusedLeave : undefined,
      type: s.type,
      beginTime: day(s.from).format('YYYY-MM-DD'),
      endTime: day(s.from + s.days - 1).format('YYYY-MM-DD'),
    });
  });
  medicineSeeds.forEach((s, i) => {
    const feedCode = `M${String(8001 + i)}`;
    const teacher = teacherOf(s.childId);
    // The first `given` lines count as given, the first at 12:30 and any later one at 15:10.
    const lines: MedicineLine[] = s.lines.map(([feedTime, drug, quantity], n) => ({
      id: `${feedCode}-${n + 1}`,
      feedTime,
      drug,
      quantity,
      status: n < s.given ? '1' : '0',
      completion: n < s.given ? givenText(teacher, n === 0 ? '12:30' : '15:10') : undefined,
    }));
    // Refusal is tested first, because a refused request has nothing given and would otherwise
    // come out as 0, still to be given. The first seed has 1 of 2 lines given and gets 1; the
    // second has 2 of 2 and gets 2.
    const status = s.refused ? 3 : s.given === 0 ? 0 : s.given >= lines.length ? 2 : 1;
    out.push({
      feedCode,
      feedType: 6,
      childId: s.childId,
      memberId: s.memberId,
      createdAt: written(Math.min(s.day, 0), i),
      content: s.content,
      imgs: photos(feedCode, s.photos),
      status,
      completion: s.refused ? refusedMedicine : s.given > 0 ? medicineProgressText(s.given, lines.length) : undefined,
      date: day(s.day).format('YYYY-MM-DD'),
      lines,
    });
  });
  return out;
}
