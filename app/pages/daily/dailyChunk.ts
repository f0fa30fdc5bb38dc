import type { ScreenMap } from '@/screenMap';

import { AdministratorAccountDaily } from './AdministratorAccountDaily';
import { CityManagerAdd } from './CityManagerAdd';
import { CityManagerDetail } from './CityManagerDetail';
import { DailyAdd } from './DailyAdd';
import { DailyCompanyList } from './DailyCompanyList';
import { DailyDetail } from './DailyDetail';
import { DailyList } from './DailyList';
import { DailyReport } from './DailyReport';
import { DirectorAdd } from './DirectorAdd';
import { DirectorDailyDetail } from './DirectorDailyDetail';

/** The daily reports' chunk: their screens by route name. */
export const screens: ScreenMap = { DailyAdd, DailyDetail, DailyList, DailyReport, DirectorAdd, DirectorDailyDetail, CityManagerAdd, CityManagerDetail, AdministratorAccountDaily, DailyCompanyList };
