import { lazy } from 'react';
import type { BNRouteDef } from '../../kit';
import { kBNFrontPage } from './front-pages';
import { kBNHomePage } from './home-pages';
import { kBNMessagePage } from './message-pages';
import { kBNMinePage } from './mine-pages';
import { kBNNewsPage } from './news-pages';
import { placeholderPage } from './page-loader';
import { BNTokenAuthMiddleware } from '../middleware/token-auth-middleware';

const _mainChildrenPage: BNRouteDef[] = [...kBNFrontPage, ...kBNHomePage, ...kBNMessagePage, ...kBNNewsPage, ...kBNMinePage];

export const kBNIndexPage: BNRouteDef = { name: '/', page: lazy(() => import('../../ui/pages/index/screen')) };
export const kBNGuidePage: BNRouteDef = { name: '/guide', page: placeholderPage };
export const kBNLoginPage: BNRouteDef = {
  name: '/login',
  page: placeholderPage,
  transition: 'downToUp',
  children: [{ name: '/forgetPwd', page: placeholderPage }],
};
export const kBNMainPage: BNRouteDef = {
  name: '/main',
  page: placeholderPage,
  middlewares: [new BNTokenAuthMiddleware()],
  children: _mainChildrenPage,
};
export const kBNPaySuccessPage: BNRouteDef = { name: '/paySuccess', page: placeholderPage, transition: 'fullscreenDialog' };
export const kBNWebViewPage: BNRouteDef = { name: '/webScaffold', page: placeholderPage };

export const BNAppPages = {
  routes: [kBNIndexPage, kBNGuidePage, kBNLoginPage, kBNMainPage, kBNPaySuccessPage, kBNWebViewPage] as BNRouteDef[],
};
