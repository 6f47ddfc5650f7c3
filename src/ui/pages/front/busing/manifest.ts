import { bnPage, BNRegistry } from '@/kit';
import { kBNBusingMainPage } from '@/core/routes/paths';

/** The bus page: its tab switch, the bus check-in and the attendance statistics. */
export default bnPage({
  route: kBNBusingMainPage,
  screen: () => import('./main-screen'),
  bindings: () =>
    Promise.all([import('./binding'), import('@/ui/widgets/front/statistics/binding')]).then(([page, statistics]) => [
      new page.BNBusingMainBinding(),
      new page.BNBusingBinding(),
      new statistics.BNPickUpStatisticsBinding(),
    ]),
  push: {
    bus: () => import('./controller').then((m) => BNRegistry.maybeFind(m.BNBusingController)?.fetchBusCheckinDailyDetail()),
  },
});
