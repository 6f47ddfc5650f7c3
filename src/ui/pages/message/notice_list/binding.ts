/*
 * Registers the factory that builds the notice list controller its screen asks for.
 */
import { BNRegistry, type BNBinding } from '@/kit';
import { BNTaskNoticeController } from './controller';

export class BNTaskNoticeBinding implements BNBinding {
  dependencies(): void {
    BNRegistry.lazyPut(BNTaskNoticeController, () => new BNTaskNoticeController());
  }
}
