/*
 * Hands the registry a factory for the medicine line form's controller instead of a built
 * instance.
 */
import { BNRegistry, type BNBinding } from '@/kit';
import { BNMedicineInfoCreateController } from './controller';

export class BNMedicineInfoCreateBinding implements BNBinding {
  dependencies(): void {
    BNRegistry.lazyPut(BNMedicineInfoCreateController, () => new BNMedicineInfoCreateController());
  }
}
