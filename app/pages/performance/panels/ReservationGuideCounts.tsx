import React, { useEffect } from 'react';

import { asObject, str } from '@/lib/normalise';

import { reservationCount } from '../api';
import type { FilterParams } from '../filterParams';
import { CountCell } from './CountCell';
import { usePanelLoad } from './usePanelLoad';

export interface ReservationGuideCountsProps {
  refresh: string;
  /** The host's filter object itself: each request sends it as it then stands. */
  params: FilterParams;
}

/** Every 5 s the counts are asked for again, for as long as the report is in the stack. */
export const COUNTS_POLL_MS = 5000;

interface Counts {
  reservationCount: string;
  guideCount: string;
}

/**
 * The numbers of client reports and viewings, polled while mounted. A tick waits out a request
 * still under way instead of stacking a second one on it; the cells stay empty until the first
 * answer and keep the last figures through failures.
 */
export function ReservationGuideCounts({ refresh, params }: ReservationGuideCountsProps) {
  const { data, reloadIfIdle } = usePanelLoad<Counts>(refresh, async (signal) => {
    const answer = await reservationCount(params, signal);
    if (!answer.ok) return undefined;
    const r = asObject<Record<keyof Counts, unknown>>(answer.result);
    return { reservationCount: str(r.reservationCount), guideCount: str(r.guideCount) };
  });

  useEffect(() => {
    const timer = setInterval(reloadIfIdle, COUNTS_POLL_MS);
    return () => clearInterval(timer);
  }, [reloadIfIdle]);

  return (
    <>
      <CountCell title="报备量" value={data?.reservationCount ?? ''} testID="summary.reservationCount" />
      <CountCell title="带看量" value={data?.guideCount ?? ''} testID="summary.guideCount" />
    </>
  );
}
