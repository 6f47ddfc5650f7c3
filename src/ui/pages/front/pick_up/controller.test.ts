/*
 * Checks how choosing a tab affects both the shown index and the statistics load. The load is
 * spied on, so no request is made.
 */
import { describe, expect, it, vi } from 'vitest';
import { BNRegistry } from '@/kit';
import { BNPickUpMainController } from './controller';
import { BNPickUpStatisticsController } from '@/ui/widgets/front/statistics/controller';

describe('the pick-up page tabs', () => {
  it('loads the month each time the statistics tab is chosen anew, and does nothing for the tab shown', () => {
    const statistics = BNRegistry.put(BNPickUpStatisticsController, new BNPickUpStatisticsController());
    const load = vi.spyOn(statistics, 'fetchCheckInAttendanceDetail').mockResolvedValue();
    const controller = new BNPickUpMainController();
    // Starting at 0, the first 0 changes nothing, 1 loads, the repeated 1 is ignored, 0 only
    // switches back, and the last 1 loads again: two loads.
    for (const index of [0, 1, 1, 0, 1]) controller.setCurrentIndex(index);
    expect(controller.state.currentIndex).toBe(1);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the statistics tab when its controller is not registered', () => {
    const controller = new BNPickUpMainController();
    controller.setCurrentIndex(1);
    expect(controller.state.currentIndex).toBe(1);
  });
});
