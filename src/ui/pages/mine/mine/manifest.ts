import { bnTab } from '@/kit';

/** The mine tab of "/main". */
export default bnTab({
  tab: 'mine',
  body: () => import('./screen'),
  bindings: () => import('./binding').then((m) => [new m.BNMineBinding()]),
});
