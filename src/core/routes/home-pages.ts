import type { BNRouteDef } from '@/kit';
import { placeholderPage } from './page-loader';

/** Feed tab pages, children of "/main". */
export const kBNHomePage: BNRouteDef[] = [
  { name: '/feedDetail', page: placeholderPage },
  { name: '/filterFeed', page: placeholderPage },
  { name: '/recordMsg', page: placeholderPage },
];
