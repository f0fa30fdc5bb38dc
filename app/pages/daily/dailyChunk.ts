import type { ScreenMap } from '@/screenMap';

import { DailyAdd } from './DailyAdd';
import { DailyDetail } from './DailyDetail';
import { DailyList } from './DailyList';
import { DailyReport } from './DailyReport';

/** The daily reports' chunk: their screens by route name. */
export const screens: ScreenMap = { DailyAdd, DailyDetail, DailyList, DailyReport };
