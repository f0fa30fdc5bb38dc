import type { ScreenMap } from '@/screenMap';

import { CountryPerformance } from './CountryPerformance';
import { GardenPerformance } from './GardenPerformance';
import { PerforGardenAll } from './PerforGardenAll';
import { PerforGardenSearch } from './PerforGardenSearch';
import { PerformanceReport } from './PerformanceReport';

/** Screens of the performance reports, by route name; routes not listed open the placeholder. */
export const performanceScreens: ScreenMap = {
  PerformanceReport,
  PerforGardenAll,
  PerforGardenSearch,
  GardenPerformance,
  CountryPerformance,
};
