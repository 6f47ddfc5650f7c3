import type { Texts } from '../i18n';

/** What the check-in and bus days need beside the school's seed: routes, warnings and the month's texts. */

/** The first school day the demo children have records for; earlier days have none. */
export const recordsSince = '2024-09-02';

/** Closed days besides weekends, as month-day. */
export const holidays = new Set(['01-01', '05-01', '05-02', '05-03', '05-04', '05-05', '10-01', '10-02', '10-03', '10-04', '10-05', '10-06', '10-07']);

/** When the school day starts and ends; the demo times scatter around these. */
export const schoolHours = { enter: '08:00', leave: '16:30' } as const;

export interface BusLeg {
  way: 1 | 2;
  title: Texts;
  departTimes: string;
  number: string;
  teachers: Texts;
}

export interface BusRoute {
  gartenId: number;
  legs: [BusLeg, BusLeg];
}

/** One route per campus, a morning leg to school and an afternoon leg home. */
export const busRoutes: BusRoute[] = [
  {
    gartenId: 11,
    legs: [
      {
        way: 1,
        title: { 'zh-CN': '早班校车·滨江线', 'zh-TW': '早班校車·濱江線', en: 'Morning bus, Riverside line' },
        departTimes: '07:20 / 07:35',
        number: '浙A·D2031',
        teachers: { 'zh-CN': '郑嘉怡、王师傅', 'zh-TW': '鄭嘉怡、王師傅', en: 'Ms Zheng, Mr Wang (driver)' },
      },
      {
        way: 2,
        title: { 'zh-CN': '晚班校车·滨江线', 'zh-TW': '晚班校車·濱江線', en: 'Afternoon bus, Riverside line' },
        departTimes: '16:40',
        number: '浙A·D2031',
        teachers: { 'zh-CN': '林晓燕、王师傅', 'zh-TW': '林曉燕、王師傅', en: 'Ms Lin, Mr Wang (driver)' },
      },
    ],
  },
  {
    gartenId: 12,
    legs: [
      {
        way: 1,
        title: { 'zh-CN': '早班校车·城西线', 'zh-TW': '早班校車·城西線', en: 'Morning bus, West Town line' },
        departTimes: '07:25',
        number: '浙A·F6618',
        teachers: { 'zh-CN': 'Hannah Brooks、陈师傅', 'zh-TW': 'Hannah Brooks、陳師傅', en: 'Ms Brooks, Mr Chen (driver)' },
      },
      {
        way: 2,
        title: { 'zh-CN': '晚班校车·城西线', 'zh-TW': '晚班校車·城西線', en: 'Afternoon bus, West Town line' },
        departTimes: '16:45',
        number: '浙A·F6618',
        teachers: { 'zh-CN': 'Hannah Brooks、陈师傅', 'zh-TW': 'Hannah Brooks、陳師傅', en: 'Ms Brooks, Mr Chen (driver)' },
      },
    ],
  },
];

/** The stop each bus child gets on and off at. */
export const busStops: Record<number, Texts> = {
  3001: { 'zh-CN': '滨江花园北门', 'zh-TW': '濱江花園北門', en: 'Riverside Gardens, north gate' },
  3003: { 'zh-CN': '枫林苑东门', 'zh-TW': '楓林苑東門', en: 'Maple Court, east gate' },
  3005: { 'zh-CN': '江南大道公交站', 'zh-TW': '江南大道公交站', en: 'Jiangnan Avenue stop' },
};

/** The warnings the verify endpoints give once a test switches them on. */
export const defaultWarnings: { enter: Texts; leave: Texts } = {
  enter: {
    'zh-CN': '孩子今日晨检体温37.6℃，略高于正常，确定仍要送园吗？',
    'zh-TW': '孩子今日晨檢體溫37.6℃，略高於正常，確定仍要送園嗎？',
    en: "Today's morning check shows 37.6 °C, a little above normal. Drop off anyway?",
  },
  leave: {
    'zh-CN': '现在还未到放学时间（16:30），确定要提前接园吗？',
    'zh-TW': '現在還未到放學時間（16:30），確定要提前接園嗎？',
    en: 'School ends at 16:30. Pick up early anyway?',
  },
};

/** What teachers write on a drop-off or hand-over. */
export const teacherRemarks: Texts[] = [
  { 'zh-CN': '精神状态很好，和小朋友们打了招呼', 'zh-TW': '精神狀態很好，和小朋友們打了招呼', en: 'In good spirits, said hello to friends' },
  { 'zh-CN': '早餐吃得很香，午睡也很安稳', 'zh-TW': '早餐吃得很香，午睡也很安穩', en: 'Enjoyed breakfast and napped well' },
  { 'zh-CN': '今天主动帮老师整理了绘本', 'zh-TW': '今天主動幫老師整理了繪本', en: 'Helped tidy the picture books today' },
  { 'zh-CN': '户外活动玩得很开心，已补充饮水', 'zh-TW': '戶外活動玩得很開心，已補充飲水', en: 'Had fun outdoors and drank plenty of water' },
];

export const leaveReasons: Array<{ kind: Texts; remark: Texts }> = [
  {
    kind: { 'zh-CN': '病假 · 全天', 'zh-TW': '病假 · 全天', en: 'Sick leave, all day' },
    remark: { 'zh-CN': '孩子感冒发烧，在家休息一天', 'zh-TW': '孩子感冒發燒，在家休息一天', en: 'Has a cold and a fever, resting at home' },
  },
  {
    kind: { 'zh-CN': '事假 · 全天', 'zh-TW': '事假 · 全天', en: 'Personal leave, all day' },
    remark: { 'zh-CN': '回老家看望爷爷奶奶', 'zh-TW': '回老家看望爺爺奶奶', en: 'Visiting the grandparents' },
  },
];

/** Weekday names as the month cells carry them, Monday first. */
export const weekNames: Record<'zh' | 'en', string[]> = {
  zh: ['周一', '周二', '周三', '周四', '周五', '周六', '周日'],
  en: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
};
