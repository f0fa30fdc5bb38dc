import { lazyScreens } from '@/lazyScreens';
import { RouteGroups } from '@/routes';

/** The data tab's screens, loaded with their chunk when the tab first shows. */
export const statisticsScreens = lazyScreens(RouteGroups.statistics, () => import('./statisticsChunk'));
