/*
 * Hands the registry a factory for the leave list controller the screen uses.
 */
import { BNRegistry, type BNBinding } from '@/kit';
import { BNLeaveMainController } from './controller';

export class BNLeaveMainBinding implements BNBinding {
  dependencies(): void {
    BNRegistry.lazyPut(BNLeaveMainController, () => new BNLeaveMainController());
  }
}
