import type { ScreenMap } from '@/screenMap';

import { CustomPool } from './CustomPool';
import { DelayDetail } from './DelayDetail';
import { DueCompany } from './DueCompany';
import { Follow } from './Follow';
import { PublicPoolByCompany } from './PublicPoolByCompany';
import { PublicPoolByStore } from './PublicPoolByStore';
import {
  DueByDirector,
  DueCompanyByManager,
  PublicPoolByDirector,
  PublicPoolByManager,
  PublicPoolByShopDirector,
  PublicPoolByShopManager,
} from './TeamList';

/** The public pool and process centre's chunk: their screens by route name. */
export const screens: ScreenMap = {
  Follow,
  DueCompany,
  PublicPoolByCompany,
  PublicPoolByStore,
  DueCompanyByManager,
  publicPoolByManager: PublicPoolByManager,
  publicPoolByShopManager: PublicPoolByShopManager,
  DueByDirector,
  PublicPoolByDirector,
  PublicPoolByShopDirector,
  delayDetail: DelayDetail,
  CustomPool,
};
