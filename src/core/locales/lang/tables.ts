/**
 * Each language's table, loaded on its own: the app starts with its current language and the
 * fallback, and loads the others when it has a moment. In the order the lookup relies on.
 */
export const kBNLangTables: Readonly<Record<string, () => Promise<Readonly<Record<string, string>>>>> = {
  zh_CN: () => import('./zh_cn').then((m) => m.zhCn),
  zh_TW: () => import('./zh_tw').then((m) => m.tw),
  en: () => import('./en').then((m) => m.en),
};
