import type { ReportListRow } from '../api';
import { useOpenLater } from '@/components/list/useOpenLater';

interface Navigator {
  navigate: (route: 'ReportDetail', params: { reservationId?: string }) => void;
}

/**
 * Opens a row's report detail once running interactions have finished. A second tap before the
 * detail opens adds nothing, and nothing opens after the list has gone away.
 */
export function useOpenReport(navigation: Navigator): (row: ReportListRow) => void {
  return useOpenLater((row: ReportListRow) => navigation.navigate('ReportDetail', { reservationId: row.reservationId || undefined }));
}
