import type { ScreenMap } from '@/screenMap';

import { AdministratorAccountDaily } from './AdministratorAccountDaily';
import { CityManagerAdd } from './CityManagerAdd';
import { CityManagerDetail } from './CityManagerDetail';
import { DailyByDirectorTeam } from './DailyByDirectorTeam';
import { DailyCityMangerList } from './DailyCityMangerList';
import { DailyDirectorList } from './DailyDirectorList';
import { DailyAdd } from './DailyAdd';
import { DailyCompanyList } from './DailyCompanyList';
import { DailyDetail } from './DailyDetail';
import { DailyList } from './DailyList';
import { DailyReport } from './DailyReport';
import { DirectorAdd } from './DirectorAdd';
import { DirectorDailyDetail } from './DirectorDailyDetail';
import { DepartList } from './DepartList';

/** The daily reports' chunk: their screens by route name. */
export const screens: ScreenMap = {
  DailyAdd,
  DailyDetail,
  DailyList,
  DailyReport,
  DirectorAdd,
  DirectorDailyDetail,
  CityManagerAdd,
  CityManagerDetail,
  DailyByDirectorTeam,
  DailyDirectorList,
  DepartList,
  DailyCityMangerList,
  AdministratorAccountDaily,
  DailyCompanyList,
};
