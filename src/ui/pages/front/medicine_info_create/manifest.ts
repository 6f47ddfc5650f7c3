/*
 * Ties the medicine line route to its screen and binding, both loaded through dynamic imports.
 */
import { bnPage } from '@/kit';
import { kBNMedicineInfoCreatePage } from '@/core/routes/paths';

export default bnPage({
  route: kBNMedicineInfoCreatePage,
  screen: () => import('./screen'),
  bindings: () => import('./binding').then((m) => [new m.BNMedicineInfoCreateBinding()]),
});
