import { lazyScreens } from '@/lazyScreens';

/** Screens of the business records, loaded with their chunk when the first one opens. */
export const recordScreens = lazyScreens(['DailySystemLogged', 'NewSigningTenant', 'NewSigningShop', 'RecordAdmin', 'RecordAdminTeam', 'PerformanceRelated'], () => import('./recordsChunk'));
