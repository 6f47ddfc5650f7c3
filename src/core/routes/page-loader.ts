import { lazy } from 'react';

/** Route pages that are not built yet share one plain stand-in page. */
export const placeholderPage = lazy(() => import('@/ui/pages/placeholder/screen'));
