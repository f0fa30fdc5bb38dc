import type { ScreenMap } from '@/screenMap';

import { Output } from './Output';
import { OutputByDirector } from './OutputByDirector';
import { OutputByManager } from './OutputByManager';
import { ShopnewAdmin } from './ShopnewAdmin';
import { ShopnewAdminByChannel } from './ShopnewAdminByChannel';
import { ShopnewAdminByMember } from './ShopnewAdminByMember';
import { ShopnewAdminByPersonal } from './ShopnewAdminByPersonal';

/** The store management chunk: its screens by route name. */
export const screens: ScreenMap = {
  ShopnewAdmin,
  ShopnewAdminByPersonal,
  ShopnewAdminByChannel,
  ShopnewAdminByMember,
  Output,
  outputByManager: OutputByManager,
  OutputByDirector,
};
