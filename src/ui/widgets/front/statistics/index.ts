export { BNPickUpStatisticsBinding } from './binding';
export { BNPickUpStatisticsController, type BNDayPressOptions } from './controller';
export { BNPickUpStatisticsState } from './state';
export { BNPickUpStatisticsContent, BNPickUpStatisticsScreen } from './screen';
