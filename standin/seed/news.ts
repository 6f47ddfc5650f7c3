/*
 * Builds the demo news list once, when the module loads, from ten topics written in three
 * languages. The riverside block walks the topics three times and numbers the repeats, while the
 * West Town block takes six of them from a different starting point. Ids, covers, counts and dates
 * are all computed from the item's index, so each load gives the same list.
 */
import type { Texts } from '../i18n';

export interface NewsSeed {
  id: number;
  gartenId: number;
  title: Texts;
  body: Texts;
  cover: string;
  reads: number;
  transmission: number;
  praise: number;
  createdAt: string;
}

/**
 * The order is simplified, traditional, English; the compiler can't catch a swap, as all three are
 * strings.
 */
const t = (zh: string, tw: string, en: string): Texts => ({ 'zh-CN': zh, 'zh-TW': tw, en });

/**
 * Each entry pairs a title with its body. Both blocks below index this list by remainder, so it
 * must not be empty.
 */
const topics: Array<[Texts, Texts]> = [
  [t('冬至包饺子，温暖一整天', '冬至包餃子，溫暖一整天', 'Dumplings for the winter solstice'), t('冬至这天，孩子们和老师一起和面、擀皮、包饺子，体验传统节日的乐趣。', '冬至這天，孩子們和老師一起和麵、擀皮、包餃子，體驗傳統節日的樂趣。', 'On the winter solstice the children and their teachers made dumplings together, from the dough to the folding.')],
  [t('小小消防员：消防安全演练', '小小消防員：消防安全演練', 'Little firefighters: our fire drill'), t('消防中队的叔叔们来到幼儿园，教孩子们认识消防器材、学习安全撤离。', '消防中隊的叔叔們來到幼兒園，教孩子們認識消防器材、學習安全撤離。', 'Firefighters visited the school and showed the children their equipment and how to leave a building safely.')],
  [t('秋季运动会圆满落幕', '秋季運動會圓滿落幕', 'Autumn sports day'), t('接力跑、袋鼠跳、亲子拔河，孩子们在运动会上展现了满满的活力。', '接力跑、袋鼠跳、親子拔河，孩子們在運動會上展現了滿滿的活力。', 'Relays, sack races and a tug of war with the parents: the children were full of energy.')],
  [t('走进植物园：自然观察课', '走進植物園：自然觀察課', 'A day at the botanical garden'), t('孩子们带着放大镜和记录本，观察树叶的形状和颜色，收集秋天的礼物。', '孩子們帶著放大鏡和記錄本，觀察樹葉的形狀和顏色，收集秋天的禮物。', 'With magnifiers and notebooks the children studied leaves and collected the gifts of autumn.')],
  [t('绘本漂流周开始啦', '繪本漂流週開始啦', 'Picture book swap week'), t('每个孩子带来一本喜欢的绘本，和小伙伴交换阅读，分享故事的快乐。', '每個孩子帶來一本喜歡的繪本，和小夥伴交換閱讀，分享故事的快樂。', "Every child brought a favourite picture book to swap with a friend and share the story.")],
  [t('中秋节做月饼', '中秋節做月餅', 'Mooncakes for the Mid-Autumn Festival'), t('孩子们用模具压出漂亮的月饼，还把月饼带回家和家人分享。', '孩子們用模具壓出漂亮的月餅，還把月餅帶回家和家人分享。', 'The children pressed mooncakes in wooden moulds and took them home to share.')],
  [t('新学期家长会回顾', '新學期家長會回顧', 'Looking back at the first parents’ meeting'), t('园长介绍了本学期的课程安排和安全制度，老师们与家长交流了孩子的适应情况。', '園長介紹了本學期的課程安排和安全制度，老師們與家長交流了孩子的適應情況。', "The head teacher presented this term's lessons and safety rules, and the teachers talked with families about how the children are settling in.")],
  [t('我们的小菜园丰收了', '我們的小菜園豐收了', 'Harvest in our vegetable patch'), t('孩子们亲手种下的萝卜和青菜成熟了，大家一起拔萝卜、洗青菜。', '孩子們親手種下的蘿蔔和青菜成熟了，大家一起拔蘿蔔、洗青菜。', 'The radishes and greens the children planted are ready, and everyone helped to pull and wash them.')],
  [t('英语戏剧节精彩上演', '英語戲劇節精彩上演', 'English drama festival'), t('各班用英语表演了经典童话故事，孩子们大方自信的表现赢得了阵阵掌声。', '各班用英語表演了經典童話故事，孩子們大方自信的表現贏得了陣陣掌聲。', 'Each class acted out a fairy tale in English, to loud applause.')],
  [t('重阳节：给爷爷奶奶的礼物', '重陽節：給爺爺奶奶的禮物', 'A gift for grandparents'), t('孩子们为爷爷奶奶制作了贺卡，并在视频里为他们唱歌。', '孩子們為爺爺奶奶製作了賀卡，並在影片裡為他們唱歌。', 'The children made cards for their grandparents and sang for them on video.')],
];

/** School news, newest first: thirty items at the riverside campus, a few at West Town. */
export const news: NewsSeed[] = [
  ...Array.from({ length: 30 }, (_, i): NewsSeed => {
    const [title, body] = topics[i % topics.length]!;
    // Counts the full passes through the topics: items 0 to 9 give 0, 10 to 19 give 1, 20 to 29
    // give 2.
    const round = Math.floor(i / topics.length);
    // The first pass keeps the plain title. Item 10 repeats topic 0 in round 1, so its English
    // title ends in " (2)".
    const suffix = round === 0 ? t('', '', '') : t(`（${round + 1}）`, `（${round + 1}）`, ` (${round + 1})`);
    // Every sixth item moves back a month and each step within a month goes back four days: item 7
    // gets month 11 and day 20. At 30 items the counts stay above zero (reads end at 59).
    return {
      id: 7001 + i,
      gartenId: 11,
      title: { 'zh-CN': title['zh-CN'] + suffix['zh-CN'], 'zh-TW': title['zh-TW'] + suffix['zh-TW'], en: title.en + suffix.en },
      body,
      cover: `news/demo-cover-${7001 + i}`,
      reads: 320 - i * 9,
      transmission: 40 - i,
      praise: 86 - i * 2,
      createdAt: `2026-${String(12 - Math.floor(i / 6)).padStart(2, '0')}-${String(24 - (i % 6) * 4).padStart(2, '0')} 10:00:00`,
    };
  }),
  ...Array.from({ length: 6 }, (_, i): NewsSeed => {
    // Starting at topic 3 gives the two campuses different first items; six items reach topic 8,
    // so no title repeats here.
    const [title, body] = topics[(i + 3) % topics.length]!;
    return { id: 7101 + i, gartenId: 12, title, body, cover: `news/demo-cover-${7101 + i}`, reads: 90 - i * 5, transmission: 12 - i, praise: 30 - i, createdAt: `2026-12-${String(20 - i * 3).padStart(2, '0')} 09:00:00` };
  }),
];

/** News items each member already likes at the start. */
export const praisedNews: Record<number, number[]> = { 5001: [7002, 7005] };
