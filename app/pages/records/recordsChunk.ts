import type { ScreenMap } from '@/screenMap';

import { NewSigningShop } from './NewSigningShop';
import { NewSigningTenant } from './NewSigningTenant';

/** The business records chunk: its screens by route name. */
export const screens: ScreenMap = { NewSigningTenant, NewSigningShop };
