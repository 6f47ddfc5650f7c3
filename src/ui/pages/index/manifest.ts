import { bnPage } from '@/kit';
import { kBNIndexPage } from '@/core/routes/paths';
import { BNIndexBinding } from './binding';
// The splash is the first screen: it comes with the first bundle, not a chunk later.
import BNIndexScreen from './screen';

export default bnPage({ route: kBNIndexPage, page: BNIndexScreen, bindings: [new BNIndexBinding()] });
