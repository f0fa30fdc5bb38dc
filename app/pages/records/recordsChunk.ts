import type { ScreenMap } from '@/screenMap';

import { DailySystemLogged } from './DailySystemLogged';
import { NewSigningShop } from './NewSigningShop';
import { NewSigningTenant } from './NewSigningTenant';
import { PerformanceRelated } from './PerformanceRelated';
import { RecordAdmin } from './RecordAdmin';
import { RecordAdminTeam } from './RecordAdminTeam';

/** The business records chunk: its screens by route name. */
export const screens: ScreenMap = { DailySystemLogged, NewSigningTenant, NewSigningShop, RecordAdmin, RecordAdminTeam, PerformanceRelated };
