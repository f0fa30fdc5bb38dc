import type { ScreenMap } from '@/screenMap';

import { TabShell } from './TabShell';

/** The frame's screens by route name; routes not listed here open the placeholder. */
export const frameScreens: ScreenMap = {
  TabNewHome: TabShell,
  TabHome: TabShell,
  Home: TabShell,
  TabHomes: TabShell,
  TabHome1: TabShell,
  TabShowcase: TabShell,
};
