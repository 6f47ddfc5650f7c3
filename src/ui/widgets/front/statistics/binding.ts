import { BNRegistry, type BNBinding } from '@/kit';
import { BNPickUpStatisticsController } from './controller';
import { BNPickUpStatisticsState } from './state';

/** The attendance statistics tab, registered eagerly by each page that shows it: one instance per page. */
export class BNPickUpStatisticsBinding implements BNBinding {
  dependencies(): void {
    BNRegistry.put(BNPickUpStatisticsController, new BNPickUpStatisticsController(new BNPickUpStatisticsState()));
  }
}
