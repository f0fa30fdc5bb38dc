import { lazyScreens } from '@/lazyScreens';

/** Screens of the store visits, loaded with their chunk when the first one opens. */
export const visitScreens = lazyScreens(
  ['ShopMapLocation', 'DistributionCompanySearch', 'BranchStoreSearch', 'ShopVisitAdd', 'ShopVisitDetail', 'ShopVisitDetailByLeader', 'ShopVisitEdit', 'ShopVisitManagePersonal', 'ShopVisitList', 'ShopVisitAnalyse', 'ShopVisitTeamAnalyse', 'MoreShopVisit', 'ShopVisitManage', 'ShopVisitManageDirect', 'ChannelListForShopVisit', 'TeamMemberForShopVisit', 'VisitByAdmin', 'ShopVisit'],
  () => import('./visitsChunk'),
);
