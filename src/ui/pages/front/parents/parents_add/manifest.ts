/*
 * Connects the member form's route with its dynamically imported screen and binding.
 */
import { bnPage } from '@/kit';
import { kBNParentsAddPage } from '@/core/routes/paths';

export default bnPage({
  route: kBNParentsAddPage,
  screen: () => import('./screen'),
  bindings: () => import('./binding').then((m) => [new m.BNParentsAddBinding()]),
});
