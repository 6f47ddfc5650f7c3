import type { ComponentType } from 'react';
import { BNPickUpStatisticsScreen } from '@/ui/widgets/front/statistics/screen';
import { BNPickUpWorkbenchScreen } from './workbench/screen';

/** The tab bodies of the pick-up page, in tab order. */
export const kPickUpPages: readonly ComponentType[] = [BNPickUpWorkbenchScreen, BNPickUpStatisticsScreen];
