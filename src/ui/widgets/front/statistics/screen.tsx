import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BNColors } from '@/ui/shared';
import { BNBaseDivider } from '@/ui/widgets/base-divider';
import { BNPickUpAppBar } from '@/ui/widgets/front/app-bar';
import { BNStatisticsMonth, BNStatisticsMonthSwitch } from './calendar';
import { BNPickUpStatisticsController } from './controller';
import { BNStatisticsDayRecords, BNStatisticsNotice } from './records';
import './screen.css';

/** The selected day's records, or that they load, or that they failed with a retry. */
const BNStatisticsDay = observer(function BNStatisticsDay({ controller }: { controller: BNPickUpStatisticsController }) {
  const { dayLoad, dayDetailModel } = controller.state;
  if (dayLoad === 'loading') return <BNStatisticsNotice textKey="statisticsDayLoading" />;
  if (dayLoad === 'failed') return <BNStatisticsNotice textKey="statisticsDayFailed" onRetry={() => controller.retryDay()} />;
  return <BNStatisticsDayRecords day={dayDetailModel} />;
});

/** The month switch fixed at the top; calendar, counts and the day's records scroll below it. */
export function BNPickUpStatisticsContent() {
  const controller = useController(BNPickUpStatisticsController);
  return (
    <div className="bn-stat-content">
      <BNStatisticsMonthSwitch controller={controller} />
      <div data-testid="statistics-scroll" className="bn-stat-scroll">
        <BNStatisticsMonth controller={controller} />
        <BNBaseDivider height={12} color={BNColors.divider} />
        <BNStatisticsDay controller={controller} />
      </div>
    </div>
  );
}

/** The attendance statistics tab: the second tab of the pick-up and the bus pages. */
export function BNPickUpStatisticsScreen() {
  return (
    <div className="bn-stat-tab">
      <BNPickUpAppBar titleKey="attendanceStatistics" />
      <BNPickUpStatisticsContent />
    </div>
  );
}
