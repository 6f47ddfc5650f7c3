/*
 * Registers a factory for the form controller, which uses the shared care store by default.
 */
import { BNRegistry, type BNBinding } from '@/kit';
import { BNMedicineCreateController } from './controller';

export class BNMedicineCreateBinding implements BNBinding {
  dependencies(): void {
    BNRegistry.lazyPut(BNMedicineCreateController, () => new BNMedicineCreateController());
  }
}
