/*
 * Ties the membership route to its screen and binding, both loaded through dynamic imports.
 */
import { bnPage } from '@/kit';
import { kBNVipCenterPage } from '@/core/routes/paths';

export default bnPage({
  route: kBNVipCenterPage,
  screen: () => import('./screen'),
  bindings: () => import('./binding').then((m) => [new m.BNVipCenterBinding()]),
});
