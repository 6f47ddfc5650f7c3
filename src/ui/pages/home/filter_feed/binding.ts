import { BNRegistry, type BNBinding } from '@/kit';
import { BNFilterFeedSelectController } from '@/ui/widgets/feed_filter/filter-feed-select-controller';
import { BNFilterFeedController } from './controller';

/** The search page's controller and its filter bar's, both for the life of the page. */
export class BNFilterFeedBinding implements BNBinding {
  dependencies(): void {
    BNRegistry.lazyPut(BNFilterFeedController, () => new BNFilterFeedController());
    BNFilterFeedSelectController.register();
  }
}
