/*
 * Declares the settings route, with its screen and binding loaded through dynamic imports.
 */
import { bnPage } from '@/kit';
import { kBNSettingsPage } from '@/core/routes/paths';

export default bnPage({
  route: kBNSettingsPage,
  screen: () => import('./screen'),
  bindings: () => import('./binding').then((m) => [new m.BNSettingsBinding()]),
});
