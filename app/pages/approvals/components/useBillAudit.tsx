import React, { useEffect, useState } from 'react';

import { ConfirmContent } from '@/components/ConfirmContent';
import type { DialogBoxHandle } from '@/components/DialogBox';
import { afterTransition } from '@/lib/afterTransition';
import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import { type Answer, failureText } from '@/net/answer';
import type { RootStackParamList } from '@/routes';

import type { Decision, TradeRecord } from '../api';

import { confirmThen } from './confirmThen';
import { auditToast, useDecision } from './useDecision';

/**
 * The record a detail shows, read once by `key` after the opening transition; null until it comes. Only the latest
 * answer counts; a failed one says why in a toast and leaves the screen blank.
 */
export function useAuditRecord(read: (key: unknown) => Promise<Answer<TradeRecord>>, key: unknown): TradeRecord | null {
  const [record, setRecord] = useState<TradeRecord | null>(null);
  const latest = useLatestRequest();

  useEffect(
    () =>
      afterTransition(() => {
        const ticket = latest.begin();
        void read(key).then((answer) => {
          if (!ticket.isCurrent()) return;
          latest.settle(ticket);
          if (answer.ok) setRecord(answer.result);
          else auditToast(failureText(answer));
        });
      }),
    [latest, read, key],
  );

  return record;
}

interface BillDecisions {
  navigation: {
    navigate: (name: 'Disagree', params: RootStackParamList['Disagree']) => void;
    goBack: () => void;
  };
  /** The detail's own route: the rejection closes it along with itself. */
  routeKey: string;
  dialog: React.RefObject<DialogBoxHandle | null>;
  /** The list the detail came from: the event that reloads it, and its name in the rejection's params. */
  listEvent: string;
  /** The audit endpoint the rejection sends its reason to, with `query`. */
  disagreeUrl: string;
  query: object;
  /** Sends 通过. */
  sendApproval: () => Promise<Answer<Decision>>;
  confirmTestID: string;
}

/**
 * 驳回 and 通过 of a bill under audit. 驳回 opens the written rejection against `disagreeUrl`; 通过 asks
 * "确认审批通过吗？", sends, says "审批成功", goes back and reloads the list and the menu. While a decision is on
 * its way neither button does anything.
 */
export function useBillDecisions({
  navigation,
  routeKey,
  dialog,
  listEvent,
  disagreeUrl,
  query,
  sendApproval,
  confirmTestID,
}: BillDecisions) {
  const { busy, decide } = useDecision();

  const reject = () => {
    if (busy) return;
    navigation.navigate('Disagree', {
      disagreeUrl,
      disagreeParams: { ...query },
      keys: { [listEvent]: routeKey },
      keyName: listEvent,
    });
  };

  const approve = () => {
    if (busy) return;
    confirmThen(dialog, <ConfirmContent title="确认审批通过吗？" testID={confirmTestID} />, () => {
      void decide({
        send: sendApproval,
        successText: '审批成功',
        leave: () => navigation.goBack(),
        events: [listEvent, 'ProjectApprovalIndex'],
      });
    });
  };

  return { busy, reject, approve };
}
