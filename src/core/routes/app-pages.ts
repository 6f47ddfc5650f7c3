import { lazy } from 'react';
import type { BNRouteDef } from '../../kit';

export const BNAppPages = {
  routes: [
    { name: '/', page: lazy(() => import('../../ui/pages/index/screen')) },
  ] satisfies BNRouteDef[] as BNRouteDef[],
};
