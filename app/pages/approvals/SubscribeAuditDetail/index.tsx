/*
 * Loads one deal by the id in the route and shows it, a retry view or a loading layer according to
 * `phase`. The raw answer stays in `record`; `view` is derived from it for the body and the
 * decisions, while the commission screen gets the raw record. `useDealDecisions` supplies the
 * handlers of the action bar and drives the `DialogBox` rendered here through the shared `dialog`
 * ref. An accepted decision ends in `leave`, which goes back to the previous screen.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { DialogBox, type DialogBoxHandle } from '@/components/DialogBox';
import { LoadStatusView } from '@/components/loadState/LoadStatusView';
import { LOADING_NAME } from '@/components/loadState/StatusSpinner';
import { afterTransition } from '@/lib/afterTransition';
import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import { useCommonHeader } from '@/components/header/commonHeader';
import type { ScreenProps } from '@/routes';

import { getSubscribe, type TradeRecord } from '../api';
import { ACTION_BAR_HEIGHT, AuditActionBar } from '../components/AuditActionBar';
import { erpPermission } from '../permission';
import { dealRecordView } from '@/pages/approvals/subscribe.rules';

import { DealRecordBody } from './DealRecordBody';
import { useDealDecisions } from './useDealDecisions';

/**
 * Picks what is on screen. `record` is not cleared when a reload starts, so the phase, not the
 * presence of a record, decides whether the body and the action bar appear.
 */
type Phase = 'loading' | 'shown' | 'failed';

/**
 * A deal (上数) under audit: its record, the way to its commission split and, for a user with
 * the deal-audit right, 驳回 with a reason from the server and 通过 with the performance date.
 */
export function SubscribeAuditDetail({ navigation, route }: ScreenProps<'SubscribeAuditDetail'>) {
  useCommonHeader(navigation, '审批详情');
  const rowId = route.params?.id;
  const [phase, setPhase] = useState<Phase>('loading');
  const [record, setRecord] = useState<TradeRecord | null>(null);
  const latest = useLatestRequest();
  // Filled when the `DialogBox` at the end of the tree mounts. That box is rendered in every
  // phase, so the ref does not depend on the load.
  const dialog = React.useRef<DialogBoxHandle>(null);

  // Serves both the first load and the retry of the failed view. Each call takes a new ticket
  // before sending, and the callback changes with `rowId`, which makes the effect below load again
  // for another deal.
  const load = useCallback(() => {
    setPhase('loading');
    const ticket = latest.begin();
    void getSubscribe(rowId).then((answer) => {
      // An answer whose ticket is no longer current must not touch the state, or a slow earlier
      // request could overwrite the record of a later one.
      if (!ticket.isCurrent()) return;
      latest.settle(ticket);
      if (answer.ok) {
        setRecord(answer.result);
        setPhase('shown');
      } else if (answer.kind !== 'cancelled') {
        setPhase('failed');
      }
    });
  }, [latest, rowId]);

  // What `afterTransition` returns becomes the effect's cleanup, so the arrow must keep returning
  // it.
  useEffect(() => afterTransition(load), [load]);

  const view = record ? dealRecordView(record) : null;
  const leave = useCallback(() => navigation.goBack(), [navigation]);
  const { reject, approve, busy } = useDealDecisions({ view, dialog, leave });

  const openCommission = useCallback(() => {
    // Hands over the record as the server sent it, not the display texts of `view`.
    if (record) navigation.navigate('CommissionInformation', { subscribeBillData: record });
  }, [navigation, record]);

  // Decides two things that must agree: whether the action bar is shown and whether the scroll
  // content keeps `ACTION_BAR_HEIGHT + 10` free below it.
  const approvable = erpPermission().subscribeBizAudit;

  return (
    <View style={styles.page} testID="subscribeAuditDetail">
      {phase === 'shown' && view ? (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={approvable ? styles.keepBarFree : styles.bottom}
          testID="subscribeAuditDetail.record"
        >
          <DealRecordBody view={view} onOpenCommission={openCommission} />
        </ScrollView>
      ) : null}
      {phase === 'failed' ? <LoadStatusView status="request-failed" onRefresh={load} /> : null}
      {phase === 'shown' && approvable ? (
        <AuditActionBar onReject={reject} onApprove={approve} busy={busy} testID="subscribeAuditDetail.actions" />
      ) : null}
      {phase === 'loading' ? (
        <View style={styles.layer} testID="subscribeAuditDetail.loading">
          <ActivityIndicator size="large" color="#fff" accessibilityLabel={LOADING_NAME} />
        </View>
      ) : null}
      <DialogBox ref={dialog} testID="subscribeAuditDetail.dialog" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f9' },
  scroll: { flex: 1 },
  keepBarFree: { paddingBottom: ACTION_BAR_HEIGHT + 10 },
  bottom: { paddingBottom: 10 },
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
});
