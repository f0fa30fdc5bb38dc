import type { AnalyticsHandle } from './types';

/** The handle where no analytics module is installed: accepts every call and does nothing. */
export const inertAnalytics: AnalyticsHandle = {
  onEvent() {},
  onEventWithMap() {},
  onPageBegin() {},
  onPageEnd() {},
};
