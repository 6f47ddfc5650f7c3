/*
 * Registers the factory that builds the notice detail controller its screen asks for.
 */
import { BNRegistry, type BNBinding } from '@/kit';
import { BNNoticeDetailController } from './controller';

export class BNNoticeDetailBinding implements BNBinding {
  dependencies(): void {
    BNRegistry.lazyPut(BNNoticeDetailController, () => new BNNoticeDetailController());
  }
}
