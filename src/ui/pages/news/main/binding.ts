import { BNRegistry, type BNBinding } from '@/kit';
import { BNNewsController } from './controller';
import { BNMallController } from './mall/mall-controller';
import { BNMallState } from './mall/mall-state';
import { BNNewsState } from './state';

/** The news tab's controllers, living as long as "/main": the mall's, then the news list's. */
export class BNNewsBinding implements BNBinding {
  dependencies(): void {
    BNRegistry.lazyPut(BNMallController, () => new BNMallController(new BNMallState()));
    BNRegistry.lazyPut(BNNewsController, () => new BNNewsController(new BNNewsState()));
  }
}
