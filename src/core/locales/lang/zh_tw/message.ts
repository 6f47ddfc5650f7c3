/**
 * Traditional Chinese texts of the message module: daily reports, notices, the mall.
 */
export const zhTWMessage: Readonly<Record<string, string>> = {
  reportRead: '待閱',
  reportTime: '篩選時間',
  read: '已閱',
  beRead: '待閱',
  taskInfo: '家園通知',
  sigIn3: '事假',
  sigIn4: '病假',
  careMedicine: '託藥',
  today: '今天',
  publish: '發布',
  aging: '時效',
  filter: '篩選',
  typeFilter: '類型篩選',
  nowPay: '立即購買',
  shard: '分享',
  pushErrorMsg: '跳轉商品鏈接失敗',
};
