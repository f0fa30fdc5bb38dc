/** The one import point of the analytics handle. */
export { UMNative, setAnalyticsBackend, recordAnalytics } from './handle';
export { usePageView } from './usePageView';
export { inertAnalytics } from './inert';
export { createRecordingAnalytics, type RecordingAnalytics, type AnalyticsCall } from './fake';
export type { AnalyticsHandle, AnalyticsAttributes } from './types';
