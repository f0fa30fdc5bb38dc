import type { ScreenMap } from '@/screenMap';

import { BranchStoreSearch } from './BranchStoreSearch';
import { DistributionCompanySearch } from './DistributionCompanySearch';
import { ShopMapLocation } from './ShopMapLocation';

/** Screens of the store visits, by route name; routes not listed open the placeholder. */
export const visitScreens: ScreenMap = {
  ShopMapLocation,
  DistributionCompanySearch,
  BranchStoreSearch,
};
