import { lazyScreens } from '@/lazyScreens';

/** Screens of the daily reports, loaded with their chunk when the first one opens. */
export const dailyScreens = lazyScreens(
  [
    'DailyAdd',
    'DailyDetail',
    'DailyList',
    'DailyReport',
    'DirectorAdd',
    'DirectorDailyDetail',
    'CityManagerAdd',
    'CityManagerDetail',
    'DailyByDirectorTeam',
    'DailyDirectorList',
    'DepartList',
    'DailyCityMangerList',
    'AdministratorAccountDaily',
    'DailyCompanyList',
  ],
  () => import('./dailyChunk'),
);
