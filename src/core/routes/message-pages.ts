import type { BNRouteDef } from '@/kit';
import { placeholderPage } from './page-loader';

/** Message tab pages, children of "/main". */
export const kBNMessagePage: BNRouteDef[] = [
  { name: '/msgList', page: placeholderPage },
  { name: '/noticeList', page: placeholderPage, children: [{ name: '/noticeDetail', page: placeholderPage }] },
];
