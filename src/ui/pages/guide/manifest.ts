/*
 * Ties the guide's route to its screen and binding, both imported on demand.
 */
import { bnPage } from '@/kit';
import { kBNGuidePage } from '@/core/routes/paths';

export default bnPage({
  route: kBNGuidePage,
  screen: () => import('./screen'),
  bindings: () => import('./binding').then((m) => [new m.BNGuideBinding()]),
});
