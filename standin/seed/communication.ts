/*
 * Generates the demo's talk records, 47 in all, when the module loads. Each child's run has its
 * own counter i, which picks the topic, the pictures and the time, while the position in the
 * joined list gives the id. Dates are worked out from the clock at load, so they stay put until
 * the module is loaded again.
 */
import type { Texts } from '../i18n';

/** One talk between a teacher and a child's family, as the teachers wrote it down. */
export interface CommunicationSeed {
  id: number;
  childId: number;
  teacherId: number;
  /** "yyyy-MM-dd HH:mm:ss". */
  createdAt: string;
  result: Texts;
  /**
   * Null when the family asked nothing, as in three of the eight topics.
   */
  issue: Texts | null;
  imgs: string[];
}

const t = (zhCN: string, zhTW: string, en: string): Texts => ({ 'zh-CN': zhCN, 'zh-TW': zhTW, en });

/**
 * A record takes entry (i + childId) % 8, so the children start at different topics: 3001 at index
 * 1, 3002 at index 2.
 */
const topics: { result: Texts; issue: Texts | null }[] = [
  { result: t('孩子这周午睡很安稳，能自己盖好被子。', '孩子這週午睡很安穩，能自己蓋好被子。', 'This week the child napped well and tucked in by herself.'), issue: t('在家里总是不肯午睡，怎么办？', '在家裡總是不肯午睡，怎麼辦？', 'She never naps at home. What can we do?') },
  { result: t('进餐时能用勺子独立吃完，不挑食。', '進餐時能用勺子獨立吃完，不挑食。', 'She finishes her meal with a spoon on her own and is not picky.'), issue: null },
  { result: t('今天在美工区完成了一幅树叶拼贴画，非常专注。', '今天在美工區完成了一幅樹葉拼貼畫，非常專注。', 'Today she finished a leaf collage in the art corner, very focused.'), issue: t('孩子回家说想带树叶来，可以吗？', '孩子回家說想帶樹葉來，可以嗎？', 'She wants to bring leaves from home. Is that all right?') },
  { result: t('和小伙伴发生小争执后，能主动说对不起。', '和小夥伴發生小爭執後，能主動說對不起。', 'After a small quarrel she said sorry on her own.'), issue: t('最近在家脾气有点急，老师有什么建议？', '最近在家脾氣有點急，老師有什麼建議？', 'She has been short-tempered at home lately. Any advice?') },
  { result: t('户外活动时跳绳能连续跳十个了。', '戶外活動時跳繩能連續跳十個了。', 'Outdoors she can now skip rope ten times in a row.'), issue: null },
  { result: t('早上入园时情绪稳定，主动和老师问好。', '早上入園時情緒穩定，主動和老師問好。', 'She arrives calm in the morning and greets the teachers.'), issue: t('周一早上总是哭闹，需要注意什么？', '週一早上總是哭鬧，需要注意什麼？', 'She cries on Monday mornings. What should we watch for?') },
  { result: t('喝水量有所增加，能主动去接水。', '喝水量有所增加，能主動去接水。', 'She drinks more water and fetches it herself.'), issue: null },
  { result: t('语言区里能完整复述《小蝌蚪找妈妈》的故事。', '語言區裡能完整複述《小蝌蚪找媽媽》的故事。', 'In the language corner she retold the tadpole story in full.'), issue: t('家里适合读哪些绘本？', '家裡適合讀哪些繪本？', 'Which picture books suit reading at home?') },
];

/**
 * Cycles every six records against eight topics, so a child's pairing of topic and pictures
 * repeats only after 24. Records share these arrays, so changing one record's imgs in place would
 * change others too.
 */
const imgSets = [[], ['comm/demo-c1'], [], ['comm/demo-c2', 'comm/demo-c3'], [], ['comm/demo-c4', 'comm/demo-c5', 'comm/demo-c6', 'comm/demo-c7']];

/** A time `back` days before the newest record, which is eight days old, so the demo follows the calendar. */
function day(back: number, hour: number, today = new Date()): string {
  // The Date constructor carries a day of zero or below back into earlier months, so no month
  // arithmetic is needed.
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 8 - back);
  const pad = (n: number) => String(n).padStart(2, '0');
  // For i = 4 the caller passes back 9 and hour 13, and 63 % 60 gives the time 13:03:00.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(hour)}:${pad((back * 7) % 60)}:00`;
}

/** About forty records for the elder Li girl, a few for the other children; newest first. */
export const communications: CommunicationSeed[] = [
  ...Array.from({ length: 40 }, (_, i) => ({ childId: 3001, teacherId: 703, i })),
  ...Array.from({ length: 3 }, (_, i) => ({ childId: 3002, teacherId: 701, i })),
  ...Array.from({ length: 2 }, (_, i) => ({ childId: 3003, teacherId: 704, i })),
  ...Array.from({ length: 2 }, (_, i) => ({ childId: 3005, teacherId: 703, i })),
].map(({ childId, teacherId, i }, n) => ({
  id: 8000 + n,
  childId,
  teacherId,
  createdAt: day(i * 2 + (i % 3), 9 + (i % 8)),
  ...topics[(i + childId) % topics.length],
  imgs: imgSets[i % imgSets.length],
}));
