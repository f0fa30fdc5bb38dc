import type { ScreenMap } from '@/screenMap';

import { TabShell } from './TabShell';

/** The tab shell under its six names; it is in the first bundle with Home. */
export const shellScreens: ScreenMap = {
  TabNewHome: TabShell,
  TabHome: TabShell,
  Home: TabShell,
  TabHomes: TabShell,
  TabHome1: TabShell,
  TabShowcase: TabShell,
};
