import { bnPage } from '@/kit';
import { kBNPermissionPage } from '@/core/routes/paths';

/** The one-permission step, pushed above the page that asks as a transparent page. */
export default bnPage({ route: kBNPermissionPage, screen: () => import('./screen'), transition: 'transparent' });
