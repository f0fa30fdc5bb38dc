/*
 * Loads one application by id and lays it out as labelled rows, with no state of its own. Until
 * the record is there, only the header and an empty body are drawn. Labels and some rows depend on
 * the record: the name labels follow `entityType`, and the period row appears only for a delay.
 * The close icon sends the close event without a payload.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { InfoRow } from '../components/InfoRow';
import { KindLine } from '../components/KindLine';
import { ReasonOrPhotos } from '../components/ReasonOrPhotos';
import { SheetHeader } from '../components/SheetHeader';
import { emitCloseFollow } from '../followEvents';
import { fullNameRowLabel, isDelay, nameRowLabel, periodLabel, personLine } from '../workflowLabels';
import { useFlowRecord } from './useFlowRecord';

const T = 'processedSheet';

/**
 * A decided application, read-only: the applicant and the reviewer (both with the applicant's
 * department, as the server gives only that one), the times, the entity and its reason or photos.
 */
export function FlowProcessedSheet({ id }: { id: string | number }) {
  // No callback is passed, since nothing is copied for editing.
  const record = useFlowRecord(id);
  // The header stands outside the check for a record, so the sheet can still be closed when
  // loading fails.
  return (
    <View style={styles.root} testID={T}>
      <SheetHeader onClose={() => emitCloseFollow()} testID={T} />
      <ScrollView contentContainerStyle={styles.body}>
        {record ? (
          <>
            <KindLine record={record} testID={T} />
            <InfoRow label="申请人" value={personLine(record.userName, record.deptName)} testID={`${T}.applicant`} />
            <InfoRow label="申请时间" value={record.createTime} testID={`${T}.createTime`} />
            {isDelay(record.type) ? <InfoRow label="申请延期时间" value={periodLabel(record.dateType)} testID={`${T}.period`} /> : null}
            <InfoRow label="审核人" value={personLine(record.nextUserName, record.deptName)} testID={`${T}.reviewer`} />
            <InfoRow label="审核时间" value={record.reviewTime} testID={`${T}.reviewTime`} />
            <InfoRow label={nameRowLabel(record.entityType)} value={record.entityName} testID={`${T}.name`} />
            <InfoRow label={fullNameRowLabel(record.entityType)} value={record.fullName} testID={`${T}.fullName`} />
            <ReasonOrPhotos record={record} testID={T} />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
});
