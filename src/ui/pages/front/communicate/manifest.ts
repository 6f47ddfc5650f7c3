/*
 * Ties the communication list's route to its lazily imported screen and binding.
 */
import { bnPage } from '@/kit';
import { kBNCommunicatePage } from '@/core/routes/paths';

export default bnPage({
  route: kBNCommunicatePage,
  screen: () => import('./screen'),
  bindings: () => import('./binding').then((m) => [new m.BNCommunicateBinding()]),
});
