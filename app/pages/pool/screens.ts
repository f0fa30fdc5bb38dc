import { lazyScreens } from '@/lazyScreens';
import { RouteGroups } from '@/routes';

/** Screens of the public pool and the process centre, loaded with their chunk when the first one opens. */
export const poolScreens = lazyScreens(RouteGroups.pool, () => import('./poolChunk'));
