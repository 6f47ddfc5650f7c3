/*
 * Ties the recovery route to its screen and lazy controller binding, both imported on demand.
 */
import { bnPage } from '@/kit';
import { kBNForgetPwdPage } from '@/core/routes/paths';

export default bnPage({
  route: kBNForgetPwdPage,
  screen: () => import('./screen'),
  bindings: () => import('./binding').then((m) => [new m.BNForgetPwdBinding()]),
});
