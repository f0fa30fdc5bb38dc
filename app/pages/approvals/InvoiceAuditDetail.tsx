/*
 * Loads one invoice application by the id of the list row it was opened with and shows it in the
 * shared frame with its decision bar. The row supplies the ids for deciding, while the loaded
 * record supplies the fields on display. Approval and rejection share one query: approval sends it
 * from here, rejection passes it on to the written-reason screen. Pressing the invoice line opens
 * the separate lines screen with the loaded record, so that screen needs no request.
 */
import React, { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import type { DialogBoxHandle } from '@/components/DialogBox';
import { IconFont } from '@/components/IconFont';
import { useCommonHeader } from '@/components/header/commonHeader';
import type { ScreenProps } from '@/routes';

import { invoiceBill, invoiceDoAudit } from './api';
import { AuditField as Field, auditFieldStyles } from './components/AuditField';
import { BillDetailFrame } from './components/BillDetailFrame';
import { THEME_BLUE } from './components/AuditItemCard';
import { useAuditRecord, useBillDecisions } from './components/useBillAudit';
import { invoiceBillView } from './invoice.rules';
import { erpPermission } from './permission';

/** An invoice application with its decision bar (for users who may decide it). */
export function InvoiceAuditDetail({ navigation, route }: ScreenProps<'InvoiceAuditDetail'>) {
  useCommonHeader(navigation, '开票详情');
  // Without params the row is an empty object, so the ids below are undefined instead of the
  // render throwing.
  const row = route.params ?? {};
  const bill = useAuditRecord(invoiceBill, row.id);
  const dialog = useRef<DialogBoxHandle>(null);

  // Two different ids: for row 7 of the tests id is "wf-7", the workflow bill, and targetId is
  // "7", the application. Swapping them would address the wrong record.
  const query = { id: row.workflowBillId, targetId: row.id, auditStatus: row.workflowBillAuditstatus };
  const decisions = useBillDecisions({
    navigation,
    routeKey: route.key,
    dialog,
    listEvent: 'InvoiceAuditList',
    disagreeUrl: 'appInvoiceBill/doAudit',
    query,
    // The decision is added only here, as the second argument; the query itself stays neutral so
    // that the rejection can use it too.
    sendApproval: () => invoiceDoAudit(query, 'AGREE'),
    confirmTestID: 'invoiceAuditDetail.confirm',
  });

  // Hands over the raw record, not the view built below, and does nothing until there is one.
  const openLines = useCallback(() => {
    if (bill) navigation.navigate('InvoiceDetail', { invoiceBillData: bill });
  }, [bill, navigation]);

  const approvable = erpPermission().invoiceBillBizAudit;
  // No record yet and an empty object {} both give null, which leaves the frame without fields and
  // tells it through shown that there is nothing to decide on.
  const shown = bill && Object.keys(bill).length ? invoiceBillView(bill) : null;

  return (
    <BillDetailFrame
      testID="invoiceAuditDetail"
      shown={!!shown}
      approvable={approvable}
      decisions={decisions}
      dialog={dialog}
    >
      {shown ? (
        <>
          <View style={styles.card}>
            <View style={styles.titleRow}>
              <View style={styles.titleBar} />
              <Text style={styles.title}>{shown.gardenName}</Text>
            </View>
            <Field label="分公司：" value={shown.branchName} />
            <Field label="开票主体：" value={shown.subjectDesc} />
            <Field label="款项类型：" value={shown.feeAlias} />
            {shown.showsCompany ? <Field label="开票公司：" value={shown.invoiceCompany} /> : null}
            {shown.showsCompany ? <Field label="纳税识别号：" value={shown.identification} /> : null}
            <Field label="开具内容：" value={shown.content} />
          </View>
          <Pressable
            style={styles.invoiceLine}
            onPress={openLines}
            accessibilityRole="button"
            testID="invoiceAuditDetail.invoice"
          >
            <Text style={auditFieldStyles.label}>增值税专用发票：</Text>
            <Text style={styles.total}>{shown.totalPrice}</Text>
            <Text style={styles.unit}>元</Text>
            <View style={styles.grow} />
            <IconFont name="arrow-right" size={14} color="#a8a8a8" />
          </Pressable>
        </>
      ) : null}
    </BillDetailFrame>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15, paddingBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', height: 48 },
  titleBar: { width: 3, height: 16, backgroundColor: THEME_BLUE, marginRight: 8 },
  title: { flex: 1, fontSize: 16, color: '#3a3a3a', fontWeight: 'bold' },
  invoiceLine: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginTop: 10,
    height: 48,
    paddingHorizontal: 15,
  },
  total: { fontSize: 16, color: THEME_BLUE },
  unit: { fontSize: 14, color: '#3a3a3a' },
  grow: { flex: 1 },
});
