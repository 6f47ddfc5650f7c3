/*
 * Ties the medicine form's route to its screen and binding, both imported on demand.
 */
import { bnPage } from '@/kit';
import { kBNMedicineCreatePage } from '@/core/routes/paths';

export default bnPage({
  route: kBNMedicineCreatePage,
  screen: () => import('./screen'),
  bindings: () => import('./binding').then((m) => [new m.BNMedicineCreateBinding()]),
});
