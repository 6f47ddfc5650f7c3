/*
 * Registers a factory that builds the my-child controller together with a fresh state of its own.
 */
import { BNRegistry, type BNBinding } from '@/kit';
import { BNMyChildController } from './controller';
import { BNMyChildState } from './state';

export class BNMyChildBinding implements BNBinding {
  dependencies(): void {
    BNRegistry.lazyPut(BNMyChildController, () => new BNMyChildController(new BNMyChildState()));
  }
}
