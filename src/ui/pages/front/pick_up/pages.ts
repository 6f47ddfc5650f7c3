import type { BNTabHostTab } from '@/ui/widgets/main/tab-host';
import { BNPickUpStatisticsScreen } from '@/ui/widgets/front/statistics/screen';
import { BNPickUpWorkbenchScreen } from './workbench/screen';

/** The tabs of the pick-up page, in tab order. */
export const kPickUpPages: readonly BNTabHostTab[] = [
  { key: 'checkIn', labelKey: 'checkIn', iconName: 'i_punch', body: BNPickUpWorkbenchScreen },
  { key: 'statistics', labelKey: 'statistics', iconName: 'i_statistics', body: BNPickUpStatisticsScreen },
];
