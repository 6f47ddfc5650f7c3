import { bnPage } from '@/kit';
import { kBNMsgListPage } from '@/core/routes/paths';

/** The system messages, opened from the summary row of type 1. */
export default bnPage({
  route: kBNMsgListPage,
  screen: () => import('./screen'),
  bindings: () => import('./binding').then((m) => [new m.BNMsgListBinding()]),
});
