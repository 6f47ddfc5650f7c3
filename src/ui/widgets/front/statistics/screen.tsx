import { BNBuilder, useController } from '@/kit';
import { BNColors, cssColor } from '@/ui/shared';
import { BNBaseDivider } from '@/ui/widgets/base-divider';
import { BNPickUpAppBar } from '../app-bar';
import { BNStatisticsMonth, BNStatisticsMonthSwitch } from './calendar';
import { BNPickUpStatisticsController, kCheckInStatisticsDayDetailKey } from './controller';
import { BNStatisticsDayRecords } from './records';

/** The month switch fixed at the top; calendar, counts and the day's records scroll below it. */
export function BNPickUpStatisticsContent() {
  const controller = useController(BNPickUpStatisticsController);
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: cssColor(BNColors.white) }}>
      <BNStatisticsMonthSwitch controller={controller} />
      <div data-testid="statistics-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <BNStatisticsMonth controller={controller} />
        <BNBaseDivider height={12} color={BNColors.divider} />
        <BNBuilder controller={controller} id={kCheckInStatisticsDayDetailKey}>
          {() => <BNStatisticsDayRecords day={controller.state.dayDetailModel} />}
        </BNBuilder>
      </div>
    </div>
  );
}

/** The attendance statistics tab: the second tab of the pick-up and the bus pages. */
export function BNPickUpStatisticsScreen() {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(BNColors.white) }}>
      <BNPickUpAppBar titleKey="attendanceStatistics" />
      <BNPickUpStatisticsContent />
    </div>
  );
}
