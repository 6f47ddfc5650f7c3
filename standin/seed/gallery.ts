import type { Texts } from '../i18n';

const t = (zhCN: string, zhTW: string, en: string): Texts => ({ 'zh-CN': zhCN, 'zh-TW': zhTW, en });

/** Feed kinds of the album: 1 personal work, 2 team work, 4 activity, 5 diet. */
export type GalleryKind = 1 | 2 | 4 | 5;

export interface GalleryWork {
  kind: GalleryKind;
  title: Texts;
  tags: string[];
  /** Work-area identifiers (personal and team works only). */
  areas: string[];
}

/** The records the class's photos belong to, turning with the days. */
export const galleryWorks: GalleryWork[] = [
  { kind: 1, title: t('倒水练习', '倒水練習', 'Pouring water'), tags: ['专注', '生活自理'], areas: ['1'] },
  { kind: 1, title: t('粉红塔', '粉紅塔', 'Pink tower'), tags: ['专注', '感官'], areas: ['2'] },
  { kind: 1, title: t('砂纸字母', '砂紙字母', 'Sandpaper letters'), tags: ['语言'], areas: ['3'] },
  { kind: 1, title: t('数棒', '數棒', 'Number rods'), tags: ['数学', '专注'], areas: ['4'] },
  { kind: 2, title: t('一起种豆子', '一起種豆子', 'Planting beans together'), tags: ['合作', '科学'], areas: ['5'] },
  { kind: 2, title: t('搭建城堡', '搭建城堡', 'Building a castle'), tags: ['合作'], areas: ['2'] },
  { kind: 4, title: t('秋游植物园', '秋遊植物園', 'Autumn outing to the botanic garden'), tags: ['户外', '科学'], areas: [] },
  { kind: 4, title: t('亲子运动会', '親子運動會', 'Family sports day'), tags: ['户外', '合作'], areas: [] },
  { kind: 5, title: t('营养午餐', '營養午餐', 'A balanced lunch'), tags: ['健康饮食'], areas: [] },
  { kind: 5, title: t('包饺子', '包餃子', 'Making dumplings'), tags: ['健康饮食', '生活自理'], areas: [] },
];

/** Photos per school day and how many weeks back the album goes. */
export const kGalleryPerDay = 10;
export const kGalleryDays = 20;
/** Every n-th item of the album is a short video. */
export const kGalleryVideoEvery = 9;
