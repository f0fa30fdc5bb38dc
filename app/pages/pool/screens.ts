import { lazyScreens } from '@/lazyScreens';

/** Screens of the public pool and the process centre, loaded with their chunk when the first one opens. */
export const poolScreens = lazyScreens(
  [
    'Follow',
    'DueCompany',
    'PublicPoolByCompany',
    'PublicPoolByStore',
    'DueCompanyByManager',
    'publicPoolByManager',
    'publicPoolByShopManager',
    'DueByDirector',
    'PublicPoolByDirector',
    'PublicPoolByShopDirector',
    'delayDetail',
    'CustomPool',
  ],
  () => import('./poolChunk'),
);
