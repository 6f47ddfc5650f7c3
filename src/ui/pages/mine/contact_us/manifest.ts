import { bnPage } from '@/kit';
import { kBNContactUsPage } from '@/core/routes/paths';

/** A static page: no binding, no request. */
export default bnPage({ route: kBNContactUsPage, screen: () => import('./screen') });
