import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The safe area at start: the phone host hands it over before the first frame. */
export function startSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
