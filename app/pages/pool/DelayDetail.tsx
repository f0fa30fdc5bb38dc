/*
 * Loads one application by the id in the route and shows it read-only. A single state value moves
 * from loading to ready or failed, and each state has its own view. The title is not held in that
 * state: the answer's entity is written back into the route params, and the header is built from
 * them on the next render. Leaving the page, or a change of id, aborts the request.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadStatusView } from '@/components/loadState/LoadStatusView';
import { useCommonHeader } from '@/components/header/commonHeader';
import type { ScreenProps } from '@/routes';

import { getOne, type WorkflowApplication } from './api';
import { InfoRow } from './components/InfoRow';
import { KindLine } from './components/KindLine';
import { ReasonOrPhotos } from './components/ReasonOrPhotos';
import { entityLabel, fullNameRowLabel, isDelay, nameRowLabel, periodLabel, personLine } from './workflowLabels';

/**
 * The record exists only in the ready state, so the compiler rejects any attempt to draw its
 * fields while loading or after a failure.
 */
type Load = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; record: WorkflowApplication };

/**
 * 延期转公详情页: one delay or take-private application, read-only. The first word of the title
 * is the entity the record names ("商户" until it has arrived). Until the answer a load state
 * shows, and after a failure a blank page: no status is ever shown for a record that is not there.
 */
export function DelayDetail({ navigation, route }: ScreenProps<'delayDetail'>) {
  // The screen may be opened without params; the empty object then leads to the blank page.
  const params = route.params ?? {};
  const id = params.reservationId;
  // Anything but '门店', including a missing value, gives the merchant title. That covers the time
  // before the answer and every failure.
  useCommonHeader(navigation, `${params.entityType === '门店' ? '门店' : '商户'}延期转公详情页`);
  // Mirrors the check inside the effect. If the two differed, the page could stay in the loading
  // state with no request under way.
  const named = id !== undefined && id !== '';
  // Without an id there is nothing to ask: the blank page at once.
  const [load, setLoad] = useState<Load>(() => (named ? { state: 'loading' } : { state: 'failed' }));

  useEffect(() => {
    if (id === undefined || id === '') return;
    const controller = new AbortController();
    void getOne(id, controller.signal).then((answer) => {
      // Drops an answer that arrives after the cleanup, which could otherwise overwrite the state
      // for a newer id or rename the title of a page being left.
      if (controller.signal.aborted) return;
      // A refusal, a network error and an answer without a record all end here, without a message.
      if (!answer.ok) return setLoad({ state: 'failed' });
      setLoad({ state: 'ready', record: answer.result });
      // Re-renders the header through the route params: entityType 2 becomes '门店' and the title
      // changes from 商户 to 门店. The id is untouched, so the effect does not run again and no second
      // request goes out.
      navigation.setParams({ entityType: entityLabel(answer.result.entityType) });
    });
    // Runs on unmount and before the effect restarts for another id.
    return () => controller.abort();
  }, [id, navigation]);

  if (load.state === 'loading') {
    return (
      <View style={styles.page} testID="delayDetail.loading">
        <LoadStatusView status="data-loading" />
      </View>
    );
  }
  if (load.state === 'failed') return <View style={styles.page} testID="delayDetail.blank" />;
  // Both other states have returned above, so `load` is narrowed to the ready state here; reading
  // the record any earlier would not compile.
  const { record } = load;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.body} testID="delayDetail">
      <KindLine record={record} testID="delayDetail" />
      <InfoRow ruled label="申请人" value={personLine(record.userName, record.deptName)} testID="delayDetail.applicant" />
      <InfoRow ruled label="申请时间" value={record.createTime} testID="delayDetail.createTime" />
      {isDelay(record.type) ? (
        <InfoRow ruled label="申请延长时间" value={periodLabel(record.dateType)} testID="delayDetail.period" />
      ) : null}
      <View style={styles.gap} />
      <InfoRow ruled label="审核人" value={personLine(record.nextUserName, record.deptName)} testID="delayDetail.reviewer" />
      <InfoRow ruled label="审核时间" value={record.reviewTime} testID="delayDetail.reviewTime" />
      <View style={styles.gap} />
      <InfoRow ruled label={nameRowLabel(record.entityType)} value={record.entityName} testID="delayDetail.name" />
      <InfoRow ruled label={fullNameRowLabel(record.entityType)} value={record.fullName} testID="delayDetail.fullName" />
      <View style={styles.gap} />
      <ReasonOrPhotos record={record} testID="delayDetail" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  gap: { height: 12 },
});
