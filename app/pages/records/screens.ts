import { lazyScreens } from '@/lazyScreens';
import { RouteGroups } from '@/routes';

/** Screens of the business records, loaded with their chunk when the first one opens. */
export const recordScreens = lazyScreens(RouteGroups.records, () => import('./recordsChunk'));
