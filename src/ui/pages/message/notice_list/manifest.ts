import { bnPage } from '@/kit';
import { kBNNoticeListPage } from '@/core/routes/paths';

/** The home-school notices of the selected child. */
export default bnPage({
  route: kBNNoticeListPage,
  screen: () => import('./screen'),
  bindings: () => import('./binding').then((m) => [new m.BNTaskNoticeBinding()]),
});
