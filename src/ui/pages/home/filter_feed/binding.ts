import { BNRegistry, type BNBinding } from '@/kit';
import { BNFeedListController } from '@/ui/widgets/feed/feed-list-controller';
import { BNFilterFeedSelectController } from '@/ui/widgets/feed_filter/filter-feed-select-controller';
import { BNFilterFeedController } from './controller';

/** The search page's controller, its filter bar's and its feed cards', all for the life of the page. */
export class BNFilterFeedBinding implements BNBinding {
  dependencies(): void {
    BNRegistry.lazyPut(BNFilterFeedController, () => new BNFilterFeedController());
    BNFilterFeedSelectController.register();
    BNFeedListController.register();
  }
}
