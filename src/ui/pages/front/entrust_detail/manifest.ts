/*
 * Ties the request detail route to its screen and binding, both imported on demand.
 */
import { bnPage } from '@/kit';
import { kBNEntrustDetailPage } from '@/core/routes/paths';

export default bnPage({
  route: kBNEntrustDetailPage,
  screen: () => import('./screen'),
  bindings: () => import('./binding').then((m) => [new m.BNEntrustDetailBinding()]),
});
