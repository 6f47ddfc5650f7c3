/*
 * Lists the demo campuses, classes and teachers as flat records joined by id. A teacher points to
 * a class and a class to a campus: teacher 704 leads to class 201, then to campus 12.
 */
import type { Kindergarten, SchoolClass, Teacher } from '../records';

/** Two campuses of the chain; the second runs an English programme. */
export const kindergartens: Kindergarten[] = [
  { id: 11, ksId: 9011, name: '晨光幼儿园·滨江园', enName: 'Morning Light Kindergarten, Riverside' },
  { id: 12, ksId: 9012, name: '晨光幼儿园·城西园', enName: 'Morning Light Kindergarten, West Town' },
];

/**
 * Each `gartenId` must match a campus `id` above, not its `ksId`.
 */
export const classes: SchoolClass[] = [
  { id: 101, gartenId: 11, name: '小一班', enName: 'Nursery 1' },
  { id: 102, gartenId: 11, name: '中二班', enName: 'Junior 2' },
  { id: 103, gartenId: 11, name: '大一班', enName: 'Senior 1' },
  { id: 201, gartenId: 12, name: '枫叶班', enName: 'Maple Class' },
];

/**
 * Each class has one teacher here, linked through `classId`.
 */
export const teachers: Teacher[] = [
  { id: 701, classId: 101, name: '林晓燕', enName: 'Ms Lin', headImg: 'headimg/demo-t701' },
  { id: 702, classId: 102, name: '何静', enName: 'Ms He', headImg: 'headimg/demo-t702' },
  { id: 703, classId: 103, name: '郑嘉怡', enName: 'Ms Zheng', headImg: 'headimg/demo-t703' },
  { id: 704, classId: 201, name: 'Hannah Brooks', enName: 'Ms Brooks', headImg: 'headimg/demo-t704' },
];
