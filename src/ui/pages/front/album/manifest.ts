/*
 * Describes the album page for its route, importing screen and binding on demand.
 */
import { bnPage } from '@/kit';
import { kBNAlbumPage } from '@/core/routes/paths';

export default bnPage({
  route: kBNAlbumPage,
  screen: () => import('./screen'),
  bindings: () => import('./binding').then((m) => [new m.BNAlbumBinding()]),
});
