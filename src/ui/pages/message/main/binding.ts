import { BNRegistry, type BNBinding } from '@/kit';
import { BNMainBadges } from '@/ui/widgets/main/main-badges';
import { BNMessageMainController } from './controller';

/** The tab bar shows the summed counts on this tab. */
const handToTabBar = (count: number) => BNRegistry.maybeFind(BNMainBadges)?.setMessageCount(count);

/** The message tab's controller, registered with "/main" (eagerly). */
export class BNMessageMainBinding implements BNBinding {
  dependencies(): void {
    BNRegistry.put(BNMessageMainController, new BNMessageMainController(undefined, handToTabBar));
  }
}
