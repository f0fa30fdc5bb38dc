import type { ScreenMap } from '@/screenMap';

import { DailyAdd } from './DailyAdd';
import { DailyDetail } from './DailyDetail';

/** The daily reports' chunk: their screens by route name. */
export const screens: ScreenMap = { DailyAdd, DailyDetail };
