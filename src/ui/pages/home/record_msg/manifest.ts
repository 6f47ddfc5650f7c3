import { bnPage } from '@/kit';
import { kBNRecordMsgPage } from '@/core/routes/paths';

/** The likes and comments on the member's records, opened from the home tab's bell. */
export default bnPage({
  route: kBNRecordMsgPage,
  screen: () => import('./screen'),
  bindings: () => import('./binding').then((m) => [new m.BNRecordMsgBinding()]),
});
