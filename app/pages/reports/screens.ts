import type { ScreenMap } from '@/screenMap';

import { BottomBarTest } from './BottomBarTest';
import { ReportDetail } from './ReportDetail';

/** Screens of the client reports, by route name; routes not listed open the placeholder. */
export const reportScreens: ScreenMap = {
  ReportDetail,
  BottomBarTest,
};
