import { BNRegistry, type BNBinding } from '@/kit';
import { BNMainBadges } from '@/ui/widgets/main/main-badges';
import { BNMainController } from './controller';
import { BNMainState } from './state';

/** The tab page's controller and state, registered eagerly with "/main", and the badges its tabs feed. */
export class BNMainBinding implements BNBinding {
  dependencies(): void {
    const controller = BNRegistry.put(BNMainController, new BNMainController(new BNMainState()));
    BNRegistry.put(BNMainBadges, {
      setFeedMessageCount: (count) => controller.setFeedMessageCount(count),
      setMessageCount: (count) => controller.setMessageCount(count),
    });
  }
}
