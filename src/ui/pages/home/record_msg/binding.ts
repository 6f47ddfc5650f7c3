/*
 * Hands the registry a factory for the messages controller, not a built instance.
 */
import { BNRegistry, type BNBinding } from '@/kit';
import { BNRecordMsgController } from './controller';

export class BNRecordMsgBinding implements BNBinding {
  dependencies(): void {
    BNRegistry.lazyPut(BNRecordMsgController, () => new BNRecordMsgController());
  }
}
