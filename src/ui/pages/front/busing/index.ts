export { BNBusingBinding, BNBusingMainBinding } from './binding';
export { BNBusingController } from './controller';
export { BNBusingMainController } from './main-controller';
export { BNBusingMainState, BNBusingState } from './state';
export { BNBusingMainScreen, kBusingPages } from './main-screen';
export { BNBusingContent, BNBusingScreen } from './screen';
export { BNBusComplete, BNBusingCancel, BNBusingDown, BNBusingOn, BNBusingOnSuccess } from './panels';
