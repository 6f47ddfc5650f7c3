/*
 * Registers the mall detail controller through a factory that builds it together with a fresh
 * state.
 */
import { BNRegistry, type BNBinding } from '@/kit';
import { BNMallDetailController } from './controller';
import { BNMallDetailState } from './state';

export class BNMallDetailBindings implements BNBinding {
  dependencies(): void {
    BNRegistry.lazyPut(BNMallDetailController, () => new BNMallDetailController(new BNMallDetailState()));
  }
}
