/*
 * Ties the route to a screen imported on demand and to three bindings, which are created once all
 * their modules have loaded.
 */
import { bnPage, BNRegistry } from '@/kit';
import { kBNPickUpMainPage } from '@/core/routes/paths';

/** The pick-up page: its tab switch, the check-in workbench and the attendance statistics. */
export default bnPage({
  route: kBNPickUpMainPage,
  screen: () => import('./screen'),
  bindings: () =>
    Promise.all([import('./binding'), import('./workbench/binding'), import('@/ui/widgets/front/statistics/binding')]).then(
      ([page, workbench, statistics]) => [
        new page.BNPickUpMainBinding(),
        new workbench.BNPickUpWorkbenchBinding(),
        new statistics.BNPickUpStatisticsBinding(),
      ],
    ),
  push: {
    // A push refreshes the day only if the lookup finds a workbench controller; otherwise nothing
    // is fetched.
    checkIn: () =>
      import('./workbench/controller').then((m) => BNRegistry.maybeFind(m.BNPickUpWorkbenchController)?.fetchCheckInDailyDetail()),
  },
});
