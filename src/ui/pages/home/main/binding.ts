import { BNRegistry, type BNBinding } from '@/kit';
import { BNFeedListController } from '@/ui/widgets/feed/feed-list-controller';
import { BNMainBadges } from '@/ui/widgets/main/main-badges';
import { BNHomeController } from './controller';
import { BNHomeState } from './state';

/** The tab bar shows the unread total on this tab. */
const handToTabBar = (count: number) => BNRegistry.maybeFind(BNMainBadges)?.setFeedMessageCount(count);

/** The home tab's controllers, registered with "/main": first its feed cards', then the tab's own (eagerly). */
export class BNHomeMainBinding implements BNBinding {
  dependencies(): void {
    BNFeedListController.register();
    BNRegistry.put(BNHomeController, new BNHomeController(new BNHomeState(), handToTabBar));
  }
}
