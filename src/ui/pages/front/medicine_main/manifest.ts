/*
 * Connects the medicine list route with its dynamically imported screen and binding.
 */
import { bnPage } from '@/kit';
import { kBNMedicineMainPage } from '@/core/routes/paths';

export default bnPage({
  route: kBNMedicineMainPage,
  screen: () => import('./screen'),
  bindings: () => import('./binding').then((m) => [new m.BNMedicineMainBinding()]),
});
