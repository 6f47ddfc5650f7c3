/*
 * Declares the change-password route, with its screen and binding loaded through dynamic imports.
 */
import { bnPage } from '@/kit';
import { kBNModifyPwdPage } from '@/core/routes/paths';

export default bnPage({
  route: kBNModifyPwdPage,
  screen: () => import('./screen'),
  bindings: () => import('./binding').then((m) => [new m.BNModifyPwdBinding()]),
});
