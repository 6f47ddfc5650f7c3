import { bnPage } from '@/kit';
import { kBNFeedDetailPage } from '@/core/routes/paths';

/** One feed record in full, with its likes, comments and share. */
export default bnPage({
  route: kBNFeedDetailPage,
  screen: () => import('./screen'),
  bindings: () => import('./binding').then((m) => [new m.BNFeedDetailBinding()]),
});
