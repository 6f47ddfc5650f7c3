import type { ComponentType } from 'react';
import { BNBuilder, useController } from '@/kit';
import { BNPickUpStatisticsScreen } from '@/ui/widgets/front/statistics/screen';
import { BNBottomBar } from '@/ui/widgets/main/bar-item';
import { kBusingBarItems } from './bottom-bar';
import { BNBusingMainController } from './main-controller';
import { BNBusingScreen } from './screen';

/** The bus page's tab bodies, in tab order. */
export const kBusingPages: readonly ComponentType[] = [BNBusingScreen, BNPickUpStatisticsScreen];

/**
 * The school-bus page: the bus check-in and the attendance statistics over a two-item bottom bar.
 * Both tab bodies stay mounted, so switching back keeps the check-in tab as it was.
 */
export function BNBusingMainScreen() {
  const controller = useController(BNBusingMainController);
  return (
    <BNBuilder controller={controller}>
      {() => {
        const current = controller.state.currentIndex;
        return (
          <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
              {kBusingPages.map((Page, i) => (
                <div
                  key={i}
                  role="tabpanel"
                  hidden={i !== current}
                  style={{ position: 'absolute', inset: 0, display: i === current ? 'flex' : 'none', flexDirection: 'column' }}
                >
                  <Page />
                </div>
              ))}
            </div>
            <BNBottomBar items={kBusingBarItems} currentIndex={current} onTap={(i) => controller.setCurrentIndex(i)} />
          </div>
        );
      }}
    </BNBuilder>
  );
}

export default BNBusingMainScreen;
