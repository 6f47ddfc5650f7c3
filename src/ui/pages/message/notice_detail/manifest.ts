import { bnPage } from '@/kit';
import { kBNNoticeDetailPage } from '@/core/routes/paths';

/** One notice, as the notice list holds it. */
export default bnPage({
  route: kBNNoticeDetailPage,
  screen: () => import('./screen'),
  bindings: () => import('./binding').then((m) => [new m.BNNoticeDetailBinding()]),
});
