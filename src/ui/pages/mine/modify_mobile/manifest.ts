/*
 * Declares the change-mobile page, whose screen and binding load on demand.
 */
import { bnPage } from '@/kit';
import { kBNModifyMobilePage } from '@/core/routes/paths';

export default bnPage({
  route: kBNModifyMobilePage,
  screen: () => import('./screen'),
  bindings: () => import('./binding').then((m) => [new m.BNModifyMobileBinding()]),
});
