import { useCallback, useEffect, useState } from 'react';

import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import { failureText } from '@/net/answer';
import { toast } from '@/platform/toast';
import { afterTransition } from '@/lib/afterTransition';
import { currentPositionTypeId } from '@/net/userPosition';

import { reservationDetail } from '../api';
import { EMPTY_REPORT, type RecordId, type ReportRecord } from '../reportRecord';

export interface ReportDetailState {
  record: ReportRecord;
  /** The covering spinner: on until the first answer of the record. */
  loading: boolean;
  /** The signed-in post's position type id; "" until `user/detail` has answered. */
  positionTypeId: string;
  /** Requests the record again; an answer still awaited for an older request is dropped. */
  reload: () => void;
}

/**
 * The report of a detail screen: `user/detail` once at mount, the record once the opening
 * transition is over and again on `reload`. Only the newest record request may paint, and
 * nothing paints after the screen has gone.
 */
export function useReportDetail(reservationId: RecordId | undefined): ReportDetailState {
  const [record, setRecord] = useState<ReportRecord>(EMPTY_REPORT);
  const [loading, setLoading] = useState(true);
  const [positionTypeId, setPositionTypeId] = useState('');
  const recordRequest = useLatestRequest();
  const userRequest = useLatestRequest();

  const reload = useCallback(() => {
    const ticket = recordRequest.begin();
    void reservationDetail(reservationId, ticket.signal).then((answer) => {
      if (!ticket.isCurrent()) return;
      recordRequest.settle(ticket);
      setLoading(false);
      if (answer.ok) setRecord(answer.result);
      else toast(failureText(answer, { refused: '请求失败！' }));
    });
  }, [recordRequest, reservationId]);

  useEffect(() => {
    const ticket = userRequest.begin();
    void currentPositionTypeId(ticket.signal).then((answer) => {
      if (ticket.isCurrent() && answer.ok) setPositionTypeId(answer.result);
    });
    // Once per screen: the post does not change while the report shows.
  }, [userRequest]);

  useEffect(() => afterTransition(reload), [reload]);

  return { record, loading, positionTypeId, reload };
}
