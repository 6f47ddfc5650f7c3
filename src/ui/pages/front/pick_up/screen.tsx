import { BNBuilder, useController } from '@/kit';
import { BNColors, cssColor } from '../../../shared';
import { BNBottomBar } from '@/ui/widgets/main/bar-item';
import { BNPickUpMainController } from './controller';
import { kPickUpPages } from './pages';

const kItems = [
  { labelKey: 'checkIn', iconName: 'i_punch' },
  { labelKey: 'statistics', iconName: 'i_statistics' },
] as const;

/** Drop-off and pick-up: the check-in workbench and the attendance statistics over a bottom bar. */
export function BNPickUpMainScreen() {
  const controller = useController(BNPickUpMainController);
  return (
    <BNBuilder controller={controller}>
      {() => {
        const current = controller.state.currentIndex;
        return (
          <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: cssColor(BNColors.divider) }}>
            <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
              {kPickUpPages.map((Page, index) => (
                // Both tabs stay mounted: the workbench keeps its day and its clock behind the statistics.
                <div
                  key={index}
                  role="tabpanel"
                  hidden={index !== current}
                  style={{ position: 'absolute', inset: 0, display: index === current ? 'flex' : 'none', flexDirection: 'column' }}
                >
                  <Page />
                </div>
              ))}
            </div>
            <BNBottomBar items={kItems} currentIndex={current} onTap={(index) => controller.setCurrentIndex(index)} />
          </div>
        );
      }}
    </BNBuilder>
  );
}

export default BNPickUpMainScreen;
