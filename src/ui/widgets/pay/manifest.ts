import { bnPage } from '@/kit';
import { kBNPaySuccessPage } from '@/core/routes/paths';

/** The payment result page, over everything as a full-screen dialog; no binding. */
export default bnPage({ route: kBNPaySuccessPage, screen: () => import('./pay-success-screen'), transition: 'fullscreenDialog' });
