import { afterTransition } from '@/lib/afterTransition';
import { type GardenPerformanceRow, gardenReportParams } from './gardenRow';

/** What opening a report needs of a navigator. */
export interface ReportNavigator {
  navigate: (route: 'GardenPerformance', params: Record<string, unknown>) => void;
}

/**
 * Opens a project's report once the tap's transition is done: the opener's params with every
 * field of the row laid over them, taken at the tap.
 */
export function openGardenReport(navigation: ReportNavigator, base: Record<string, unknown>, row: GardenPerformanceRow): void {
  const params = gardenReportParams(base, row);
  afterTransition(() => navigation.navigate('GardenPerformance', params));
}
