import { lazyScreens } from '@/lazyScreens';
import { RouteGroups } from '@/routes';

/** Screens of the stores, loaded with their chunk when the first one opens. */
export const storeScreens = lazyScreens(RouteGroups.stores, () => import('./storesChunk'));
