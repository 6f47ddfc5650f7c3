/*
 * Registers the factory that builds the message list controller its screen asks for.
 */
import { BNRegistry, type BNBinding } from '@/kit';
import { BNMsgListController } from './controller';

export class BNMsgListBinding implements BNBinding {
  dependencies(): void {
    BNRegistry.lazyPut(BNMsgListController, () => new BNMsgListController());
  }
}
