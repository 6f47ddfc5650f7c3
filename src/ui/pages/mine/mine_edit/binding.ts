/*
 * Registers a factory for the profile edit controller, giving each controller it builds its own
 * state.
 */
import { BNRegistry, type BNBinding } from '@/kit';
import { BNMineEditController } from './controller';
import { BNMineEditStatus } from './state';

export class BNMineEditBinding implements BNBinding {
  dependencies(): void {
    BNRegistry.lazyPut(BNMineEditController, () => new BNMineEditController(new BNMineEditStatus()));
  }
}
