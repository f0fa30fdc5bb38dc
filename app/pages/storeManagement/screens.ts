import { lazyScreens } from '@/lazyScreens';
import { RouteGroups } from '@/routes';

/** Screens of store management, loaded with their chunk when the first one opens. */
export const storeManagementScreens = lazyScreens(
  RouteGroups.storeManagement,
  () => import('./storeManagementChunk'),
);
