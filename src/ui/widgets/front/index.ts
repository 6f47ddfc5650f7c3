export { BNPickUpAppBar, type BNPickUpAppBarProps } from './app-bar';
export { BNPickUpSchoolRest } from './school-rest';
export { BNPickUpPanelCard } from './panel-card';
