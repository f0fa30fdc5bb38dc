import type { ComponentType } from 'react';

import { withScreenBoundary } from '@/components/ScreenErrorBoundary';
import { datePickerScreens } from '@/components/datePickers/screens';
import { approvalScreens } from '@/pages/approvals/screens';
import { frameScreens, laterFrameScreens } from '@/pages/frame/screens';
import { dailyScreens } from '@/pages/daily/screens';
import { dealScreens } from '@/pages/deals/screens';
import { shellScreens } from '@/pages/frame/shellScreens';
import { homeScreens } from '@/pages/home/screens';
import { merchantScreens } from '@/pages/merchants/screens';
import { performanceScreens } from '@/pages/performance/screens';
import { poolScreens } from '@/pages/pool/screens';
import { recordScreens } from '@/pages/records/screens';
import { reportScreens } from '@/pages/reports/screens';
import { statisticsScreens } from '@/pages/statistics/screens';
import { storeScreens } from '@/pages/stores/screens';
import { storeManagementScreens } from '@/pages/storeManagement/screens';
import { visitScreens } from '@/pages/visits/screens';
import type { RouteName } from '@/routes';
import type { ScreenMap } from '@/screenMap';

/**
 * Each feature's screens; every route name has one (RouteTable.test checks it).
 * A map from `lazyScreens` loads its feature's chunk when one of its routes first opens; a plain
 * map's screens are in the first bundle.
 */
const featureScreens: ScreenMap[] = [
  frameScreens,
  shellScreens,
  laterFrameScreens,
  datePickerScreens,
  homeScreens,
  performanceScreens,
  reportScreens,
  approvalScreens,
  merchantScreens,
  visitScreens,
  dealScreens,
  storeScreens,
  storeManagementScreens,
  dailyScreens,
  poolScreens,
  recordScreens,
  statisticsScreens,
];

function buildTable(): Record<RouteName, ComponentType<any>> {
  const table = {} as Record<RouteName, ComponentType<any>>;
  const bounded = new Map<ComponentType<any>, ComponentType<any>>();
  const wrap = (screen: ComponentType<any>) => {
    let b = bounded.get(screen);
    if (!b) {
      b = withScreenBoundary(screen);
      bounded.set(screen, b);
    }
    return b;
  };
  for (const screens of featureScreens) {
    for (const [name, screen] of Object.entries(screens)) {
      if (screen) table[name as RouteName] = wrap(screen);
    }
  }
  return table;
}

/** Every route name of the app and the screen it opens. */
export const RouteTable = buildTable();

/** Whether a feature registers a screen for a route. */
export function hasOwnScreen(name: RouteName): boolean {
  return featureScreens.some((screens) => !!screens[name]);
}
