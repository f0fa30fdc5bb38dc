import { lazyScreens } from '@/lazyScreens';

/** Screens of store management, loaded with their chunk when the first one opens. */
export const storeManagementScreens = lazyScreens(
  ['ShopnewAdmin', 'ShopnewAdminByPersonal', 'ShopnewAdminByChannel', 'ShopnewAdminByMember', 'Output', 'outputByManager', 'OutputByDirector'],
  () => import('./storeManagementChunk'),
);
