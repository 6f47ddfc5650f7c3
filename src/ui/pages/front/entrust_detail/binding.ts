/*
 * Registers a lazy factory for BNEntrustDetailController, so the page can obtain it.
 */
import { BNRegistry, type BNBinding } from '@/kit';
import { BNEntrustDetailController } from './controller';

export class BNEntrustDetailBinding implements BNBinding {
  dependencies(): void {
    BNRegistry.lazyPut(BNEntrustDetailController, () => new BNEntrustDetailController());
  }
}
