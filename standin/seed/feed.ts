/*
 * Holds the demo content that feed records and daily reports are put together from, plus helpers
 * that make choosing from it repeatable. The tables are built once, when the module loads. They
 * join by identifiers: a work names its area and an area names its group, and nothing here checks
 * that the target exists. The same seed gives the same random numbers and the same daily-care
 * entries, while the list of school days depends on the date passed in.
 */
import dayjs from 'dayjs';
import type { Texts } from '../i18n';

/**
 * The arguments go simplified Chinese, traditional Chinese, English. All three are strings, so a
 * swapped pair compiles and only shows as the wrong language. As a const it must stay above the
 * tables that call it while the module loads.
 */
const t = (zh: string, tw: string, en: string): Texts => ({ 'zh-CN': zh, 'zh-TW': tw, en });

/** A pupil as feed records name it: the families' children and their classmates. */
export interface Pupil {
  /**
   * Has to be unique across family children and classmates: familyPupilIds picks children by this
   * number, and a classmate's picture path is built from it.
   */
  id: number;
  classId: number;
  name: string;
  enName: string;
  /** 1 boy, 2 girl. */
  gender: 1 | 2;
  /**
   * A path with no host or file extension. A classmate's follows from the id, so 4101 gives
   * stu/head_img/demo-c4101; the family children's are written out.
   */
  headImg: string;
}

/** The children of the demo families come first; their classmates only appear inside records. */
export const pupils: Pupil[] = [
  { id: 3001, classId: 103, name: '李沐晴', enName: 'Muqing Li', gender: 2, headImg: 'stu/head_img/demo-s3001' },
  { id: 3005, classId: 103, name: '赵雨桐', enName: 'Yutong Zhao', gender: 2, headImg: 'stu/head_img/demo-s3005' },
  { id: 3002, classId: 101, name: '李沐阳', enName: 'Muyang Li', gender: 1, headImg: 'stu/head_img/demo-s3002' },
  { id: 3004, classId: 102, name: '陈子轩', enName: 'Oliver Chen', gender: 1, headImg: 'stu/head_img/demo-s3004' },
  { id: 3003, classId: 201, name: 'Emma Zhang', enName: 'Emma Zhang', gender: 2, headImg: 'stu/head_img/demo-s3003' },
  { id: 3006, classId: 201, name: 'Lucas Wang', enName: 'Lucas Wang', gender: 1, headImg: 'stu/head_img/demo-s3006' },
  ...(
    [
      [4101, 103, '王子涵', 'Zihan Wang', 1],
      [4102, 103, '刘欣怡', 'Xinyi Liu', 2],
      [4103, 103, '张浩然', 'Haoran Zhang', 1],
      [4104, 103, '周雨萱', 'Yuxuan Zhou', 2],
      [4105, 103, '吴俊熙', 'Junxi Wu', 1],
      [4106, 103, '孙可馨', 'Kexin Sun', 2],
      [4111, 101, '黄一诺', 'Yinuo Huang', 2],
      [4112, 101, '徐嘉树', 'Jiashu Xu', 1],
      [4113, 101, '马小满', 'Xiaoman Ma', 2],
      [4114, 101, '朱睿', 'Rui Zhu', 1],
      [4121, 102, '林思远', 'Siyuan Lin', 1],
      [4122, 102, '高雅琪', 'Yaqi Gao', 2],
      [4123, 102, '郭子墨', 'Zimo Guo', 1],
      [4131, 201, 'Olivia Brown', 'Olivia Brown', 2],
      [4132, 201, 'Noah Li', 'Noah Li', 1],
      [4133, 201, 'Mia Chen', 'Mia Chen', 2],
    ] as const
  ).map(([id, classId, name, enName, gender]) => ({ id, classId, name, enName, gender, headImg: `stu/head_img/demo-c${id}` })),
];

/** The children whose families use the app; they get personal records and daily reports. */
export const familyPupilIds = [3001, 3005, 3002, 3004, 3003, 3006];

export interface WorkGroupSeed {
  code: number;
  title: Texts;
  topId: number;
}

export interface WorkAreaSeed {
  /**
   * Written as a, the group code and a running number, so a32 is the second area of group 3. The
   * link itself is groupCode, so both change together. The gallery's works use these ids too.
   */
  id: string;
  groupCode: number;
  title: Texts;
}

export const workGroups: WorkGroupSeed[] = [
  { code: 1, title: t('日常生活', '日常生活', 'Practical life'), topId: 0 },
  { code: 2, title: t('感官', '感官', 'Sensorial'), topId: 0 },
  { code: 3, title: t('数学', '數學', 'Mathematics'), topId: 0 },
  { code: 4, title: t('语言', '語言', 'Language'), topId: 0 },
  { code: 5, title: t('科学文化', '科學文化', 'Culture'), topId: 0 },
];

export const workAreas: WorkAreaSeed[] = [
  { id: 'a11', groupCode: 1, title: t('基础动作', '基礎動作', 'Preliminary exercises') },
  { id: 'a12', groupCode: 1, title: t('照顾自己', '照顧自己', 'Care of self') },
  { id: 'a13', groupCode: 1, title: t('照顾环境', '照顧環境', 'Care of the environment') },
  { id: 'a21', groupCode: 2, title: t('视觉', '視覺', 'Visual') },
  { id: 'a22', groupCode: 2, title: t('触觉', '觸覺', 'Tactile') },
  { id: 'a23', groupCode: 2, title: t('听觉', '聽覺', 'Auditory') },
  { id: 'a31', groupCode: 3, title: t('数量', '數量', 'Quantities') },
  { id: 'a32', groupCode: 3, title: t('十进制', '十進制', 'Decimal system') },
  { id: 'a41', groupCode: 4, title: t('书写准备', '書寫準備', 'Writing preparation') },
  { id: 'a42', groupCode: 4, title: t('阅读', '閱讀', 'Reading') },
  { id: 'a51', groupCode: 5, title: t('地理', '地理', 'Geography') },
  { id: 'a52', groupCode: 5, title: t('科学', '科學', 'Science') },
];

export interface WorkSeed {
  wid: string;
  /**
   * Leads to the group in two steps, since the work doesn't store it: w12 has a32, and a32 has
   * groupCode 3, Mathematics.
   */
  areaId: string;
  title: Texts;
  points: Texts[];
  direct: Texts;
  indirect: Texts;
}

/**
 * This text and the two below are single objects shared by several works, as a direct aim in some
 * and an indirect one in others. Changing one in place changes it for each work that uses it.
 */
const eyeHand = t('锻炼手眼协调', '鍛鍊手眼協調', 'Eye-hand coordination');
const order = t('培养秩序感与专注力', '培養秩序感與專注力', 'A sense of order and concentration');
const independence = t('培养独立性', '培養獨立性', 'Independence');

export const works: WorkSeed[] = [
  { wid: 'w01', areaId: 'a11', title: t('倒水', '倒水', 'Pouring water'), points: [t('对准杯口', '對準杯口', 'aiming at the cup'), t('不洒出', '不灑出', 'no spills')], direct: eyeHand, indirect: independence },
  { wid: 'w02', areaId: 'a11', title: t('舀豆子', '舀豆子', 'Spooning beans'), points: [t('握勺姿势', '握勺姿勢', 'holding the spoon'), t('从左到右', '從左到右', 'left to right')], direct: eyeHand, indirect: order },
  { wid: 'w03', areaId: 'a12', title: t('扣纽扣衣饰框', '扣紐扣衣飾框', 'Button frame'), points: [t('对齐扣眼', '對齊扣眼', 'lining up the holes')], direct: independence, indirect: eyeHand },
  { wid: 'w04', areaId: 'a13', title: t('擦桌子', '擦桌子', 'Table washing'), points: [t('由上到下', '由上到下', 'top to bottom'), t('拧干抹布', '擰乾抹布', 'wringing the cloth')], direct: independence, indirect: order },
  { wid: 'w05', areaId: 'a21', title: t('粉红塔', '粉紅塔', 'Pink Tower'), points: [t('大小', '大小', 'size'), t('对齐中心', '對齊中心', 'centring')], direct: t('辨别大小', '辨別大小', 'Discriminating size'), indirect: order },
  { wid: 'w06', areaId: 'a21', title: t('棕色梯', '棕色梯', 'Brown Stair'), points: [t('粗细', '粗細', 'thickness')], direct: t('辨别粗细', '辨別粗細', 'Discriminating thickness'), indirect: order },
  { wid: 'w07', areaId: 'a21', title: t('带插座圆柱体', '帶插座圓柱體', 'Knobbed cylinders'), points: [t('三指抓握', '三指抓握', 'pincer grip'), t('高低', '高低', 'height')], direct: t('辨别尺寸', '辨別尺寸', 'Discriminating dimension'), indirect: t('为书写做准备', '為書寫做準備', 'Preparing for writing') },
  { wid: 'w08', areaId: 'a22', title: t('触觉板', '觸覺板', 'Touch boards'), points: [t('粗糙与光滑', '粗糙與光滑', 'rough and smooth')], direct: t('触觉辨别', '觸覺辨別', 'Tactile discrimination'), indirect: order },
  { wid: 'w09', areaId: 'a23', title: t('音筒', '音筒', 'Sound cylinders'), points: [t('轻摇', '輕搖', 'shaking gently'), t('配对', '配對', 'pairing')], direct: t('听觉辨别', '聽覺辨別', 'Auditory discrimination'), indirect: order },
  { wid: 'w10', areaId: 'a31', title: t('数棒', '數棒', 'Number rods'), points: [t('数量与长度', '數量與長度', 'quantity and length'), t('1到10', '1到10', 'one to ten')], direct: t('认识数量1-10', '認識數量1-10', 'Quantities one to ten'), indirect: order },
  { wid: 'w11', areaId: 'a31', title: t('纺锤棒箱', '紡錘棒箱', 'Spindle boxes'), points: [t('零的概念', '零的概念', 'the idea of zero')], direct: t('数与量的对应', '數與量的對應', 'Matching numbers and quantities'), indirect: order },
  { wid: 'w12', areaId: 'a32', title: t('金色串珠', '金色串珠', 'Golden beads'), points: [t('个十百千', '個十百千', 'units to thousands')], direct: t('认识十进制', '認識十進制', 'The decimal system'), indirect: order },
  { wid: 'w13', areaId: 'a41', title: t('砂纸字母', '砂紙字母', 'Sandpaper letters'), points: [t('笔顺', '筆順', 'stroke order'), t('发音', '發音', 'sounds')], direct: t('认识字母的形与音', '認識字母的形與音', 'Letter shapes and sounds'), indirect: t('为书写做准备', '為書寫做準備', 'Preparing for writing') },
  { wid: 'w14', areaId: 'a42', title: t('图卡配对', '圖卡配對', 'Picture cards'), points: [t('配对', '配對', 'pairing')], direct: t('扩充词汇', '擴充詞彙', 'Vocabulary'), indirect: t('为阅读做准备', '為閱讀做準備', 'Preparing for reading') },
  { wid: 'w15', areaId: 'a51', title: t('拼图地图', '拼圖地圖', 'Puzzle map'), points: [t('大洲', '大洲', 'continents')], direct: t('认识世界', '認識世界', 'Knowing the world'), indirect: eyeHand },
  { wid: 'w16', areaId: 'a52', title: t('沉与浮', '沉與浮', 'Sink and float'), points: [t('预测', '預測', 'guessing first')], direct: t('观察与记录', '觀察與記錄', 'Observing and recording'), indirect: t('培养探究兴趣', '培養探究興趣', 'Curiosity') },
];

export interface TagSeed {
  /**
   * The English text also serves as a key: the gallery's works list their tags by it, as in 'Fine
   * motor'. Rewording it here alone breaks that match.
   */
  name: Texts;
  operation: number;
}

export const feedTags: TagSeed[] = [
  { name: t('专注', '專注', 'Focus'), operation: 1 },
  { name: t('合作', '合作', 'Teamwork'), operation: 1 },
  { name: t('独立', '獨立', 'Independence'), operation: 1 },
  { name: t('创造力', '創造力', 'Creativity'), operation: 1 },
  { name: t('语言表达', '語言表達', 'Expression'), operation: 1 },
  { name: t('精细动作', '精細動作', 'Fine motor'), operation: 1 },
  { name: t('礼貌', '禮貌', 'Courtesy'), operation: 2 },
  { name: t('户外', '戶外', 'Outdoors'), operation: 2 },
];

/**
 * No line names a pupil or gives one a gender, in any of the three languages, so it fits whichever
 * child a record is about. New lines need to keep to that.
 */
export const overalls: Texts[] = [
  t('今天很投入，操作时非常安静，完成后还主动帮助同伴收拾。', '今天很投入，操作時非常安靜，完成後還主動幫助同伴收拾。', 'Very absorbed today: worked quietly and helped a friend tidy up afterwards.'),
  t('第一次尝试这个工作，虽然有些紧张，但坚持完成了，值得表扬！', '第一次嘗試這個工作，雖然有些緊張，但堅持完成了，值得表揚！', 'A first try at this work: a little nervous, but kept going to the end. Well done!'),
  t('动作越来越精细，能够自己发现错误并改正。', '動作越來越精細，能夠自己發現錯誤並改正。', 'Movements are more and more precise, and mistakes are found and corrected alone.'),
  t('和小伙伴一起讨论，表达清楚，轮流等待也做得很好。', '和小夥伴一起討論，表達清楚，輪流等待也做得很好。', 'Talked it through with friends, spoke clearly and waited for turns nicely.'),
  t('专注时间比上周更长了，建议在家也可以提供类似的倒、舀练习。', '專注時間比上週更長了，建議在家也可以提供類似的倒、舀練習。', 'Concentrated longer than last week; pouring and spooning at home would help too.'),
  t('今天情绪有些低落，在老师陪伴下慢慢进入了工作状态。', '今天情緒有些低落，在老師陪伴下慢慢進入了工作狀態。', 'A little low today, and settled into the work with a teacher nearby.'),
];

export const teamOveralls: Texts[] = [
  t('小组合作默契，大家轮流操作、互相提醒，气氛非常好。', '小組合作默契，大家輪流操作、互相提醒，氣氛非常好。', 'The group worked well together, taking turns and reminding each other kindly.'),
  t('孩子们对这个工作兴趣浓厚，提出了很多有趣的问题。', '孩子們對這個工作興趣濃厚，提出了很多有趣的問題。', 'The children loved this work and asked lots of interesting questions.'),
  t('分工明确，完成后一起把教具整理得整整齐齐。', '分工明確，完成後一起把教具整理得整整齊齊。', 'Everyone had a job, and together they put the materials back neatly.'),
];

export interface ActivitySeed {
  title: Texts;
  blocks: Texts[];
}

export const activities: ActivitySeed[] = [
  {
    title: t('秋季亲子运动会', '秋季親子運動會', 'Autumn family sports day'),
    blocks: [t('热身操，大家跟着音乐动起来！', '熱身操，大家跟著音樂動起來！', 'Warming up to the music!'), t('亲子接力赛，爸爸妈妈们也很拼。', '親子接力賽，爸爸媽媽們也很拼。', 'The family relay: the parents gave it everything.')],
  },
  {
    title: t('小小厨师：包饺子', '小小廚師：包餃子', 'Little chefs: making dumplings'),
    blocks: [t('认识食材，洗手准备。', '認識食材，洗手準備。', 'Meeting the ingredients and washing hands.'), t('捏出了各种形状的饺子。', '捏出了各種形狀的餃子。', 'Dumplings of every shape.')],
  },
  {
    title: t('植物角观察日', '植物角觀察日', 'Plant corner day'),
    blocks: [t('给小苗浇水，量一量长高了多少。', '給小苗澆水，量一量長高了多少。', 'Watering the seedlings and measuring how much they grew.')],
  },
  {
    title: t('消防安全演练', '消防安全演練', 'Fire safety drill'),
    blocks: [t('听到警报，弯腰捂鼻有序撤离。', '聽到警報，彎腰摀鼻有序撤離。', 'At the alarm: heads down, noses covered, out in a line.'), t('消防员叔叔讲解灭火器。', '消防員叔叔講解滅火器。', 'A firefighter shows how an extinguisher works.')],
  },
  {
    title: t('图书漂流日', '圖書漂流日', 'Book swap day'),
    blocks: [t('每个孩子带来一本喜欢的书，和好朋友交换。', '每個孩子帶來一本喜歡的書，和好朋友交換。', 'Each child brought a favourite book to swap with a friend.')],
  },
];

export interface DishSeed {
  name: Texts;
  /**
   * dosage is a string of digits and has to be converted before adding up. unit and unitDesc give
   * the same unit as a number and as text; dish fills both from one argument, which keeps them in
   * step.
   */
  components: Array<{ name: Texts; dosage: string; unit: number; unitDesc: Texts }>;
}

/**
 * menus holds three days of three meals each, so a running day number has to be wrapped before it
 * is used as an index: 4 % 3 = 1, the menu that starts with milk.
 */
export interface MealSeed {
  code: number;
  desc: Texts;
  dishes: DishSeed[];
}

/**
 * dish recognises grams by this very object, not by its text. Another t call with the same words
 * would make a different object and get unit 2, so menus has to pass g itself.
 */
const g = t('克', '克', 'g');
const ml = t('毫升', '毫升', 'ml');
/**
 * Each component is a tuple of name, dosage and unit text, and the unit number is worked out from
 * the last: millet with '30' and g gets 1, yoghurt with '100' and ml gets 2. Anything other than g
 * comes out as 2, so a third unit needs this mapping extended.
 */
const dish = (name: Texts, ...components: Array<[Texts, string, Texts]>): DishSeed => ({
  name,
  components: components.map(([n, dosage, unitDesc]) => ({ name: n, dosage, unit: unitDesc === g ? 1 : 2, unitDesc })),
});

/** A week of menus; each diet record takes the day's. */
export const menus: MealSeed[][] = [
  [
    { code: 1, desc: t('早 餐', '早 餐', 'Breakfast'), dishes: [dish(t('小米粥', '小米粥', 'Millet porridge'), [t('小米', '小米', 'millet'), '30', g]), dish(t('鸡蛋饼', '雞蛋餅', 'Egg pancake'), [t('鸡蛋', '雞蛋', 'egg'), '50', g], [t('面粉', '麵粉', 'flour'), '25', g])] },
    { code: 2, desc: t('午 餐', '午 餐', 'Lunch'), dishes: [dish(t('米饭', '米飯', 'Rice'), [t('大米', '大米', 'rice'), '60', g]), dish(t('番茄炒蛋', '番茄炒蛋', 'Tomato and egg'), [t('番茄', '番茄', 'tomato'), '80', g], [t('鸡蛋', '雞蛋', 'egg'), '40', g]), dish(t('清炒西兰花', '清炒西蘭花', 'Broccoli'), [t('西兰花', '西蘭花', 'broccoli'), '60', g])] },
    { code: 3, desc: t('午 点', '午 點', 'Snack'), dishes: [dish(t('香蕉', '香蕉', 'Banana'), [t('香蕉', '香蕉', 'banana'), '80', g]), dish(t('酸奶', '酸奶', 'Yoghurt'), [t('酸奶', '酸奶', 'yoghurt'), '100', ml])] },
  ],
  [
    { code: 1, desc: t('早 餐', '早 餐', 'Breakfast'), dishes: [dish(t('牛奶', '牛奶', 'Milk'), [t('牛奶', '牛奶', 'milk'), '150', ml]), dish(t('全麦面包', '全麥麵包', 'Wholemeal bread'), [t('面包', '麵包', 'bread'), '40', g])] },
    { code: 2, desc: t('午 餐', '午 餐', 'Lunch'), dishes: [dish(t('红豆饭', '紅豆飯', 'Red bean rice'), [t('大米', '大米', 'rice'), '50', g]), dish(t('土豆烧牛肉', '土豆燒牛肉', 'Beef and potato stew'), [t('牛肉', '牛肉', 'beef'), '40', g], [t('土豆', '土豆', 'potato'), '50', g]), dish(t('紫菜蛋花汤', '紫菜蛋花湯', 'Seaweed egg soup'), [t('紫菜', '紫菜', 'seaweed'), '3', g])] },
    { code: 3, desc: t('午 点', '午 點', 'Snack'), dishes: [dish(t('苹果', '蘋果', 'Apple'), [t('苹果', '蘋果', 'apple'), '80', g]), dish(t('南瓜饼', '南瓜餅', 'Pumpkin cake'), [t('南瓜', '南瓜', 'pumpkin'), '30', g])] },
  ],
  [
    { code: 1, desc: t('早 餐', '早 餐', 'Breakfast'), dishes: [dish(t('鸡蛋羹', '雞蛋羹', 'Steamed egg'), [t('鸡蛋', '雞蛋', 'egg'), '50', g]), dish(t('小馒头', '小饅頭', 'Little buns'), [t('面粉', '麵粉', 'flour'), '30', g])] },
    { code: 2, desc: t('午 餐', '午 餐', 'Lunch'), dishes: [dish(t('虾仁炒饭', '蝦仁炒飯', 'Shrimp fried rice'), [t('虾仁', '蝦仁', 'shrimp'), '30', g], [t('米饭', '米飯', 'rice'), '80', g]), dish(t('玉米排骨汤', '玉米排骨湯', 'Corn and pork soup'), [t('排骨', '排骨', 'pork ribs'), '40', g])] },
    { code: 3, desc: t('午 点', '午 點', 'Snack'), dishes: [dish(t('橙子', '橙子', 'Orange'), [t('橙子', '橙子', 'orange'), '80', g]), dish(t('燕麦饼干', '燕麥餅乾', 'Oat biscuits'), [t('燕麦', '燕麥', 'oats'), '20', g])] },
  ],
];

export const recipeRemarks: Texts[] = [
  t('今天的午餐很受欢迎，大部分小朋友都添了饭。', '今天的午餐很受歡迎，大部分小朋友都添了飯。', "Today's lunch was a hit: most children had seconds."),
  t('午点新增时令水果，请家长晚餐注意荤素搭配。', '午點新增時令水果，請家長晚餐注意葷素搭配。', 'Seasonal fruit at snack time; a balanced dinner at home helps too.'),
  t('今天尝试了新菜品，孩子们都愿意尝一尝。', '今天嘗試了新菜品，孩子們都願意嘗一嘗。', 'A new dish today, and everyone was willing to taste it.'),
];

export interface PhysiologySeed {
  /** 1 side by side, 2 the first only, 3 one under another. */
  style: number;
  key: Texts;
  value: Texts[];
}

/**
 * physiologyOf takes its second mood from the first two entries alone, by parity. The even length
 * keeps the pair different: with five entries, seed 5 would give 5 % 5 = 0 and 6 % 2 = 0, the same
 * mood twice.
 */
const moods = [t('愉快', '愉快', 'Happy'), t('平静', '平靜', 'Calm'), t('兴奋', '興奮', 'Excited'), t('有点想家', '有點想家', 'A little homesick')];
const naps = [
  t('12:30-14:30 睡得很安稳', '12:30-14:30 睡得很安穩', '12:30-14:30, slept soundly'),
  t('12:40-14:10 中途醒来一次', '12:40-14:10 中途醒來一次', '12:40-14:10, woke once'),
  t('12:50-14:20 入睡较慢', '12:50-14:20 入睡較慢', '12:50-14:20, slow to fall asleep'),
];
const meals = [t('吃完了一整碗饭', '吃完了一整碗飯', 'Finished a whole bowl'), t('添了一次饭', '添了一次飯', 'Had seconds'), t('蔬菜吃得少一些', '蔬菜吃得少一些', 'Ate less of the vegetables')];

/** The daily-care entries of a child's report on a day. */
export function physiologyOf(seed: number): PhysiologySeed[] {
  // Each varying value comes from a remainder of seed, so the whole set comes round every 12
  // seeds. Seed 7 gives moods 3 and 0, naps 1 and 2, 150 + 3 × 20 = 210 ml and 120 + 1 × 30 = 150
  // ml of water, 3 + 1 = 4 for the toilet count, and meal 1. The seed must be a whole number from
  // 0 up: -1 % 4 is -1, which reads undefined from moods.
  return [
    { style: 1, key: t('情绪', '情緒', 'Mood'), value: [moods[seed % moods.length], moods[(seed + 1) % 2]] },
    { style: 2, key: t('午睡', '午睡', 'Nap'), value: [naps[seed % naps.length], naps[(seed + 1) % naps.length]] },
    { style: 3, key: t('饮水', '飲水', 'Water'), value: [t(`上午 ${150 + (seed % 4) * 20}ml`, `上午 ${150 + (seed % 4) * 20}ml`, `Morning ${150 + (seed % 4) * 20} ml`), t(`下午 ${120 + (seed % 3) * 30}ml`, `下午 ${120 + (seed % 3) * 30}ml`, `Afternoon ${120 + (seed % 3) * 30} ml`)] },
    { style: 1, key: t('如厕', '如廁', 'Toilet'), value: [t(`小便 ${3 + (seed % 3)} 次`, `小便 ${3 + (seed % 3)} 次`, `Wee ×${3 + (seed % 3)}`), t('大便 1 次', '大便 1 次', 'Poo ×1')] },
    { style: 2, key: t('进餐', '進餐', 'Meals'), value: [meals[seed % meals.length]] },
  ];
}

export const parentComments: Texts[] = [
  t('谢谢老师的记录，孩子回家也说今天很开心！', '謝謝老師的記錄，孩子回家也說今天很開心！', 'Thank you for the update, she said she had a great day!'),
  t('在家也会陪她多练习，辛苦老师了。', '在家也會陪她多練習，辛苦老師了。', "We'll practise at home too. Thanks for all you do."),
  t('好棒！进步很大呀。', '好棒！進步很大呀。', 'Wonderful, such progress!'),
];

export const teacherComments: Texts[] = [
  t('孩子今天表现特别棒，继续加油！', '孩子今天表現特別棒，繼續加油！', 'A great day today, keep it up!'),
  t('家长可以在家和孩子聊聊今天的工作哦。', '家長可以在家和孩子聊聊今天的工作哦。', 'Ask about today’s work at home: the children love to tell.'),
];

/** A small deterministic random source, so every reset gives the same feed. */
export function seededRandom(seed: number): () => number {
  // Turns the seed into an unsigned 32-bit state: 1.9 becomes 1 and -1 becomes 4294967295. Seeds
  // that agree after this, such as 0 and 4294967296, give the same sequence.
  let a = seed >>> 0;
  // The state lives in this closure, so two generators don't disturb each other. Within one, the
  // order of calls counts: an extra draw shifts each value after it.
  return () => {
    // A counter with an odd step, which passes through all 2^32 states before repeating. From seed
    // 0 it goes 1831565813, 3663131626, then 5494697439 - 4294967296 = 1199730143.
    a = (a + 0x6d2b79f5) >>> 0;
    // The mixing works on a copy; writing it back into a would break the counter's full cycle.
    let x = a;
    // Math.imul keeps the exact low 32 bits, where * would round products above 2^53. The | 1
    // makes the multiplier odd, so it can't turn a non-zero value into 0.
    x = Math.imul(x ^ (x >>> 15), x | 1);
    // The right side is worked out first, so this is x ^ (x + product). The sum can leave the
    // 32-bit range, and the ^ brings it back.
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    // The ^ gives a signed number, so without >>> 0 results could be negative. Dividing by 2^32
    // gives a value from 0 up to but not including 1, so Math.floor(r * n) is a valid index for a
    // list of n.
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

/** The school days of the last `count` weekdays before and including today, newest first. */
export function recentSchoolDays(now: Date, count: number): string[] {
  const days: string[] = [];
  // Read in the machine's local time zone, so near midnight the same instant can start the list on
  // different days on different machines.
  let day = dayjs(now);
  // Counts the days collected, not the days walked through, so weekends don't shorten the list. A
  // count of 0 or less gives an empty list.
  while (days.length < count) {
    // day() is 0 for Sunday and 6 for Saturday. Public holidays aren't looked at: Monday
    // 2027-01-04 with count 3 gives 2027-01-04, 2027-01-01 and 2026-12-31.
    if (day.day() !== 0 && day.day() !== 6) days.push(day.format('YYYY-MM-DD'));
    // Stands outside the test, or the loop would never get past a weekend. Day.js objects are
    // immutable, so the result has to be assigned back.
    day = day.subtract(1, 'day');
  }
  return days;
}
