/*
 * Declares the my-child route, with its screen and binding loaded through dynamic imports.
 */
import { bnPage } from '@/kit';
import { kBNMyChildPage } from '@/core/routes/paths';

export default bnPage({
  route: kBNMyChildPage,
  screen: () => import('./screen'),
  bindings: () => import('./binding').then((m) => [new m.BNMyChildBinding()]),
});
