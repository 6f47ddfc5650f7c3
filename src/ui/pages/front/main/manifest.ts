/*
 * Loads the tab's body and bindings on demand; a communication push refetches the badge count only
 * while the controller is registered.
 */
import { bnTab, BNRegistry } from '@/kit';

/** The campus tab of "/main". */
export default bnTab({
  tab: 'front',
  body: () => import('./screen'),
  bindings: () => import('./binding').then((m) => [new m.BNFrontMainBinding()]),
  push: {
    communication: () => import('./controller').then((m) => BNRegistry.maybeFind(m.BNFrontMainController)?.fetchCommunicationTotal()),
  },
});
