/*
 * Ties the child edit route to a screen and binding loaded on demand.
 */
import { bnPage } from '@/kit';
import { kBNChildUpdatePage } from '@/core/routes/paths';

export default bnPage({
  route: kBNChildUpdatePage,
  screen: () => import('./screen'),
  bindings: () => import('./binding').then((m) => [new m.BNChildUpdateBinding()]),
});
