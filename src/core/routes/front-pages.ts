import { lazy } from 'react';
import type { BNRouteDef } from '@/kit';
import { BNPickUpMainBinding } from '@/ui/pages/front/pick_up/binding';
import { BNPickUpWorkbenchBinding } from '@/ui/pages/front/pick_up/workbench/binding';
import { BNBusingBinding, BNBusingMainBinding } from '@/ui/pages/front/busing/binding';
import { BNPickUpStatisticsBinding } from '@/ui/pages/front/pick_up/statistics/binding';
import { placeholderPage } from './page-loader';

/** Campus tab pages, children of "/main". */
export const kBNFrontPage: BNRouteDef[] = [
  { name: '/album', page: placeholderPage },
  { name: '/diet', page: placeholderPage },
  { name: '/parents', page: placeholderPage, children: [{ name: '/parentsAdd', page: placeholderPage }] },
  { name: '/leaveMain', page: placeholderPage },
  { name: '/medicineMain', page: placeholderPage },
  { name: '/entrustDetail', page: placeholderPage },
  { name: '/filterEntrust', page: placeholderPage },
  { name: '/leaveCreate', page: placeholderPage },
  { name: '/medicineCreate', page: placeholderPage, children: [{ name: '/medicineInfoCreate', page: placeholderPage }] },
  {
    name: '/pickUpMain',
    page: lazy(() => import('@/ui/pages/front/pick_up/screen')),
    bindings: [new BNPickUpMainBinding(), new BNPickUpWorkbenchBinding(), new BNPickUpStatisticsBinding()],
  },
  { name: '/docInput', page: placeholderPage },
  { name: '/docDetail', page: placeholderPage },
  {
    name: '/busingMain',
    page: lazy(() => import('@/ui/pages/front/busing/main-screen')),
    bindings: [new BNBusingMainBinding(), new BNBusingBinding(), new BNPickUpStatisticsBinding()],
  },
  { name: '/communicate', page: placeholderPage, children: [{ name: '/communicateDetail', page: placeholderPage }] },
];
