import type { ScreenMap } from '@/screenMap';

import { Output } from './Output';
import { OutputByDirector } from './OutputByDirector';
import { OutputByManager } from './OutputByManager';
import { ShopnewAdminByPersonal } from './ShopnewAdminByPersonal';

/** The store management chunk: its screens by route name. */
export const screens: ScreenMap = { ShopnewAdminByPersonal, Output, outputByManager: OutputByManager, OutputByDirector };
