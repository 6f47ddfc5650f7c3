/*
 * Ties the leave list route to its screen and binding, imported on demand.
 */
import { bnPage } from '@/kit';
import { kBNLeaveMainPage } from '@/core/routes/paths';

export default bnPage({
  route: kBNLeaveMainPage,
  screen: () => import('./screen'),
  bindings: () => import('./binding').then((m) => [new m.BNLeaveMainBinding()]),
});
