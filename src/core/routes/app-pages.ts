/*
 * Builds the route tree: seven top-level pages, with the pages of the tabs nested under "/main"
 * and the password page under "/login". Each entry ties a path to its screen, its bindings and,
 * where needed, a transition or middleware. The constants share their names with the typed routes
 * used for navigation, so an import must pick the right module.
 */
import { lazy } from 'react';
import type { BNRouteDef } from '@/kit';
import { kBNFrontPage } from './front-pages';
import { kBNHomePage } from './home-pages';
import { kBNMessagePage } from './message-pages';
import { kBNMinePage } from './mine-pages';
import { kBNNewsPage } from './news-pages';
import { placeholderPage } from './page-loader';
import { BNTokenAuthMiddleware } from '../middleware/token-auth-middleware';
import { BNIndexBinding } from '@/ui/pages/index/binding';
// The splash is the first screen: it comes with the first bundle, not a chunk later.
import BNIndexScreen from '@/ui/pages/index/screen';
import { kBNPermissionPage as kBNPermissionRoute } from './paths';
import { BNGuideBinding } from '@/ui/pages/guide/binding';
import { BNMainBinding } from '@/ui/pages/main/binding';
import { kBNMainTabBindings } from './main-tabs';
import { BNLoginBinding } from '@/ui/pages/login/binding';
import { BNForgetPwdBinding } from '@/ui/pages/login/forget_pwd/binding';

/**
 * Names in these lists are relative to the parent: '/album' here is reached as '/main/album', and
 * the typed paths must spell out the same full path.
 */
const _mainChildrenPage: BNRouteDef[] = [...kBNFrontPage, ...kBNHomePage, ...kBNMessagePage, ...kBNNewsPage, ...kBNMinePage];

export const kBNIndexPage: BNRouteDef = {
  name: '/',
  page: BNIndexScreen,
  bindings: [new BNIndexBinding()],
};
/**
 * The binding is imported directly while the screen is lazy, so the screen's chunk loads only when
 * the page is first rendered.
 */
export const kBNGuidePage: BNRouteDef = {
  name: '/guide',
  page: lazy(() => import('@/ui/pages/guide/screen')),
  bindings: [new BNGuideBinding()],
};
export const kBNLoginPage: BNRouteDef = {
  name: '/login',
  page: lazy(() => import('@/ui/pages/login/screen')),
  bindings: [new BNLoginBinding()],
  transition: 'downToUp',
  children: [{ name: '/forgetPwd', page: lazy(() => import('@/ui/pages/login/forget_pwd/screen')), bindings: [new BNForgetPwdBinding()] }],
};
/**
 * The page's own binding stands before those of the tabs, and that order must be kept. The token
 * check is declared here alone; no child entry lists a middleware.
 */
export const kBNMainPage: BNRouteDef = {
  name: '/main',
  page: lazy(() => import('@/ui/pages/main/screen')),
  bindings: [new BNMainBinding(), ...kBNMainTabBindings],
  middlewares: [new BNTokenAuthMiddleware()],
  children: _mainChildrenPage,
};
export const kBNPaySuccessPage: BNRouteDef = { name: '/paySuccess', page: placeholderPage, transition: 'fullscreenDialog' };
export const kBNWebViewPage: BNRouteDef = { name: '/webScaffold', page: lazy(() => import('@/ui/widgets/web/web-scaffold-screen')) };
/** The one-permission step, pushed above the page that asks as a transparent page. */
export const kBNPermissionPage: BNRouteDef = {
  name: kBNPermissionRoute.path,
  page: lazy(() => import('@/ui/pages/index/permission/screen')),
  transition: 'transparent',
};

/**
 * A new top-level page has to be added to this array; child pages come in through their parent's
 * children.
 */
export const BNAppPages = {
  routes: [kBNIndexPage, kBNGuidePage, kBNLoginPage, kBNMainPage, kBNPaySuccessPage, kBNWebViewPage, kBNPermissionPage] as BNRouteDef[],
};
