import { bnTab, BNRegistry } from '@/kit';

/** The home tab of "/main": the class feed and the unread-message bell. */
export default bnTab({
  tab: 'home',
  body: () => import('./screen'),
  bindings: () => import('./binding').then((m) => [new m.BNHomeMainBinding()]),
  push: {
    messages: () => import('./controller').then((m) => BNRegistry.maybeFind(m.BNHomeController)?.fetchMessageGetUnreadTotal()),
  },
});
