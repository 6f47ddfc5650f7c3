import { bnPage } from '@/kit';
import { kBNIndexPage } from '@/core/routes/paths';
// The splash is the first screen: it comes with the first bundle, not a chunk later.
// eslint-disable-next-line bn/lazy-manifest
import { BNIndexBinding } from './binding';
// eslint-disable-next-line bn/lazy-manifest
import BNIndexScreen from './screen';

export default bnPage({ route: kBNIndexPage, page: BNIndexScreen, bindings: [new BNIndexBinding()] });
