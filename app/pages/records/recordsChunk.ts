import type { ScreenMap } from '@/screenMap';

import { RecordAdmin } from './RecordAdmin';
import { RecordAdminTeam } from './RecordAdminTeam';

export const screens: ScreenMap = { RecordAdmin, RecordAdminTeam };
