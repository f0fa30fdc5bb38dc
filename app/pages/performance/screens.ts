import type { ScreenMap } from '@/screenMap';

/** Screens of the performance reports, by route name; routes not listed open the placeholder. */
export const performanceScreens: ScreenMap = {};
