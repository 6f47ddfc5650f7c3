import { BNRegistry, type BNBinding } from '../../../../kit';
import { BNFrontMainController, type BNFrontReminders } from './controller';
import { BNFrontState } from './state';

/** The campus tab's controller, registered with "/main" (eagerly). */
export class BNFrontMainBinding implements BNBinding {
  constructor(private readonly reminders: BNFrontReminders | null = null) {}

  dependencies(): void {
    BNRegistry.put(BNFrontMainController, new BNFrontMainController(new BNFrontState(), this.reminders));
  }
}
