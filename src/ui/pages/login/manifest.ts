/*
 * Ties the login route to its on-demand screen and binding, sliding upwards.
 */
import { bnPage } from '@/kit';
import { kBNLoginPage } from '@/core/routes/paths';

export default bnPage({
  route: kBNLoginPage,
  screen: () => import('./screen'),
  bindings: () => import('./binding').then((m) => [new m.BNLoginBinding()]),
  transition: 'downToUp',
});
