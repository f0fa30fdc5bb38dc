import { lazyScreens } from '@/lazyScreens';
import { RouteGroups } from '@/routes';

/** Screens of the merchants, loaded with their chunk when the first one opens. */
export const merchantScreens = lazyScreens(RouteGroups.merchants, () => import('./merchantsChunk'));
