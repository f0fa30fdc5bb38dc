import type { ScreenMap } from '@/screenMap';

import { NewSigningShop } from './NewSigningShop';
import { NewSigningTenant } from './NewSigningTenant';
import { RecordAdmin } from './RecordAdmin';
import { RecordAdminTeam } from './RecordAdminTeam';

/** The business records chunk: its screens by route name. */
export const screens: ScreenMap = { NewSigningTenant, NewSigningShop, RecordAdmin, RecordAdminTeam };
