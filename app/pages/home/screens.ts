import { lazyScreens } from '@/lazyScreens';
import { RouteGroups } from '@/routes';

/** Screens of the Home feature beyond its tab, loaded with their chunk when the first one opens. */
export const homeScreens = lazyScreens(RouteGroups.home, () => import('./homeChunk'));
