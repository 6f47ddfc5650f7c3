/*
 * Builds the news detail controller with a fresh state immediately and registers that instance.
 */
import { BNRegistry, type BNBinding } from '@/kit';
import { BNNewsDetailController } from './controller';
import { BNNewsDetailState } from './state';

export class BNNewsDetailBinding implements BNBinding {
  dependencies(): void {
    BNRegistry.put(BNNewsDetailController, new BNNewsDetailController(new BNNewsDetailState()));
  }
}
