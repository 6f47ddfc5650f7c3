/*
 * Ties the recipe page's route to its lazily imported screen and binding.
 */
import { bnPage } from '@/kit';
import { kBNDietPage } from '@/core/routes/paths';

export default bnPage({
  route: kBNDietPage,
  screen: () => import('./screen'),
  bindings: () => import('./binding').then((m) => [new m.BNDietBinding()]),
});
