import { useCallback, useEffect, useRef } from 'react';

import { afterTransition } from '@/lib/afterTransition';

import type { ReportListRow } from '../api';

interface Navigator {
  navigate: (route: 'ReportDetail', params: { reservationId?: string }) => void;
}

/**
 * Opens a row's report detail once running interactions have finished. A second tap before the
 * detail opens adds nothing, and nothing opens after the list has gone away.
 */
export function useOpenReport(navigation: Navigator): (row: ReportListRow) => void {
  const pending = useRef<(() => void) | null>(null);
  useEffect(
    () => () => {
      pending.current?.();
      pending.current = null;
    },
    [],
  );
  return useCallback(
    (row: ReportListRow) => {
      if (pending.current) return;
      pending.current = afterTransition(() => {
        pending.current = null;
        navigation.navigate('ReportDetail', { reservationId: row.reservationId || undefined });
      });
    },
    [navigation],
  );
}
