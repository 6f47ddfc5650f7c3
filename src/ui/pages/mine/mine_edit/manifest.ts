/*
 * Declares the profile edit page, whose screen and binding load on demand.
 */
import { bnPage } from '@/kit';
import { kBNMineEditPage } from '@/core/routes/paths';

export default bnPage({
  route: kBNMineEditPage,
  screen: () => import('./screen'),
  bindings: () => import('./binding').then((m) => [new m.BNMineEditBinding()]),
});
