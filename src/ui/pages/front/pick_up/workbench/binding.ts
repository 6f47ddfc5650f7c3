import { BNRegistry, type BNBinding } from '@/kit';
import { BNPickUpWorkbenchController } from './controller';
import { BNPickUpWorkbenchState } from './state';

/** The check-in workbench, registered eagerly with the pick-up page. */
export class BNPickUpWorkbenchBinding implements BNBinding {
  dependencies(): void {
    BNRegistry.put(BNPickUpWorkbenchController, new BNPickUpWorkbenchController(new BNPickUpWorkbenchState()));
  }
}
