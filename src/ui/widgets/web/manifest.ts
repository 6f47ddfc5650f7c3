import { bnPage } from '@/kit';
import { kBNWebViewPage } from '@/core/routes/paths';

/** The in-app web page. */
export default bnPage({ route: kBNWebViewPage, screen: () => import('./web-scaffold-screen') });
