/*
 * Declares the child info page, with screen and binding imported on demand.
 */
import { bnPage } from '@/kit';
import { kBNChildInfoPage } from '@/core/routes/paths';

export default bnPage({
  route: kBNChildInfoPage,
  screen: () => import('./screen'),
  bindings: () => import('./binding').then((m) => [new m.BNChildInfoBinding()]),
});
