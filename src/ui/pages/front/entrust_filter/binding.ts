/*
 * Hands the registry a factory for the search controller that the screen obtains through
 * useController.
 */
import { BNRegistry, type BNBinding } from '@/kit';
import { BNFilterEntrustController } from './controller';

export class BNFilterEntrustBinding implements BNBinding {
  dependencies(): void {
    BNRegistry.lazyPut(BNFilterEntrustController, () => new BNFilterEntrustController());
  }
}
