import type { Texts } from '../i18n';

const t = (zhCN: string, zhTW: string, en: string): Texts => ({ 'zh-CN': zhCN, 'zh-TW': zhTW, en });

/** Feed kinds of the album: 1 personal work, 2 team work, 4 activity, 5 diet. */
export type GalleryKind = 1 | 2 | 4 | 5;

export interface GalleryWork {
  kind: GalleryKind;
  title: Texts;
  /** The feed tags' English names. */
  tags: string[];
  /** Work-area identifiers (personal and team works only). */
  areas: string[];
}

/** The records the class's photos belong to, turning with the days; tags and areas are the feed's. */
export const galleryWorks: GalleryWork[] = [
  { kind: 1, title: t('倒水练习', '倒水練習', 'Pouring water'), tags: ['Focus', 'Fine motor'], areas: ['a11'] },
  { kind: 1, title: t('粉红塔', '粉紅塔', 'Pink tower'), tags: ['Focus'], areas: ['a21'] },
  { kind: 1, title: t('砂纸字母', '砂紙字母', 'Sandpaper letters'), tags: ['Expression'], areas: ['a41'] },
  { kind: 1, title: t('数棒', '數棒', 'Number rods'), tags: ['Focus', 'Independence'], areas: ['a31'] },
  { kind: 2, title: t('一起种豆子', '一起種豆子', 'Planting beans together'), tags: ['Teamwork'], areas: ['a52'] },
  { kind: 2, title: t('搭建城堡', '搭建城堡', 'Building a castle'), tags: ['Teamwork', 'Creativity'], areas: ['a21'] },
  { kind: 4, title: t('秋游植物园', '秋遊植物園', 'Autumn outing to the botanic garden'), tags: ['Outdoors'], areas: [] },
  { kind: 4, title: t('亲子运动会', '親子運動會', 'Family sports day'), tags: ['Outdoors', 'Teamwork'], areas: [] },
  { kind: 5, title: t('营养午餐', '營養午餐', 'A balanced lunch'), tags: ['Independence'], areas: [] },
  { kind: 5, title: t('包饺子', '包餃子', 'Making dumplings'), tags: ['Fine motor', 'Teamwork'], areas: [] },
];

/** Photos per school day and how many weeks back the album goes. */
export const kGalleryPerDay = 10;
export const kGalleryDays = 20;
/** Every n-th item of the album is a short video. */
export const kGalleryVideoEvery = 9;
