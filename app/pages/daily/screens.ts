import { lazyScreens } from '@/lazyScreens';
import { RouteGroups } from '@/routes';

/** Screens of the daily reports, loaded with their chunk when the first one opens. */
export const dailyScreens = lazyScreens(RouteGroups.daily, () => import('./dailyChunk'));
