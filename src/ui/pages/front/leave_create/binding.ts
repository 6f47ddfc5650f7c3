/*
 * Hands the registry a factory for the leave form controller that the screen obtains through
 * useController.
 */
import { BNRegistry, type BNBinding } from '@/kit';
import { BNLeaveCreateController } from './controller';

export class BNLeaveCreateBinding implements BNBinding {
  dependencies(): void {
    BNRegistry.lazyPut(BNLeaveCreateController, () => new BNLeaveCreateController());
  }
}
