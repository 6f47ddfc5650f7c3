/**
 * Simplified Chinese texts of the guide module: the three guide pages and the launch page's notes.
 */
export const zhCNGuide: Readonly<Record<string, string>> = {
  guide1Title: '观察记录',
  guide2Title: '每日报告',
  guide3Title: '请假托药',
  guide1Desc: '综合了解孩子在工作，团队和活动中的表现情况',
  guide2Desc: '知晓孩子在校一天的生理状况和表现情况，以及明日需准备的物品等',
  guide3Desc: '轻松在线为孩子请假托药',
  useNow: '立即体验',
  noChildren: '该账号还没有绑定孩子，请联系园所',
  retry: '重试',
};
