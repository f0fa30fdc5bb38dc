import { lazyScreens } from '@/lazyScreens';
import { RouteGroups } from '@/routes';

/** Screens of the deals, loaded with their chunk when the first one opens. */
export const dealScreens = lazyScreens(RouteGroups.deals, () => import('./dealsChunk'));
