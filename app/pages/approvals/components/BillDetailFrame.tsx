import React, { type ReactNode, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DialogBox, type DialogBoxHandle } from '@/components/DialogBox';

import { ACTION_BAR_HEIGHT, AuditActionBar } from './AuditActionBar';

export interface BillDetailFrameProps {
  testID: string;
  /** The record is in and worth showing: without it the page stays blank. */
  shown: boolean;
  /** The user may decide the bill: the decision bar shows and the scroll keeps clear of it. */
  approvable: boolean;
  /** The decision bar's state and handlers (`useBillDecisions`). */
  decisions: { busy: boolean; reject: () => void; approve: () => void };
  dialog: RefObject<DialogBoxHandle | null>;
  /** The record's own blocks. */
  children: ReactNode;
  /** Layers of the page beside the record (a file viewer). */
  layers?: ReactNode;
}

/** A bill under audit: its record scrolled above the decision bar, and the page's one dialog. */
export function BillDetailFrame({
  testID,
  shown,
  approvable,
  decisions,
  dialog,
  children,
  layers,
}: BillDetailFrameProps) {
  return (
    <View style={styles.page} testID={testID}>
      {shown ? (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={approvable ? styles.keepBarFree : undefined}
          testID={`${testID}.record`}
        >
          {children}
        </ScrollView>
      ) : null}
      {shown && approvable ? (
        <AuditActionBar
          onReject={decisions.reject}
          onApprove={decisions.approve}
          busy={decisions.busy}
          testID={`${testID}.actions`}
        />
      ) : null}
      {layers}
      <DialogBox ref={dialog} testID={`${testID}.dialog`} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f9' },
  scroll: { flex: 1 },
  keepBarFree: { paddingBottom: ACTION_BAR_HEIGHT },
});
