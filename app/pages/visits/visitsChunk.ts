import type { ScreenMap } from '@/screenMap';

import { ShopVisitAnalyse, ShopVisitTeamAnalyse } from './analysis/ShopVisitAnalyse';
import { BranchStoreSearch } from './BranchStoreSearch';
import { DistributionCompanySearch } from './DistributionCompanySearch';
import { ShopMapLocation } from './ShopMapLocation';
import { ShopVisitAdd } from './ShopVisitAdd';
import { ShopVisitDetail } from './ShopVisitDetail';
import { ShopVisitDetailByLeader } from './ShopVisitDetailByLeader';
import { ShopVisitEdit } from './ShopVisitEdit';
import { ShopVisitManage } from './ShopVisitManage';
import { ShopVisitManageDirect } from './ShopVisitManageDirect';
import { ShopVisitManagePersonal } from './ShopVisitManagePersonal';
import { ShopVisitList } from './ShopVisitList';
import { MoreShopVisit } from './MoreShopVisit';
import { ChannelListForShopVisit } from './ChannelListForShopVisit';
import { TeamMemberForShopVisit } from './TeamMemberForShopVisit';
import { VisitByAdmin } from './VisitByAdmin';
import { ShopVisit } from './ShopVisit';

/** The store visits' chunk: their screens by route name. */
export const screens: ScreenMap = {
  ShopMapLocation,
  DistributionCompanySearch,
  BranchStoreSearch,
  ShopVisitAdd,
  ShopVisitDetail,
  ShopVisitDetailByLeader,
  ShopVisitEdit,
  ShopVisitManagePersonal,
  ShopVisitList,
  ShopVisitAnalyse,
  ShopVisitTeamAnalyse,
  MoreShopVisit,
  ShopVisitManage,
  ShopVisitManageDirect,
  ChannelListForShopVisit,
  TeamMemberForShopVisit,
  VisitByAdmin,
  ShopVisit,
};
