import { BNRegistry, type BNBinding } from '@/kit';
import { BNMineController } from './controller';
import { BNMineState } from './state';

/** The mine tab's controller, registered with "/main" at once. */
export class BNMineBinding implements BNBinding {
  dependencies(): void {
    BNRegistry.put(BNMineController, new BNMineController(new BNMineState()));
  }
}
