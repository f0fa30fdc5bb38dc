import { lazyScreens } from '@/lazyScreens';

/** Screens of the performance reports, loaded with their chunk when the first one opens. */
export const performanceScreens = lazyScreens(
  ['PerformanceReport', 'PerforGardenAll', 'PerforGardenSearch', 'GardenPerformance', 'CountryPerformance'],
  () => import('./performanceChunk'),
);
