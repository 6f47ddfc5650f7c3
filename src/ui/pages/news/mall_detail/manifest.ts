import { bnPage } from '@/kit';
import { kBNMallDetailPage } from '@/core/routes/paths';

/** One good of the mall: pictures, reasons, similar goods and the way to the outside shop. */
export default bnPage({
  route: kBNMallDetailPage,
  screen: () => import('./screen'),
  bindings: () => import('./binding').then((m) => [new m.BNMallDetailBindings()]),
});
