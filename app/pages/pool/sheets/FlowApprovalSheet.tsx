/*
 * Shows a waiting application with two decision buttons and sends the chosen one. A tap passes
 * through a shared guard to `apply`, and the answer leads to a notice, a toast or nothing. The
 * notice is driven by state holding the accepted decision, while a ref records whether the sheet
 * is still mounted when the answer comes. Leaving goes through the close event, so the sheet never
 * removes itself.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { usePreventDoubleSubmit } from '@/lib/hooks/usePreventDoubleSubmit';
import { failureText, REFUSAL_MESSAGE_ONLY } from '@/net/answer';
import { toast } from '@/platform/toast';

import { apply, type FlowDecision } from '../api';
import { ApplicantRows } from '../components/ApplicantRows';
import { DecisionNotice } from '../components/DecisionNotice';
import { InfoRow } from '../components/InfoRow';
import { KindLine } from '../components/KindLine';
import { ReasonOrPhotos } from '../components/ReasonOrPhotos';
import { SheetHeader } from '../components/SheetHeader';
import { emitCloseFollow } from '../followEvents';
import { isDelay, periodLabel, statusLabel } from '../workflowLabels';
import { useFlowRecord } from './useFlowRecord';

const T = 'approvalSheet';
/**
 * Wrapped so that no argument gets through: handed over directly as a press handler,
 * `emitCloseFollow` could take the press event for its payload and send it to the host.
 */
const close = () => emitCloseFollow();

/**
 * The reviewer's sheet of a waiting application: "审核不通过" and "审核通过" send the decision
 * once per idle tap (nothing before the application has loaded). Accepted → the notice, whose
 * "确定" asks the host to close; refused → the server's message for 3000 ms, ready for another
 * decision; no answer → nothing. The close icon and the status badge close without a decision.
 */
export function FlowApprovalSheet({ id }: { id: string | number }) {
  const record = useFlowRecord(id);
  // One guard serves both buttons, so approving and rejecting share the same busy state.
  const guard = usePreventDoubleSubmit();
  // Null means no notice; otherwise it is the accepted decision, from which the notice takes its
  // wording.
  const [notice, setNotice] = useState<FlowDecision | null>(null);
  const alive = useRef(true);
  useEffect(() => {
    // Set again on each mount, not just initially: React's Strict Mode runs the cleanup and then
    // the effect once more in development, and the ref would otherwise stay false and every answer
    // would be ignored.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const decide = (decision: FlowDecision) => {
    // The buttons are drawn before the record has loaded, so an early tap has to end here.
    if (!record) return;
    void guard.run(async () => {
      const answer = await apply(decision, record.id);
      // The sheet can be closed while the request is under way; a late answer then shows neither
      // notice nor toast.
      if (!alive.current) return;
      if (answer.ok) {
        setNotice(decision);
        return;
      }
      // An empty text means there is nothing to tell the user, and the sheet stays as it was.
      const text = failureText(answer, REFUSAL_MESSAGE_ONLY);
      if (text) toast(text, { position: 'middle', durationMs: 3000 });
    });
  };

  // The pair [2, 1] sets the order on screen, rejection on the left and approval on the right.
  // Each number is at once the decision sent, the label's key and the end of the test id, so
  // reordering the pair moves the buttons without changing what they send.
  return (
    <View style={styles.root} testID={T}>
      <SheetHeader onClose={close} testID={T} />
      <ScrollView contentContainerStyle={styles.body}>
        {record ? (
          <>
            <KindLine record={record} onBadge={close} testID={T} />
            <ApplicantRows record={record} testID={T} />
            {isDelay(record.type) ? <InfoRow label="申请延期时间" value={periodLabel(record.dateType)} testID={`${T}.period`} /> : null}
            <ReasonOrPhotos record={record} testID={T} />
          </>
        ) : null}
      </ScrollView>
      <View style={styles.buttons}>
        {([2, 1] as const).map((decision) => (
          <Pressable
            key={decision}
            accessibilityRole="button"
            accessibilityState={{ busy: guard.busy }}
            aria-busy={guard.busy}
            onPress={() => decide(decision)}
            style={[styles.button, decision === 1 ? styles.approve : styles.reject]}
            testID={`${T}.decide.${decision}`}
          >
            <Text style={[styles.buttonText, decision === 1 ? styles.approveText : styles.rejectText]}>{statusLabel(decision)}</Text>
          </Pressable>
        ))}
      </View>
      {notice !== null ? (
        <DecisionNotice
          decision={statusLabel(notice)}
          onConfirm={() => {
            // Cleared before the close event, so the notice is gone even if the host keeps the
            // sheet mounted.
            setNotice(null);
            close();
          }}
          testID={`${T}.notice`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  buttons: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  button: { flex: 1, height: 40, borderWidth: 1, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginHorizontal: 6 },
  reject: { borderColor: '#F24949' },
  approve: { borderColor: '#205AFF' },
  buttonText: { fontSize: 15 },
  rejectText: { color: '#F24949' },
  approveText: { color: '#205AFF' },
});
