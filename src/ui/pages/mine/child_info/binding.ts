/*
 * Registers the factory that builds the child info controller, with a fresh state for each one
 * built.
 */
import { BNRegistry, type BNBinding } from '@/kit';
import { BNChildInfoController } from './controller';
import { BNStuInfoState } from './state';

export class BNChildInfoBinding implements BNBinding {
  dependencies(): void {
    BNRegistry.lazyPut(BNChildInfoController, () => new BNChildInfoController(new BNStuInfoState()));
  }
}
