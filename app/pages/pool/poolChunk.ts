import type { ScreenMap } from '@/screenMap';

import { DueCompany } from './DueCompany';
import { Follow } from './Follow';
import { PublicPoolByCompany } from './PublicPoolByCompany';
import { PublicPoolByStore } from './PublicPoolByStore';

/** The public pool and process centre's chunk: their screens by route name. */
export const screens: ScreenMap = { Follow, DueCompany, PublicPoolByCompany, PublicPoolByStore };
