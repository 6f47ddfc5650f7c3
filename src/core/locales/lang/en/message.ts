/**
 * English texts of the message module: daily reports, notices, the mall.
 */
export const eNMessage: Readonly<Record<string, string>> = {
  reportRead: 'to be read',
  reportTime: 'Filter time',
  read: 'read',
  beRead: 'to be read',
  taskInfo: 'Home-school notice',
  sigIn3: 'Personal leave',
  sigIn4: 'Sick Leave',
  careMedicine: 'Medicine',
  today: 'Today',
  publish: 'Published',
  aging: 'Validity',
  filter: 'Filter',
  typeFilter: 'Type filter',
  nowPay: 'Buy now',
  shard: 'Share',
  pushErrorMsg: 'Failed to jump to product link',
};
