/*
 * Registers the factory that builds the child update controller, with a fresh state for each one
 * built.
 */
import { BNRegistry, type BNBinding } from '@/kit';
import { BNChildUpdateController } from './controller';
import { BNChildUpdateState } from './state';

export class BNChildUpdateBinding implements BNBinding {
  dependencies(): void {
    BNRegistry.lazyPut(BNChildUpdateController, () => new BNChildUpdateController(new BNChildUpdateState()));
  }
}
