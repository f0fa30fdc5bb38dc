/*
 * Turns the two buttons of the audit screen into dialogs and the dialogs into one
 * `subscribeDoAudit` call each. A press checks the state and opens a dialog through the `dialog`
 * ref; its confirm button validates the input and passes the request to `decide`. Input lives in
 * refs, because the dialog content is built once on opening while the confirm callback runs later
 * and needs the current values. Both paths share `accepted`, which says how to leave and which
 * events go out after a success.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { ConfirmContent } from '@/components/ConfirmContent';
import type { DialogBoxHandle } from '@/components/DialogBox';
import { usePreventDoubleSubmit } from '@/lib/hooks/usePreventDoubleSubmit';
import { failureText } from '@/net/answer';

import { getReasons, subscribeDoAudit, type TradeRecord } from '../api';
import { THEME_BLUE } from '../components/AuditItemCard';
import { PerformanceDateForm } from '../components/PerformanceDateForm';
import { RejectReasonForm, type RejectReasonFormHandle } from '../components/RejectReasonForm';
import { auditToast, useDecision } from '../components/useDecision';
import {
  buildRejectOptions,
  buildRollbackRecord,
  type dealRecordView,
  offeredReasons,
  rejectCheck,
} from '@/pages/approvals/subscribe.rules';

type View = ReturnType<typeof dealRecordView>;

interface Options {
  view: View | null;
  dialog: React.RefObject<DialogBoxHandle | null>;
  /** Leaves the screen after an accepted decision. */
  leave: () => void;
}

/**
 * The two decisions of a deal under audit. 驳回 fetches the server's reasons (one fetch at a
 * time) and opens a fresh reject dialog; 通过 opens the approve dialog, asking for the
 * performance date where the record says so. A confirm while a decision is on its way sends
 * nothing; a refused decision leaves the dialog as it was.
 */
export function useDealDecisions({ view, dialog, leave }: Options) {
  const { busy: deciding, decide } = useDecision();
  const reasons = usePreventDoubleSubmit();
  const form = useRef<RejectReasonFormHandle>(null);
  // The performance date picked so far. A ref lets the confirm callback read the latest pick
  // without opening the dialog again.
  const day = useRef('');
  // Counts the openings of both dialogs and serves as the React key of their forms. The first
  // opening gets key 1, the next key 2, so React mounts a new form instead of keeping the input of
  // the previous one.
  const opened = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    // Set here as well as in `useRef`, because React may run an effect's cleanup and then the
    // effect again on the same component, which would otherwise leave the flag false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The part of a decision that both kinds share. The `SubscribeAuditList` event carries the
  // success text, which the list shows as a toast when it hears the event; `ProjectApprovalIndex`
  // goes without a text.
  const accepted = useCallback(
    (text: string) => ({
      leave: () => {
        // The dialog is closed before the screen is left.
        dialog.current?.close();
        leave();
      },
      events: [['SubscribeAuditList', text] as const, 'ProjectApprovalIndex'],
    }),
    [dialog, leave],
  );

  const openReject = useCallback(
    (offer: TradeRecord) => {
      if (!view) return;
      // Worked out once per opening, so the form, the check and the sent options all use the same
      // list of reasons.
      const offered = offeredReasons(offer);
      opened.current += 1;
      dialog.current?.confirm({
        title: '驳回原因',
        content: <RejectReasonForm key={opened.current} ref={form} reasons={offered} testID="subscribeAuditDetail.rejectForm" />,
        cancel: { text: '取消' },
        ok: {
          text: '确认',
          style: styles.okText,
          callback: () => {
            // Read at the moment of confirming. With no form mounted the choice counts as no
            // reason and an empty text, and goes through the same check.
            const { chosenText, otherText } = form.current?.choice() ?? { chosenText: null, otherText: '' };
            const failed = rejectCheck(offered, chosenText, otherText);
            // A failed check returns before `decide`, so nothing is sent and the user can correct
            // the input.
            if (failed) {
              auditToast(failed);
              return;
            }
            // The rollback record is built from the whole `offer`, while the options come from
            // `offered` and the user's choice.
            void decide({
              send: () =>
                subscribeDoAudit({
                  id: view.subscribeId,
                  type: 'BIZ',
                  processStatus: 'DISAGREE',
                  rollbackRecord: buildRollbackRecord(offer),
                  rollbackRecordOptions: buildRejectOptions(offered, chosenText, otherText),
                }),
              ...accepted('驳回成功'),
            });
          },
        },
      });
    },
    [accepted, decide, dialog, view],
  );

  const reject = useCallback(() => {
    if (!view || deciding) return;
    void reasons.run(async () => {
      const answer = await getReasons({ id: view.subscribeId, number: view.number, type: 'SUBSCRIBE' });
      // The reasons may arrive after the screen has gone; then neither a dialog nor a toast is
      // wanted.
      if (!alive.current) return;
      if (answer.ok) openReject(answer.result);
      else auditToast(failureText(answer));
    });
  }, [deciding, openReject, reasons, view]);

  const approve = useCallback(() => {
    if (!view || deciding) return;
    // Starts again from the record's entry day on each opening, so a date picked in an abandoned
    // dialog does not carry over.
    day.current = view.entryDay;
    opened.current += 1;
    const asks = view.asksPerformanceDate;
    dialog.current?.confirm({
      title: asks ? '业绩日期确认' : undefined,
      content: asks ? (
        <PerformanceDateForm
          key={opened.current}
          value={day.current}
          minDate={view.minPerformanceDate}
          maxDate={view.maxPerformanceDate}
          onChange={(picked) => {
            day.current = picked;
          }}
          testID="subscribeAuditDetail.dateForm"
        />
      ) : (
        <ConfirmContent title="确认审批通过吗？" testID="subscribeAuditDetail.confirm" />
      ),
      cancel: { text: '取消' },
      ok: {
        text: '确认',
        style: styles.okText,
        callback: () => {
          // Applies only where a date is asked for: an empty day stops the approval with a toast.
          // Without the question the day is neither checked nor sent.
          if (asks && !day.current) {
            auditToast('请选择业绩日期');
            return;
          }
          const base = { id: view.subscribeId, type: 'BIZ', processStatus: 'AGREE' };
          void decide({
            // `performanceMonth` is added only when the date was asked for. If the form opens on
            // one day and the user picks another, the later pick is what gets sent.
            send: () => subscribeDoAudit(asks ? { ...base, performanceMonth: day.current } : base),
            ...accepted('审批成功'),
          });
        },
      },
    });
  }, [accepted, decide, deciding, dialog, view]);

  // `busy` covers the fetch of the reasons as well as the decision itself, so the action bar shows
  // both waits.
  return { reject, approve, busy: deciding || reasons.busy };
}

const styles = StyleSheet.create({
  okText: { color: THEME_BLUE },
});
