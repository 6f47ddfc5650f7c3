import { lazy } from 'react';
import type { BNBinding } from '@/kit';
import { BNFrontMainBinding } from '@/ui/pages/front/main/binding';
import { bnSetMainTabBody } from '@/ui/pages/main/tab-pages';

/**
 * The tab bindings of "/main", registered after the tab page's own, in tab order (campus, home,
 * message, news, mine). A tab's page adds its binding here and names its body beside it; until
 * then the tab shows a placeholder.
 */
export const kBNMainTabBindings: BNBinding[] = [new BNFrontMainBinding()];

bnSetMainTabBody('front', lazy(() => import('@/ui/pages/front/main/screen')));
