/**
 * Traditional Chinese texts of the guide module: the three guide pages and the launch page's notes.
 */
export const zhTWGuide: Readonly<Record<string, string>> = {
  guide1Title: '觀察記錄',
  guide2Title: '每日報告',
  guide3Title: '請假託藥',
  guide1Desc: '綜合了解孩子在工作，團隊和活動中的表現情況',
  guide2Desc: '知曉孩子在校一天的生理狀況和表現情況，以及明日需準備的物品等',
  guide3Desc: '輕鬆在線為孩子請假託藥',
  useNow: '立即體驗',
  noChildren: '該帳號還沒有綁定孩子，請聯繫園所',
  retry: '重試',
};
