import { BNRegistry, type BNBinding } from '@/kit';
import { BNBaseUtil } from '@/core/utils/base-util';
import { BNFeedListController, BNInputDialog } from '@/ui/widgets/feed';
import { BNMainBadges } from '@/ui/widgets/main/main-badges';
import { BNHomeController } from './controller';
import { BNHomeState } from './state';

/** The tab bar shows the unread total on this tab. */
const handToTabBar = (count: number) => BNRegistry.maybeFind(BNMainBadges)?.setFeedMessageCount(count);

/** The system share sheet where the browser has one; the link on the clipboard otherwise. */
async function shareText(text: string): Promise<void> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    await navigator.share({ text });
    return;
  }
  await BNBaseUtil.copyText(text);
}

/**
 * The home tab's controllers, registered with "/main" (eagerly): first the feed card controller
 * that every feed list of the app shares, then the tab's own.
 */
export class BNHomeMainBinding implements BNBinding {
  dependencies(): void {
    BNRegistry.put(BNFeedListController, new BNFeedListController({ input: () => BNInputDialog.show(), share: shareText }));
    BNRegistry.put(BNHomeController, new BNHomeController(new BNHomeState(), handToTabBar));
  }
}
