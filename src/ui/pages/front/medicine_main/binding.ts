/*
 * Hands the registry a factory that builds the medicine list's controller.
 */
import { BNRegistry, type BNBinding } from '@/kit';
import { BNMedicineMainController } from './controller';

export class BNMedicineMainBinding implements BNBinding {
  dependencies(): void {
    BNRegistry.lazyPut(BNMedicineMainController, () => new BNMedicineMainController());
  }
}
