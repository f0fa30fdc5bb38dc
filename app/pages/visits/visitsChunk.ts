import type { ScreenMap } from '@/screenMap';

import { BranchStoreSearch } from './BranchStoreSearch';
import { DistributionCompanySearch } from './DistributionCompanySearch';
import { ShopMapLocation } from './ShopMapLocation';

/** The store visits' chunk: their screens by route name. */
export const screens: ScreenMap = {
  ShopMapLocation,
  DistributionCompanySearch,
  BranchStoreSearch,
};
