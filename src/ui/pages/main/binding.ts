import { BNRegistry, type BNBinding } from '@/kit';
import { BNMainController } from './controller';
import { BNMainState } from './state';

/** The tab page's controller and state, registered eagerly with "/main". */
export class BNMainBinding implements BNBinding {
  dependencies(): void {
    BNRegistry.put(BNMainController, new BNMainController(new BNMainState()));
  }
}
