import type { BNRouteDef } from '@/kit';
import { placeholderPage } from './page-loader';

/** News tab pages, children of "/main". */
export const kBNNewsPage: BNRouteDef[] = [
  { name: '/newsDetail', page: placeholderPage },
  { name: '/mallDetail', page: placeholderPage },
];
