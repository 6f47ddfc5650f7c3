import { bnTab, BNRegistry } from '@/kit';

/** The message tab of "/main": daily reports and the message summary. */
export default bnTab({
  tab: 'message',
  body: () => import('./screen'),
  bindings: () => import('./binding').then((m) => [new m.BNMessageMainBinding()]),
  push: {
    messages: () => import('./controller').then((m) => BNRegistry.maybeFind(m.BNMessageMainController)?.fetchInformationSummary()),
  },
});
