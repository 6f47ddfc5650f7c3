import { BNController, BNRegistry } from '@/kit';
import { BNPickUpStatisticsController } from '@/ui/widgets/front/statistics/controller';
import { BNBusingMainState } from './state';

/** The bus page's two tabs. */
export class BNBusingMainController extends BNController {
  /**
   * @param ownerKey the page entry whose bindings registered this controller, so the tab switch
   *   reaches that page's statistics controller even when another page registered one too.
   */
  constructor(
    readonly state: BNBusingMainState = new BNBusingMainState(),
    private readonly ownerKey?: string,
  ) {
    super();
  }

  /** Shows a tab; the statistics tab loads its month each time it is chosen anew. */
  setCurrentIndex(index: number): void {
    if (index === this.state.currentIndex) return;
    this.state.setCurrentIndex(index);
    if (index === 1) {
      // This page's own statistics controller: the pick-up page may hold another one.
      const statistics = BNRegistry.maybeFind(BNPickUpStatisticsController, this.ownerKey);
      // The tab shows whatever becomes of the load.
      statistics?.fetchCheckInAttendanceDetail().catch(() => undefined);
    }
  }
}
