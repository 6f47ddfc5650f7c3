/*
 * Registers a factory that builds the read-back controller together with a state of its own.
 */
import { BNRegistry, type BNBinding } from '@/kit';
import { BNDocDetailController } from './controller';
import { BNDocDetailState } from './state';

export class BNDocDetailBinding implements BNBinding {
  dependencies(): void {
    BNRegistry.lazyPut(BNDocDetailController, () => new BNDocDetailController(new BNDocDetailState()));
  }
}
