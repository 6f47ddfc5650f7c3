import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BNPickUpStatisticsScreen } from '@/ui/widgets/front/statistics/screen';
import { BNTabHost, type BNTabHostTab } from '@/ui/widgets/main/tab-host';
import { BNBusingMainController } from './main-controller';
import { BNBusingScreen } from './screen';

/** The bus page's tabs, in tab order, without badges. */
export const kBusingPages: readonly BNTabHostTab[] = [
  { key: 'checkIn', labelKey: 'checkIn', iconName: 'i_punch', body: BNBusingScreen },
  { key: 'statistics', labelKey: 'statistics', iconName: 'i_statistics', body: BNPickUpStatisticsScreen },
];

/** The school-bus page: the bus check-in and the attendance statistics over a two-item bottom bar. */
export const BNBusingMainScreen = observer(function BNBusingMainScreen() {
  const controller = useController(BNBusingMainController);
  return <BNTabHost tabs={kBusingPages} currentIndex={controller.state.currentIndex} onTap={(i) => controller.setCurrentIndex(i)} />;
});

export default BNBusingMainScreen;
