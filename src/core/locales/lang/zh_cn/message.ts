/**
 * Simplified Chinese texts of the message module: daily reports, notices, the mall.
 */
export const zhCNMessage: Readonly<Record<string, string>> = {
  reportRead: '待阅',
  reportTime: '筛选时间',
  read: '已阅',
  beRead: '待阅',
  taskInfo: '家园通知',
  sigIn3: '事假',
  sigIn4: '病假',
  careMedicine: '托药',
  today: '今天',
  publish: '发布',
  aging: '时效',
  filter: '筛选',
  typeFilter: '类型筛选',
  nowPay: '立即购买',
  shard: '分享',
  pushErrorMsg: '跳转商品链接失败',
};
