/*
 * Ties the leave form route to its screen and binding, both imported on demand.
 */
import { bnPage } from '@/kit';
import { kBNLeaveCreatePage } from '@/core/routes/paths';

export default bnPage({
  route: kBNLeaveCreatePage,
  screen: () => import('./screen'),
  bindings: () => import('./binding').then((m) => [new m.BNLeaveCreateBinding()]),
});
