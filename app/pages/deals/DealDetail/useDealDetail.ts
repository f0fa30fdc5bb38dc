import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { afterTransition } from '@/lib/afterTransition';
import { getRoleType } from '@/lib/appGlobals';
import { useAppEvent } from '@/lib/hooks/useAppEvent';
import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import { str } from '@/lib/normalise';
import { failureText } from '@/net/answer';
import { currentPositionTypeId } from '@/net/userPosition';
import { toast } from '@/platform/toast';

import { subscribeDetail } from '../api';
import { DEAL_REFRESH } from '../entry/DealEntryScreen';
import { isEdit } from '../roleTable';
import { type DealRecord, type DealStoresOfRecord, dealStores, type RecordStores, recordStores } from './dealDetail.rules';

interface Shown {
  record: DealRecord;
  /**
   * What "编辑" hands the entry screen, which edits them in place: built when the record arrived,
   * so an unsaved edit survives for the next 编辑 until the next record.
   */
  stores: DealStoresOfRecord;
  /** Whether a record has arrived. */
  arrived: boolean;
}

export interface DealDetailState extends Shown {
  /**
   * What the read-only sections draw: stores of their own, built anew from the record on show,
   * so the sections show the deal as fetched and never follow an edit of the handed stores.
   */
  drawn: RecordStores;
  /** The covering spinner: on until the first answer of the record. */
  loading: boolean;
  /** "编辑": shown once the gate has passed, and from then on until the screen closes. */
  editable: boolean;
}

/**
 * The deal of the detail screen: `user/detail` once at mount, the record once the opening
 * transition is over and again on every "DealDetailsRefresh". Only the newest record request
 * may paint, and nothing paints after the screen has gone. The edit gate runs once both answers
 * are in, and again on every later record.
 */
export function useDealDetail(subscribeId: unknown): DealDetailState {
  const [shown, setShown] = useState<Shown>(() => ({ record: {}, stores: dealStores({}), arrived: false }));
  const [loading, setLoading] = useState(true);
  const [editable, setEditable] = useState(false);
  const recordRequest = useLatestRequest();
  const userRequest = useLatestRequest();
  const user = useRef<{ done: boolean; positionTypeId: string }>({ done: false, positionTypeId: '' });
  const gateRecord = useRef<DealRecord | null>(null);

  // The gate needs both answers; each later record runs it again with the position type held.
  const runGate = useCallback(() => {
    const record = gateRecord.current;
    if (!user.current.done || !record) return;
    const gate = {
      auditStatusDesc: str(record.auditStatusDesc),
      dealStatusDesc: str(record.dealStatusDesc),
      positionTypeId: user.current.positionTypeId,
      roleType: getRoleType(),
    };
    if (isEdit(gate)) setEditable(true);
  }, []);

  const requestData = useCallback(() => {
    const ticket = recordRequest.begin();
    void subscribeDetail(subscribeId, ticket.signal).then((answer) => {
      if (!ticket.isCurrent()) return;
      recordRequest.settle(ticket);
      setLoading(false);
      if (answer.ok) {
        gateRecord.current = answer.result;
        setShown({ record: answer.result, stores: dealStores(answer.result), arrived: true });
        runGate();
      } else toast(failureText(answer, { refused: '请求失败!' }), { position: 'middle' });
    });
  }, [recordRequest, subscribeId, runGate]);

  useEffect(() => {
    const ticket = userRequest.begin();
    void currentPositionTypeId(ticket.signal).then((answer) => {
      if (!ticket.isCurrent()) return;
      userRequest.settle(ticket);
      if (!answer.ok && answer.kind === 'cancelled') return;
      user.current = { done: true, positionTypeId: answer.ok ? answer.result : '' };
      runGate();
    });
    // Once per screen: the post does not change while the deal shows.
  }, [userRequest, runGate]);

  useEffect(() => afterTransition(requestData), [requestData]);
  useAppEvent(DEAL_REFRESH, requestData);

  const drawn = useMemo(() => recordStores(shown.record), [shown.record]);
  return { ...shown, drawn, loading, editable };
}
