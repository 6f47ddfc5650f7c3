/*
 * Connects the family page's route with its dynamically imported screen and binding.
 */
import { bnPage } from '@/kit';
import { kBNParentsPage } from '@/core/routes/paths';

export default bnPage({
  route: kBNParentsPage,
  screen: () => import('./screen'),
  bindings: () => import('./binding').then((m) => [new m.BNParentBinding()]),
});
