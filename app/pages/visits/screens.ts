import { lazyScreens } from '@/lazyScreens';
import { RouteGroups } from '@/routes';

/** Screens of the store visits, loaded with their chunk when the first one opens. */
export const visitScreens = lazyScreens(RouteGroups.visits, () => import('./visitsChunk'));
