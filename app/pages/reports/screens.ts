import { lazyScreens } from '@/lazyScreens';
import { RouteGroups } from '@/routes';

/** Screens of the client reports and their pickers, loaded with their chunk when the first one opens. */
export const reportScreens = lazyScreens(RouteGroups.reports, () => import('./reportsChunk'));
