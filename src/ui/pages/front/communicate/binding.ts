/*
 * Registers the communication list's controller through a factory that hands it a new state.
 */
import { BNRegistry, type BNBinding } from '@/kit';
import { BNCommunicateController } from './controller';
import { BNCommunicateState } from './state';

export class BNCommunicateBinding implements BNBinding {
  dependencies(): void {
    BNRegistry.lazyPut(BNCommunicateController, () => new BNCommunicateController(new BNCommunicateState()));
  }
}
