/*
 * Ties the read-back route to its screen and binding, both loaded by dynamic import.
 */
import { bnPage } from '@/kit';
import { kBNDocDetailPage } from '@/core/routes/paths';

export default bnPage({
  route: kBNDocDetailPage,
  screen: () => import('./screen'),
  bindings: () => import('./binding').then((m) => [new m.BNDocDetailBinding()]),
});
