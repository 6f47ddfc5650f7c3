import { BNRegistry, type BNBinding } from '@/kit';
import { BNIndexController } from './controller';

/** The splash page's controller, registered eagerly with "/". */
export class BNIndexBinding implements BNBinding {
  dependencies(): void {
    BNRegistry.put(BNIndexController, new BNIndexController());
  }
}
