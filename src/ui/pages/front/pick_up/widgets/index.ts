export { BNPickUpAppBar, type BNPickUpAppBarProps } from './app-bar';
export { BNPickUpSchoolRest } from './school-rest';
