import { BNRegistry, type BNBinding } from '@/kit';
import { BNFeedListController, BNInputDialog } from '@/ui/widgets/feed';
import { shareLink } from '@/ui/widgets/news/share-link';
import { BNMainBadges } from '@/ui/widgets/main/main-badges';
import { BNHomeController } from './controller';
import { BNHomeState } from './state';

/** The tab bar shows the unread total on this tab. */
const handToTabBar = (count: number) => BNRegistry.maybeFind(BNMainBadges)?.setFeedMessageCount(count);

/**
 * The home tab's controllers, registered with "/main" (eagerly): first the feed card controller
 * that every feed list of the app shares, then the tab's own.
 */
export class BNHomeMainBinding implements BNBinding {
  dependencies(): void {
    BNRegistry.put(BNFeedListController, new BNFeedListController({ input: (send) => BNInputDialog.show(send), share: async (text) => shareLink(text) }));
    BNRegistry.put(BNHomeController, new BNHomeController(new BNHomeState(), handToTabBar));
  }
}
