/*
 * Ties the request search route to its screen and binding, both imported on demand.
 */
import { bnPage } from '@/kit';
import { kBNFilterEntrustPage } from '@/core/routes/paths';

export default bnPage({
  route: kBNFilterEntrustPage,
  screen: () => import('./screen'),
  bindings: () => import('./binding').then((m) => [new m.BNFilterEntrustBinding()]),
});
