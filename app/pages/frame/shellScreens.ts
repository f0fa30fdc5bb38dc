import type { ScreenMap } from '@/screenMap';

import { TabShell } from './TabShell';

/** The tab shell under its six names, and the Me screen; routes not listed open the placeholder. */
export const shellScreens: ScreenMap = {
  TabNewHome: TabShell,
  TabHome: TabShell,
  Home: TabShell,
  TabHomes: TabShell,
  TabHome1: TabShell,
  TabShowcase: TabShell,
};
