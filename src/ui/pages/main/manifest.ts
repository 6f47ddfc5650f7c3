import { bnPage } from '@/kit';
import { BNTokenAuthMiddleware } from '@/core/middleware/token-auth-middleware';
import { kBNMainPage } from '@/core/routes/paths';

/** The tab page; its tab bodies and their bindings are listed with it at the composition root. */
export default bnPage({
  route: kBNMainPage,
  screen: () => import('./screen'),
  bindings: () => import('./binding').then((m) => [new m.BNMainBinding()]),
  // Every page below "/main" inherits the sign-in guard.
  middlewares: [new BNTokenAuthMiddleware()],
});
