import { bnTab } from '@/kit';

/** The news tab of "/main": the school news, or the mall for the configured iOS account. */
export default bnTab({
  tab: 'news',
  body: () => import('./screen'),
  bindings: () => import('./binding').then((m) => [new m.BNNewsBinding()]),
});
