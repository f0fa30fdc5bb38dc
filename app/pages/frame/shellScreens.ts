import type { ScreenMap } from '@/screenMap';

import { Me } from './Me';
import { TabShell } from './TabShell';

/** The tab shell under its six names, and the Me screen as a stack route of its own. */
export const shellScreens: ScreenMap = {
  TabNewHome: TabShell,
  TabHome: TabShell,
  Home: TabShell,
  TabHomes: TabShell,
  TabHome1: TabShell,
  TabShowcase: TabShell,
  Me,
};
