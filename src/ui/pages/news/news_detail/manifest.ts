import { bnPage } from '@/kit';
import { kBNNewsDetailPage } from '@/core/routes/paths';

/** One school news item as a web page, with share and like. */
export default bnPage({
  route: kBNNewsDetailPage,
  screen: () => import('./screen'),
  bindings: () => import('./binding').then((m) => [new m.BNNewsDetailBinding()]),
});
