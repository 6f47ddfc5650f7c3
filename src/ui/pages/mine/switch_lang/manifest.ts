/*
 * Declares the language-switch route, with its screen and binding loaded through dynamic imports.
 */
import { bnPage } from '@/kit';
import { kBNSwitchLangPage } from '@/core/routes/paths';

export default bnPage({
  route: kBNSwitchLangPage,
  screen: () => import('./screen'),
  bindings: () => import('./binding').then((m) => [new m.BNSwitchLangBinding()]),
});
