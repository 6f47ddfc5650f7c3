/*
 * Supplies the demo mall with its filter conditions and forty goods, all built once when the
 * module loads. The goods are generated by index from short tables of kinds, prices and reasons,
 * each cycled at its own length. A good's category and age are numbers that match the options'
 * codes, which are strings, so a filter has to convert one side. The price range has no field on a
 * good and can only be worked out from its price.
 */
import type { Texts } from '../i18n';

const t = (zh: string, tw: string, en: string): Texts => ({ 'zh-CN': zh, 'zh-TW': tw, en });

/** The mall's filter conditions: a query key, a heading and the options ("-1" is "all"). */
export const commodityConditions: Array<{ key: string; title: Texts; options: Array<{ code: string; title: Texts }> }> = [
  {
    key: 'category',
    title: t('分类', '分類', 'Category'),
    options: [
      { code: '-1', title: t('全部', '全部', 'All') },
      { code: '1', title: t('绘本', '繪本', 'Books') },
      { code: '2', title: t('玩具', '玩具', 'Toys') },
      { code: '3', title: t('文具', '文具', 'Stationery') },
      { code: '4', title: t('服饰', '服飾', 'Clothes') },
    ],
  },
  {
    key: 'age',
    title: t('适用年龄', '適用年齡', 'Age'),
    options: [
      { code: '-1', title: t('全部', '全部', 'All') },
      { code: '1', title: t('0-3岁', '0-3歲', '0-3 years') },
      { code: '2', title: t('3-6岁', '3-6歲', '3-6 years') },
      { code: '3', title: t('6岁以上', '6歲以上', '6 years and up') },
    ],
  },
  {
    key: 'priceRange',
    title: t('价格', '價格', 'Price'),
    options: [
      { code: '-1', title: t('全部', '全部', 'All') },
      { code: '1', title: t('50元以下', '50元以下', 'Under ¥50') },
      { code: '2', title: t('50-150元', '50-150元', '¥50-150') },
      { code: '3', title: t('150元以上', '150元以上', 'Over ¥150') },
    ],
  },
];

export interface CommoditySeed {
  id: number;
  title: Texts;
  /**
   * In yuan, the unit the price conditions are worded in.
   */
  price: number;
  category: number;
  age: number;
  reasons: Texts[];
  /**
   * Made from the kind's bare title, so all editions of a kind share one introduction.
   */
  introduce: Texts;
}

/**
 * Order matters, since the index decides id, price, age and reasons. Sixteen is a multiple of the
 * eight prices and of the four reason counts, so a kind keeps both in every edition, while its age
 * group moves on by one (16 % 3 is 1).
 */
const goods: Array<[category: number, Texts]> = [
  [1, t('恐龙百科立体书', '恐龍百科立體書', 'Pop-up dinosaur encyclopedia')],
  [1, t('四季自然绘本（全4册）', '四季自然繪本（全4冊）', 'The four seasons, 4 picture books')],
  [1, t('我会自己穿衣服', '我會自己穿衣服', 'I can dress myself')],
  [1, t('英文启蒙分级读物', '英文啟蒙分級讀物', 'First English readers')],
  [2, t('木质彩虹积木', '木質彩虹積木', 'Wooden rainbow blocks')],
  [2, t('磁力片建构套装', '磁力片建構套裝', 'Magnetic tiles set')],
  [2, t('儿童平衡车', '兒童平衡車', 'Balance bike')],
  [2, t('过家家厨房玩具', '扮家家廚房玩具', 'Play kitchen')],
  [2, t('拼图：中国地图', '拼圖：中國地圖', 'Jigsaw: map of China')],
  [3, t('可水洗蜡笔24色', '可水洗蠟筆24色', 'Washable crayons, 24 colours')],
  [3, t('儿童安全剪刀', '兒童安全剪刀', 'Safety scissors')],
  [3, t('磁性画板', '磁性畫板', 'Magnetic drawing board')],
  [3, t('卡通书包', '卡通書包', 'Cartoon school bag')],
  [4, t('纯棉园服套装', '純棉園服套裝', 'Cotton school uniform')],
  [4, t('防水罩衣', '防水罩衣', 'Waterproof smock')],
  [4, t('儿童雨靴', '兒童雨靴', 'Rain boots')],
];

/**
 * Taken from the front: every good has the first reason, and only those with i % 4 equal to 3 have
 * all four.
 */
const reasons: Texts[] = [
  t('老师推荐：配合本学期主题课程', '老師推薦：配合本學期主題課程', "Teachers' pick: goes with this term's topic"),
  t('环保材料，通过安全检测', '環保材料，通過安全檢測', 'Safe, tested, eco-friendly materials'),
  t('锻炼动手能力和专注力', '鍛煉動手能力和專注力', 'Builds hand skills and focus'),
  t('适合亲子共读共玩', '適合親子共讀共玩', 'Made for reading and playing together'),
];

/** Forty goods: the sixteen kinds in a few ages and editions. */
export const commodities: CommoditySeed[] = Array.from({ length: 40 }, (_, i) => {
  // For i = 17 this is the second kind in its second edition: id 6018, price 45, age 3 and two
  // reasons.
  const [category, title] = goods[i % goods.length]!;
  const edition = Math.floor(i / goods.length);
  // Editions count from zero here but from one in the title, so i = 16 ends in "edition 2".
  const suffix = edition === 0 ? t('', '', '') : t(` 第${edition + 1}版`, ` 第${edition + 1}版`, `, edition ${edition + 1}`);
  return {
    id: 6001 + i,
    title: { 'zh-CN': title['zh-CN'] + suffix['zh-CN'], 'zh-TW': title['zh-TW'] + suffix['zh-TW'], en: title.en + suffix.en },
    price: [29.9, 45, 68, 89.9, 128, 159, 199, 39.5][i % 8]!,
    category,
    age: (i % 3) + 1,
    reasons: reasons.slice(0, (i % 4) + 1),
    introduce: t(
      `${title['zh-CN']}，由幼儿园老师挑选，适合在家中和孩子一起使用。`,
      `${title['zh-TW']}，由幼兒園老師挑選，適合在家中和孩子一起使用。`,
      `${title.en}, chosen by our teachers for you and your child at home.`,
    ),
  };
});
