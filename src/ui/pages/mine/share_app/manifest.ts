import { bnPage } from '@/kit';
import { kBNSharePage } from '@/core/routes/paths';

/** A static page: no binding, no request. */
export default bnPage({ route: kBNSharePage, screen: () => import('./screen') });
