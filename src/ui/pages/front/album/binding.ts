/*
 * Registers a factory that builds the album controller with its default filter and the shared
 * album store, along with the feed filter's select controller.
 */
import { BNRegistry, type BNBinding } from '@/kit';
import { BNFilterFeedSelectController } from '@/ui/widgets/feed_filter/filter-feed-select-controller';
import { BNAlbumController } from './controller';

export class BNAlbumBinding implements BNBinding {
  dependencies(): void {
    BNRegistry.lazyPut(BNAlbumController, () => new BNAlbumController());
    BNFilterFeedSelectController.register();
  }
}
