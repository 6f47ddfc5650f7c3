import { bnPage } from '@/kit';
import { kBNFilterFeedPage } from '@/core/routes/paths';

/** The feed search, opened from the home tab's search box. */
export default bnPage({
  route: kBNFilterFeedPage,
  screen: () => import('./screen'),
  bindings: () => import('./binding').then((m) => [new m.BNFilterFeedBinding()]),
});
