import type { ScreenMap } from '@/screenMap';

import { CityManagerAdd } from './CityManagerAdd';
import { CityManagerDetail } from './CityManagerDetail';
import { DailyAdd } from './DailyAdd';
import { DailyDetail } from './DailyDetail';
import { DirectorAdd } from './DirectorAdd';
import { DirectorDailyDetail } from './DirectorDailyDetail';

/** The daily reports' chunk: their screens by route name. */
export const screens: ScreenMap = { DailyAdd, DailyDetail, DirectorAdd, DirectorDailyDetail, CityManagerAdd, CityManagerDetail };
