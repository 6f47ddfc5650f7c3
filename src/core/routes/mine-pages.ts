import type { BNRouteDef } from '@/kit';
import { placeholderPage } from './page-loader';

/** Mine tab pages, children of "/main". */
export const kBNMinePage: BNRouteDef[] = [
  { name: '/mineEdit', page: placeholderPage },
  {
    name: '/myChild',
    page: placeholderPage,
    children: [{ name: '/childInfo', page: placeholderPage, children: [{ name: '/childUpdate', page: placeholderPage }] }],
  },
  { name: '/vipCenter', page: placeholderPage },
  { name: '/modifyPwd', page: placeholderPage },
  {
    name: '/settings',
    page: placeholderPage,
    children: [
      { name: '/modifyMobile', page: placeholderPage },
      { name: '/switchLang', page: placeholderPage },
    ],
  },
  { name: '/shareApp', page: placeholderPage },
  { name: '/contactUs', page: placeholderPage },
];
