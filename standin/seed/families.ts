/*
 * Holds the demo's people as flat tables joined by id: children, the members who sign in, and the
 * kinship rows that link the two. What a member is to a child is found only through those rows,
 * never on the member or the child. Member 5003 has no row at all and so signs in without any
 * child. The document sections at the end apply to children with docConfig 1, and their codes 1 to
 * 3 are the keys of docFields in doc.ts.
 */
import type { Child, Kinship } from '../records';

/**
 * Other seeds refer to these ids directly, so renumbering a child means changing them too: the bus
 * stops in checkin.ts, the talks in communication.ts and the care requests in entrust.ts. The
 * children with busCheckin 1 are 3001, 3003 and 3005, exactly those with a stop in busStops;
 * switching the bus on for another child needs a stop there as well. docConfig is 1 for 3001,
 * 3002, 3004 and 3005 only. Child 3006 is the one with both famCheckin and busCheckin at 0.
 */
export const children: Child[] = [
  { id: 3001, name: '李沐晴', enName: 'Muqing Li', gender: 'girl', birthday: '2019-05-12', classId: 103, headImg: 'stu/head_img/demo-s3001', famCheckin: 1, busCheckin: 1, docConfig: 1, vipStatus: 2, endDate: '2027-08-31' },
  { id: 3002, name: '李沐阳', enName: 'Muyang Li', gender: 'boy', birthday: '2021-09-03', classId: 101, headImg: 'stu/head_img/demo-s3002', famCheckin: 1, busCheckin: 0, docConfig: 1, vipStatus: 0, endDate: '' },
  { id: 3003, name: 'Emma Zhang', enName: 'Emma Zhang', gender: 'girl', birthday: '2020-03-21', classId: 201, headImg: 'stu/head_img/demo-s3003', famCheckin: 1, busCheckin: 1, docConfig: 0, vipStatus: 3, endDate: '2027-02-28' },
  { id: 3004, name: '陈子轩', enName: 'Oliver Chen', gender: 'boy', birthday: '2020-11-08', classId: 102, headImg: 'stu/head_img/demo-s3004', famCheckin: 1, busCheckin: 0, docConfig: 1, vipStatus: 4, endDate: '2026-01-31' },
  { id: 3005, name: '赵雨桐', enName: 'Yutong Zhao', gender: 'girl', birthday: '2019-12-30', classId: 103, headImg: 'stu/head_img/demo-s3005', famCheckin: 1, busCheckin: 1, docConfig: 1, vipStatus: 2, endDate: '2026-12-31' },
  { id: 3006, name: 'Lucas Wang', enName: 'Lucas Wang', gender: 'boy', birthday: '2021-02-14', classId: 201, headImg: 'stu/head_img/demo-s3006', famCheckin: 0, busCheckin: 0, docConfig: 0, vipStatus: 5, endDate: '2025-12-31' },
  // The Liu cousins, all in the care of one grandmother: one child in each membership state.
  { id: 3007, name: '刘一诺', enName: 'Yinuo Liu', gender: 'girl', birthday: '2020-06-18', classId: 101, headImg: 'stu/head_img/demo-s3007', famCheckin: 1, busCheckin: 0, docConfig: 0, vipStatus: 0, endDate: '' },
  { id: 3008, name: '刘子墨', enName: 'Zimo Liu', gender: 'boy', birthday: '2021-04-02', classId: 101, headImg: 'stu/head_img/demo-s3008', famCheckin: 1, busCheckin: 0, docConfig: 0, vipStatus: 1, endDate: '' },
  { id: 3009, name: 'Lily Liu', enName: 'Lily Liu', gender: 'girl', birthday: '2019-10-09', classId: 103, headImg: 'stu/head_img/demo-s3009', famCheckin: 1, busCheckin: 0, docConfig: 0, vipStatus: 2, endDate: '2027-06-30' },
  { id: 3010, name: '刘思彤', enName: 'Sitong Liu', gender: 'girl', birthday: '2020-01-25', classId: 102, headImg: 'stu/head_img/demo-s3010', famCheckin: 1, busCheckin: 0, docConfig: 0, vipStatus: 3, endDate: '2027-01-31' },
  { id: 3011, name: 'Leo Liu', enName: 'Leo Liu', gender: 'boy', birthday: '2020-08-30', classId: 201, headImg: 'stu/head_img/demo-s3011', famCheckin: 1, busCheckin: 0, docConfig: 0, vipStatus: 4, endDate: '2026-03-31' },
  { id: 3012, name: '刘安然', enName: 'Anran Liu', gender: 'boy', birthday: '2021-11-11', classId: 102, headImg: 'stu/head_img/demo-s3012', famCheckin: 1, busCheckin: 0, docConfig: 0, vipStatus: 5, endDate: '2026-08-31' },
];

/** The family members as a person signs in; the operator's first password is the mobile's last six digits. */
export const memberSeeds = [
  { id: 5001, mobile: '13800138001', password: '138001', name: '王芳', headImg: 'headimg/demo-m5001' },
  { id: 5002, mobile: '13800138002', password: '138002', name: '周秀兰', headImg: 'headimg/demo-m5002' },
  { id: 5003, mobile: '13800138003', password: '138003', name: '孙磊', headImg: '' },
  { id: 5004, mobile: '13800138004', password: '138004', name: '李强', headImg: 'headimg/demo-m5004' },
  { id: 5005, mobile: '13800138005', password: '138005', name: 'David Zhang', headImg: 'headimg/demo-m5005' },
  { id: 5006, mobile: '13800138006', password: '138006', name: 'Sarah Chen', headImg: 'headimg/demo-m5006' },
  { id: 5007, mobile: '13800138007', password: '138007', name: '赵敏', headImg: 'headimg/demo-m5007' },
  { id: 5008, mobile: '13800138008', password: '138008', name: '张桂英', headImg: 'headimg/demo-m5008' },
  { id: 5009, mobile: '13800138009', password: '138009', name: '刘婷', headImg: 'headimg/demo-m5009' },
] as const;

/**
 * One row per pair of member and child, so relation and the flags belong to the pair and not to
 * the person: member 5005 is "Dad" to 3003 with config 1, but "Uncle" to 3006 with category 2 and
 * config 0. A child can have several rows, as 3001 has three. No child has more than one row with
 * config 1, and 3006 has none. The last entry expands to six rows, one for each cousin, all for
 * member 5009. A new child needs a row here before any member is linked to it.
 */
export const kinships: Kinship[] = [
  // The Li family: two children in different classes; the nanny may only pick the younger one up.
  { memberId: 5001, childId: 3001, relation: '妈妈', category: 1, common: 1, config: 1 },
  { memberId: 5001, childId: 3002, relation: '妈妈', category: 1, common: 1, config: 1 },
  { memberId: 5004, childId: 3001, relation: '爸爸', category: 1, common: 0, config: 0 },
  { memberId: 5004, childId: 3002, relation: '爸爸', category: 1, common: 0, config: 0 },
  { memberId: 5008, childId: 3001, relation: '奶奶', category: 1, common: 1, config: 0 },
  { memberId: 5002, childId: 3002, relation: '阿姨', category: 2, common: 0, config: 0 },
  { memberId: 5005, childId: 3003, relation: 'Dad', category: 1, common: 1, config: 1 },
  { memberId: 5006, childId: 3004, relation: '妈妈', category: 1, common: 1, config: 1 },
  { memberId: 5007, childId: 3005, relation: '妈妈', category: 1, common: 1, config: 1 },
  { memberId: 5005, childId: 3006, relation: 'Uncle', category: 2, common: 0, config: 0 },
  ...[3007, 3008, 3009, 3010, 3011, 3012].map((childId): Kinship => ({ memberId: 5009, childId, relation: '奶奶', category: 1, common: 1, config: 1 })),
];

/**
 * The sections of the child document a kindergarten asks for, when a child's document is switched on
 * ("doc_config" 1); code -1 is the read-only clause page.
 */
export const docSections = [
  { code: -1, name: { 'zh-CN': '入园须知', 'zh-TW': '入園須知', en: 'Admission notes' }, subName: { 'zh-CN': '入园须知', 'zh-TW': '入園須知', en: 'Admission notes' } },
  { code: 1, name: { 'zh-CN': '基本信息', 'zh-TW': '基本資訊', en: 'Basics' }, subName: { 'zh-CN': '幼儿基本信息', 'zh-TW': '幼兒基本資訊', en: "The child's basic information" } },
  { code: 2, name: { 'zh-CN': '健康状况', 'zh-TW': '健康狀況', en: 'Health' }, subName: { 'zh-CN': '健康状况与体检', 'zh-TW': '健康狀況與體檢', en: 'Health and check-ups' } },
  { code: 3, name: { 'zh-CN': '家庭情况', 'zh-TW': '家庭情況', en: 'Family' }, subName: { 'zh-CN': '家庭成员与联系方式', 'zh-TW': '家庭成員與聯絡方式', en: 'Family members and contacts' } },
] as const;
