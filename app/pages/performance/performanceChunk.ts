import type { ScreenMap } from '@/screenMap';

import { CountryPerformance } from './CountryPerformance';
import { GardenPerformance } from './GardenPerformance';
import { PerforGardenAll } from './PerforGardenAll';
import { PerforGardenSearch } from './PerforGardenSearch';
import { PerformanceReport } from './PerformanceReport';

/** The performance reports' chunk: their screens by route name. */
export const screens: ScreenMap = {
  PerformanceReport,
  PerforGardenAll,
  PerforGardenSearch,
  GardenPerformance,
  CountryPerformance,
};
