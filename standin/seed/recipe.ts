/*
 * Holds the menu texts that recipes are put together from: meals, the dishes to choose from and
 * the school days. Meals and dishes are parallel lists joined by index alone, so index 1 is lunch
 * in both.
 */
import type { Texts } from '../i18n';

const t = (zhCN: string, zhTW: string, en: string): Texts => ({ 'zh-CN': zhCN, 'zh-TW': zhTW, en });

export interface MealSeed {
  meal: Texts;
  dishes: Texts[];
}

/**
 * Adding or moving a meal needs the same change in `dishes`.
 */
export const meals: Texts[] = [t('早餐', '早餐', 'Breakfast'), t('午餐', '午餐', 'Lunch'), t('午点', '午點', 'Snack')];

/** Dishes by meal; a day takes some of each, turning with the date. */
export const dishes: Texts[][] = [
  [t('小米南瓜粥', '小米南瓜粥', 'Millet and pumpkin porridge'), t('鸡蛋饼', '雞蛋餅', 'Egg pancake'), t('牛奶', '牛奶', 'Milk'), t('豆沙包', '豆沙包', 'Red bean bun'), t('蒸红薯', '蒸紅薯', 'Steamed sweet potato')],
  [t('米饭', '米飯', 'Rice'), t('番茄炒蛋', '番茄炒蛋', 'Tomato and egg'), t('清蒸鲈鱼', '清蒸鱸魚', 'Steamed sea bass'), t('西兰花炒虾仁', '西蘭花炒蝦仁', 'Broccoli with shrimp'), t('冬瓜排骨汤', '冬瓜排骨湯', 'Winter melon and rib soup'), t('土豆烧牛肉', '土豆燒牛肉', 'Beef with potatoes')],
  [t('苹果', '蘋果', 'Apple'), t('香蕉', '香蕉', 'Banana'), t('酸奶', '優格', 'Yoghurt'), t('小馒头', '小饅頭', 'Mini steamed buns')],
];

/**
 * Monday sits at index 0, whereas `Date.getDay()` gives 1 for it.
 */
export const weekdays: Texts[] = [
  t('星期一', '星期一', 'Monday'),
  t('星期二', '星期二', 'Tuesday'),
  t('星期三', '星期三', 'Wednesday'),
  t('星期四', '星期四', 'Thursday'),
  t('星期五', '星期五', 'Friday'),
];

/** How many school weeks back the recipes go. */
export const kRecipeWeeks = 10;
