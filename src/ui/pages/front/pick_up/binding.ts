/*
 * Registers a factory for the tab controller; each run of that factory pairs it with a new state.
 */
import { BNRegistry, type BNBinding } from '@/kit';
import { BNPickUpMainController } from './controller';
import { BNPickUpMainState } from './state';

export class BNPickUpMainBinding implements BNBinding {
  dependencies(): void {
    BNRegistry.lazyPut(BNPickUpMainController, () => new BNPickUpMainController(new BNPickUpMainState()));
  }
}
