export { BNPickUpStatisticsBinding } from './binding';
export {
  BNPickUpStatisticsController,
  kCheckInStatisticsDayDetailKey,
  kCheckInStatisticsDayKey,
  kCheckInStatisticsMonthDetailKey,
  kCheckInStatisticsMonthKey,
  type BNDayPressOptions,
} from './controller';
export { BNPickUpStatisticsState } from './state';
export { BNPickUpStatisticsContent, BNPickUpStatisticsScreen } from './screen';
