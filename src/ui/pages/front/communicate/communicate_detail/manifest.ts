/*
 * Ties the detail route to its screen and binding, both fetched by dynamic import.
 */
import { bnPage } from '@/kit';
import { kBNCommunicateDetailPage } from '@/core/routes/paths';

export default bnPage({
  route: kBNCommunicateDetailPage,
  screen: () => import('./screen'),
  bindings: () => import('./binding').then((m) => [new m.BNCommunicateDetailBinding()]),
});
