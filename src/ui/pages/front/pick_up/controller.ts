import { BNController, BNRegistry } from '@/kit';
import { BNPickUpStatisticsController } from '@/ui/widgets/front/statistics/controller';
import { BNPickUpMainState } from './state';

/** The pick-up page's two tabs. */
export class BNPickUpMainController extends BNController {
  constructor(readonly state: BNPickUpMainState = new BNPickUpMainState()) {
    super();
  }

  /** Shows a tab; the statistics tab loads the month it shows each time it is chosen anew. */
  setCurrentIndex(index: number): void {
    if (index === this.state.currentIndex) return;
    this.state.setCurrentIndex(index);
    if (index === 1) {
      try {
        void BNRegistry.maybeFind(BNPickUpStatisticsController)?.fetchCheckInAttendanceDetail();
      } catch {
        // The tab still shows.
      }
    }
  }
}
