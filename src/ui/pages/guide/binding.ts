import { BNRegistry, type BNBinding } from '@/kit';
import { BNGuideController } from './controller';
import { BNGuideStatus } from './state';

/** The guide's controller and state, made when the page first asks for them. */
export class BNGuideBinding implements BNBinding {
  dependencies(): void {
    BNRegistry.lazyPut(BNGuideController, () => new BNGuideController(new BNGuideStatus()));
  }
}
