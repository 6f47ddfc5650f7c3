/*
 * Holds the demo inbox: system messages, school notices, what has been read at the start, and the
 * wording around them. Distinct entries are written out, and runs of weekly ones are generated
 * from an index. The two kinds keep their read state in opposite senses: one table lists what a
 * member has not read yet, the other what a member has already seen for a child. Both refer to
 * entries by id, so an id can't change in one place alone. The dates are fixed texts, not worked
 * out from today.
 */
import type { Texts } from '../i18n';

const t = (zh: string, tw: string, en: string): Texts => ({ 'zh-CN': zh, 'zh-TW': tw, en });

/** One labelled line of a system message: "0" a text (with an optional "#RRGGBB"), "1" people, "2" pictures. */
export type SystemDetailSeed =
  | { name: Texts; type: '0'; value: Texts; color?: string }
  | { name: Texts; type: '1'; people: Array<{ name: string; headImg: string }> }
  | { name: Texts; type: '2'; images: string[] }
  | { name: Texts; type: string };

/**
 * Nothing here sorts systemMessages, so a new entry has to go in at its place by date. The eight
 * generated menus keep the order with day 28 - 3i, in November while i is below 3 and in October
 * after: i = 2 is 2026-11-22, i = 3 is 2026-10-19 and i = 7 is 2026-10-07. Day 1 comes at i = 9,
 * so a run longer than ten would need another date rule.
 */
export interface SystemMessageSeed {
  /**
   * Unique across written and generated entries, which run from 9101 to 9106 and from 9120 to
   * 9127. unreadSystemMessages points at these numbers.
   */
  id: number;
  /** Members who receive it; none means every member. */
  memberIds?: number[];
  title: Texts;
  desc: Texts;
  /**
   * May be missing, as in 9104, so a reader can only count on title, desc and details.
   */
  content?: Texts;
  /** "YYYY-MM-DD HH:mm:ss". */
  createdAt: string;
  /**
   * The last variant of SystemDetailSeed takes any string as type, which lets an unknown kind such
   * as "3" in. It also overlaps the others: after testing type === '0', TypeScript still needs a
   * further check before value can be read, and a "0" line written without its value compiles.
   */
  details: SystemDetailSeed[];
}

/**
 * The order matters: message 9102 takes slice(0, 3), the first three, as its pick-up people, while
 * 9104 uses the whole array.
 */
const family = [
  { name: '王芳', headImg: 'headimg/demo-m5001' },
  { name: '李强', headImg: 'headimg/demo-m5004' },
  { name: '张桂英', headImg: 'headimg/demo-m5008' },
  { name: '周秀兰', headImg: 'headimg/demo-m5002' },
  { name: 'David Zhang', headImg: 'headimg/demo-m5005' },
  { name: 'Sarah Chen', headImg: 'headimg/demo-m5006' },
  { name: '赵敏', headImg: 'headimg/demo-m5007' },
];

/** The school system's messages, newest first. */
export const systemMessages: SystemMessageSeed[] = [
  {
    id: 9101,
    title: t('保教费缴费提醒', '保教費繳費提醒', 'Tuition fee reminder'),
    desc: t('春季学期保教费', '春季學期保教費', 'Spring term tuition'),
    content: t('春季学期保教费已开始缴纳，请在截止日期前完成缴费。', '春季學期保教費已開始繳納，請在截止日期前完成繳費。', 'Spring term tuition is now due. Please pay before the deadline.'),
    createdAt: '2026-12-24 09:30:00',
    details: [
      { name: t('缴费项目', '繳費項目', 'Item'), type: '0', value: t('2027年春季保教费', '2027年春季保教費', 'Spring 2027 tuition') },
      { name: t('应缴金额', '應繳金額', 'Amount'), type: '0', value: t('¥3,200.00', '¥3,200.00', '¥3,200.00'), color: '#FF7F53' },
      { name: t('截止日期', '截止日期', 'Due by'), type: '0', value: t('2027年1月15日', '2027年1月15日', '15 Jan 2027'), color: '#FF0000' },
    ],
  },
  {
    id: 9102,
    title: t('接送人信息已更新', '接送人資訊已更新', 'Pick-up people updated'),
    desc: t('家庭成员变更', '家庭成員變更', 'Family members changed'),
    content: t('以下家庭成员可以为孩子办理接送。', '以下家庭成員可以為孩子辦理接送。', 'These family members may now drop off and pick up your child.'),
    createdAt: '2026-12-22 16:05:12',
    details: [
      { name: t('接送人', '接送人', 'People'), type: '1', people: family.slice(0, 3) },
      { name: t('状态', '狀態', 'Status'), type: '0', value: t('已生效', '已生效', 'In effect'), color: '#2EAD5B' },
    ],
  },
  {
    id: 9103,
    title: t('圣诞活动照片已上传', '聖誕活動照片已上傳', 'Christmas party photos are up'),
    desc: t('班级相册', '班級相簿', 'Class album'),
    content: t('大一班圣诞活动的照片已上传到班级相册。', '大一班聖誕活動的照片已上傳到班級相簿。', "The photos of Senior 1's Christmas party are in the class album."),
    createdAt: '2026-12-21 18:20:00',
    details: [
      { name: t('活动', '活動', 'Event'), type: '0', value: t('圣诞联欢会', '聖誕聯歡會', 'Christmas party') },
      { name: t('照片', '照片', 'Photos'), type: '2', images: ['information/demo-xmas-1', 'information/demo-xmas-2', 'information/demo-xmas-3', 'information/demo-xmas-4'] },
    ],
  },
  {
    id: 9104,
    title: t('家长开放日报名结果', '家長開放日報名結果', 'Open day sign-ups'),
    desc: t('开放日', '開放日', 'Open day'),
    createdAt: '2026-12-18 10:00:00',
    details: [
      { name: t('已报名', '已報名', 'Signed up'), type: '1', people: family },
      { name: t('时间', '時間', 'When'), type: '0', value: t('12月28日 9:00-11:00', '12月28日 9:00-11:00', '28 Dec, 9:00-11:00'), color: '#5674D8' },
      // The school system sometimes writes colours by hand; a malformed one is drawn in the default colour.
      { name: t('地点', '地點', 'Where'), type: '0', value: t('园区多功能厅', '園區多功能廳', 'The school hall'), color: '#12G45Z' },
    ],
  },
  {
    id: 9105,
    title: t('会员即将到期', '會員即將到期', 'Membership ends soon'),
    desc: t('会员服务', '會員服務', 'Membership'),
    content: t('您的会员将于30天后到期，续费后可继续查看完整成长记录。', '您的會員將於30天後到期，續費後可繼續查看完整成長記錄。', 'Your membership ends in 30 days. Renew it to keep the full growth record.'),
    createdAt: '2026-12-15 08:00:00',
    details: [
      { name: t('到期日', '到期日', 'Ends on'), type: '0', value: t('2027年1月14日', '2027年1月14日', '14 Jan 2027'), color: '#FF7F53' },
      // A kind this app does not know: left out.
      { name: t('链接', '連結', 'Link'), type: '3' },
    ],
  },
  {
    id: 9106,
    title: t('体检报告已出', '體檢報告已出', 'Check-up results are in'),
    desc: t('体检', '體檢', 'Check-up'),
    content: t('本学期体检已完成，报告已录入孩子档案。', '本學期體檢已完成，報告已錄入孩子檔案。', "This term's check-up is done; the results are in your child's record."),
    createdAt: '2026-12-10 14:30:45',
    details: [
      { name: t('身高', '身高', 'Height'), type: '0', value: t('112.5 厘米', '112.5 公分', '112.5 cm') },
      { name: t('体重', '體重', 'Weight'), type: '0', value: t('19.2 千克', '19.2 公斤', '19.2 kg') },
      { name: t('视力', '視力', 'Eyesight'), type: '0', value: t('正常', '正常', 'Normal'), color: '#2EAD5B' },
    ],
  },
  ...Array.from({ length: 8 }, (_, i): SystemMessageSeed => ({
    id: 9120 + i,
    title: t(`第${12 - i}周食谱已发布`, `第${12 - i}週食譜已發布`, `Menu of week ${12 - i} is out`),
    desc: t('食谱', '食譜', 'Menu'),
    content: t('本周食谱已发布，欢迎查看。', '本週食譜已發布，歡迎查看。', "This week's menu is out."),
    createdAt: `2026-${i < 3 ? '11' : '10'}-${String(28 - i * 3).padStart(2, '0')} 07:45:00`,
    details: [{ name: t('周次', '週次', 'Week'), type: '0', value: t(`第${12 - i}周`, `第${12 - i}週`, `Week ${12 - i}`) }],
  })),
];

/** Unread system messages per member at the start. */
export const unreadSystemMessages: Record<number, number[]> = { 5001: [9101, 9102], 5005: [9101] };

/**
 * Who sees a notice follows from gartenId and classIds together. For a child of class 103 in
 * kindergarten 11 that means 8101 and 8102 for the class, 8103 and 8104 for the whole
 * kindergarten, and the ten generated ones, 14 in all. seenNotices marks two of them under
 * 5001:3001, so 12 start unread.
 */
export interface NoticeSeed {
  id: number;
  /** The classes that see it; none means the whole kindergarten. */
  classIds?: number[];
  gartenId: number;
  /**
   * The generated notices use 701 + i % 3, so 701, 702 and 703 take turns. The notice of
   * kindergarten 12 has 704.
   */
  teacherId: number;
  title: Texts;
  content: Texts;
  /**
   * Having no picture occurs in two forms: 8103 has an empty array and 8104 leaves the field out.
   */
  img?: string[];
  /** Valid until, "YYYY-MM-DD". */
  date: string;
  /**
   * Goes to the minute, "YYYY-MM-DD HH:mm", while a system message's createdAt has seconds. The
   * generated notices use day 28 - 2i, in November up to i = 3: that one is 2026-11-22, and i = 4
   * is 2026-10-20.
   */
  releasedAt: string;
}

/**
 * Not in order of release: 8105 from 21 December stands behind 8104 from 15 December. Newest first
 * takes a sort by releasedAt, which works on the plain strings because they have a fixed width
 * with the largest unit first.
 */
export const notices: NoticeSeed[] = [
  {
    id: 8101, gartenId: 11, teacherId: 703, classIds: [103],
    title: t('元旦放假通知', '元旦放假通知', 'New Year holiday'),
    content: t('元旦放假时间为1月1日至1月3日，1月4日（周一）正常入园。假期请注意孩子的作息与安全。', '元旦放假時間為1月1日至1月3日，1月4日（週一）正常入園。假期請注意孩子的作息與安全。', 'School is closed from 1 to 3 January and opens again on Monday 4 January. Please keep your child safe and rested over the holiday.'),
    img: ['notice/demo-holiday-1'],
    date: '2027-01-03', releasedAt: '2026-12-24 15:00',
  },
  {
    id: 8102, gartenId: 11, teacherId: 703, classIds: [103],
    title: t('圣诞联欢会邀请', '聖誕聯歡會邀請', 'Christmas party invitation'),
    content: t('12月25日下午3点在多功能厅举行圣诞联欢会，欢迎家长参加，请为孩子准备一件红色上衣。', '12月25日下午3點在多功能廳舉行聖誕聯歡會，歡迎家長參加，請為孩子準備一件紅色上衣。', 'Join us for the Christmas party in the hall on 25 December at 3 pm. Please dress your child in something red.'),
    img: ['notice/demo-party-1', 'notice/demo-party-2', 'notice/demo-party-3', 'notice/demo-party-4'],
    date: '2026-12-25', releasedAt: '2026-12-20 09:12',
  },
  {
    id: 8103, gartenId: 11, teacherId: 701,
    title: t('冬季流感预防', '冬季流感預防', 'Preventing winter flu'),
    content: t('近期流感高发，请家长每日为孩子测量体温，如有发热请在家休息并及时告知老师。', '近期流感高發，請家長每日為孩子測量體溫，如有發熱請在家休息並及時告知老師。', "Flu is going round. Please take your child's temperature every morning; a child with a fever stays at home, and please tell the teacher."),
    img: [],
    date: '2027-02-28', releasedAt: '2026-12-18 08:30',
  },
  {
    id: 8104, gartenId: 11, teacherId: 702,
    title: t('家长开放日安排', '家長開放日安排', 'Open day'),
    content: t('12月28日上午9点至11点为家长开放日，届时可进入班级观摩孩子的一日生活。', '12月28日上午9點至11點為家長開放日，屆時可進入班級觀摩孩子的一日生活。', "On 28 December from 9 to 11 am, families may visit the classrooms and watch a morning of the children's day."),
    date: '2026-12-28', releasedAt: '2026-12-15 17:40',
  },
  {
    id: 8105, gartenId: 11, teacherId: 701, classIds: [101],
    title: t('小一班手工材料准备', '小一班手工材料準備', 'Craft materials for Nursery 1'),
    content: t('请在本周五前为孩子准备两个干净的空纸盒。', '請在本週五前為孩子準備兩個乾淨的空紙盒。', 'Please send two clean empty boxes with your child by Friday.'),
    img: ['notice/demo-craft-1', 'notice/demo-craft-2'],
    date: '2026-12-26', releasedAt: '2026-12-21 11:05',
  },
  ...Array.from({ length: 10 }, (_, i): NoticeSeed => ({
    id: 8120 + i, gartenId: 11, teacherId: 701 + (i % 3),
    title: t(`第${12 - i}周安全教育`, `第${12 - i}週安全教育`, `Safety lesson, week ${12 - i}`),
    content: t('本周安全教育主题为过马路，请家长在接送途中与孩子一起练习。', '本週安全教育主題為過馬路，請家長在接送途中與孩子一起練習。', "This week's safety lesson is crossing the road; please practise it together on the way to school."),
    date: '2026-12-31', releasedAt: `2026-${i < 4 ? '11' : '10'}-${String(28 - i * 2).padStart(2, '0')} 08:00`,
  })),
  {
    id: 8201, gartenId: 12, teacherId: 704,
    title: t('Winter concert', 'Winter concert', 'Winter concert'),
    content: t('枫叶班冬季音乐会将于12月23日下午举行。', '楓葉班冬季音樂會將於12月23日下午舉行。', 'Maple Class sings its winter concert on the afternoon of 23 December.'),
    img: ['notice/demo-concert-1'],
    date: '2026-12-23', releasedAt: '2026-12-19 13:20',
  },
];

/** Notices a member had already seen, per child, at the start (the rest count as unread). */
export const seenNotices: Record<string, number[]> = { '5001:3001': [8103, 8104], '5001:3002': [8104] };

/**
 * Each entry carries all three languages, so the choice of language is left to whoever reads it. A
 * missing child and a child the member isn't bound to have separate texts.
 */
export const informationTexts = {
  systemName: t('系统消息', '系統消息', 'System messages'),
  noticeName: t('家园通知', '家園通知', 'School notices'),
  noChild: t('缺少学生信息', '缺少學生資訊', 'No child was given'),
  notBound: t('您没有该学生的操作权限', '您沒有該學生的操作權限', 'You may not act for this child'),
  badPage: t('页码不正确', '頁碼不正確', 'The page is not valid'),
};
