import { lazyScreens } from '@/lazyScreens';
import { RouteGroups } from '@/routes';

/** Screens of the performance reports, loaded with their chunk when the first one opens. */
export const performanceScreens = lazyScreens(RouteGroups.performance, () => import('./performanceChunk'));
