/*
 * Declares the document input page's route, with its screen and binding imported on demand.
 */
import { bnPage } from '@/kit';
import { kBNDocInputPage } from '@/core/routes/paths';

export default bnPage({
  route: kBNDocInputPage,
  screen: () => import('./screen'),
  bindings: () => import('./binding').then((m) => [new m.BNDocInputBinding()]),
});
