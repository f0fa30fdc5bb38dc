import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { ConfirmContent } from '@/components/ConfirmContent';
import { DialogBox, type DialogBoxHandle } from '@/components/DialogBox';
import { FileViewerModal } from '@/components/FileViewerModal';
import { afterTransition } from '@/lib/afterTransition';
import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import { failureText } from '@/net/answer';
import { useCommonHeader } from '@/pages/frame/webPageHeader';
import type { ScreenProps } from '@/routes';

import { doAuditCancelBill, prepareCancelBill, type TradeRecord } from './api';
import { cancelAuditQuery, type CancelBillAttachment, cancelBillView } from './cancelBill.helpers';
import { ACTION_BAR_HEIGHT, AuditActionBar } from './components/AuditActionBar';
import { THEME_BLUE } from './components/AuditItemCard';
import { AttachmentTile } from './components/AttachmentTile';
import { auditToast, useDecision } from './components/useDecision';
import { erpPermission } from './permission';
import { useAttachmentFiles } from './useAttachmentFiles';

/** A cancellation with its attached files, and its decision bar for users who may decide it. */
export function CancelBillAuditDetail({ navigation, route }: ScreenProps<'CancelBillAuditDetail'>) {
  useCommonHeader(navigation, '撤单详情');
  const row = (route.params ?? {}) as TradeRecord;
  const [record, setRecord] = useState<TradeRecord | null>(null);
  const latest = useLatestRequest();
  const dialog = useRef<DialogBoxHandle>(null);
  const { busy, decide } = useDecision();
  const workflowBillId = row.workflowBillId;

  useEffect(
    () =>
      afterTransition(() => {
        const ticket = latest.begin();
        void prepareCancelBill(workflowBillId).then((answer) => {
          if (!ticket.isCurrent()) return;
          latest.settle(ticket);
          if (answer.ok) setRecord(answer.result);
          else auditToast(failureText(answer));
        });
      }),
    [latest, workflowBillId],
  );

  const openAddress = useCallback(
    (att: CancelBillAttachment) =>
      navigation.navigate('CommonWebView', { title: att.name, webViewProps: { source: { uri: att.uri } } }),
    [navigation],
  );
  const files = useAttachmentFiles(openAddress);

  const askDownload = useCallback(
    (att: CancelBillAttachment) => {
      if (att.fileType !== 'PDF') return;
      dialog.current?.confirm({
        content: <ConfirmContent title={`确认下载《${att.name}》吗？`} testID="cancelBillAuditDetail.download" />,
        cancel: { text: '取消' },
        ok: {
          text: '确认',
          style: styles.okText,
          callback: () => {
            dialog.current?.close();
            files.downloadPlain(att);
          },
        },
      });
    },
    [files],
  );

  const query = cancelAuditQuery(row);

  const reject = () => {
    if (busy) return;
    navigation.navigate('Disagree', {
      disagreeUrl: 'appSubscribe/doAuditCancelBill',
      disagreeParams: { ...query },
      keys: { CancelBillAuditList: route.key },
      keyName: 'CancelBillAuditList',
    });
  };

  const approve = () => {
    if (busy) return;
    dialog.current?.confirm({
      content: <ConfirmContent title="确认审批通过吗？" testID="cancelBillAuditDetail.confirm" />,
      cancel: { text: '取消' },
      ok: {
        text: '确认',
        style: styles.okText,
        callback: () => {
          dialog.current?.close();
          void decide({
            send: () => doAuditCancelBill(query, 'AGREE'),
            successText: '审批成功',
            leave: () => navigation.goBack(),
            events: ['CancelBillAuditList', 'ProjectApprovalIndex'],
          });
        },
      },
    });
  };

  const approvable = erpPermission().cancelBillBizAudit;
  const shown = record && Object.keys(record).length ? cancelBillView(record) : null;

  return (
    <View style={styles.page} testID="cancelBillAuditDetail">
      {shown ? (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={approvable ? styles.keepBarFree : undefined}
          testID="cancelBillAuditDetail.record"
        >
          <View style={styles.titleBlock}>
            <View style={styles.titleBar} />
            <Text style={styles.title}>{shown.gardenName}</Text>
          </View>
          <View style={styles.card}>
            <Field label="项目编号：" value={shown.gardenNumber} />
            <Field label="项目负责人：" value={shown.managerName} />
            <Field label="房号信息：" value={shown.room} />
            <Field label="成交总价：" value={shown.totalPrice} />
          </View>
          <View style={styles.card}>
            <View style={styles.field}>
              <Text style={styles.label}>撤单类型：</Text>
              <Text style={[styles.value, styles.red]} testID="cancelBillAuditDetail.reasonType">
                {shown.reasonType}
              </Text>
            </View>
            <Text style={[styles.label, styles.reasonLabel]}>撤单原因：</Text>
            <Text style={styles.reason} testID="cancelBillAuditDetail.reason">
              {shown.reason}
            </Text>
          </View>
          {shown.attachments ? (
            <View style={[styles.card, styles.tiles]} testID="cancelBillAuditDetail.attachments">
              {shown.attachments.map((att, i) => (
                <AttachmentTile
                  key={`${i}:${att.id}`}
                  attachment={att}
                  isIOS={files.isIOS}
                  onOpen={files.tap}
                  onAskDownload={askDownload}
                  testID={`cancelBillAuditDetail.attachment.${i}`}
                />
              ))}
            </View>
          ) : null}
        </ScrollView>
      ) : null}
      {shown && approvable ? (
        <AuditActionBar onReject={reject} onApprove={approve} busy={busy} testID="cancelBillAuditDetail.actions" />
      ) : null}
      <FileViewerModal file={files.viewed} onClose={files.closeViewer} testID="cancelBillAuditDetail.viewer" />
      <DialogBox ref={dialog} testID="cancelBillAuditDetail.dialog" />
    </View>
  );
}

function Field({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f9' },
  scroll: { flex: 1 },
  keepBarFree: { paddingBottom: ACTION_BAR_HEIGHT },
  titleBlock: { flexDirection: 'row', alignItems: 'center', height: 48, backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15 },
  titleBar: { width: 3, height: 16, backgroundColor: THEME_BLUE, marginRight: 8 },
  title: { flex: 1, fontSize: 16, color: '#3a3a3a', fontWeight: 'bold' },
  card: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15, paddingVertical: 8 },
  field: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  label: { fontSize: 14, color: '#7e7e7e' },
  value: { flex: 1, fontSize: 14, color: '#3a3a3a' },
  red: { color: '#f5222d' },
  reasonLabel: { paddingTop: 6 },
  reason: { fontSize: 14, color: '#3a3a3a', lineHeight: 21, paddingVertical: 6 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 15 },
  okText: { color: THEME_BLUE },
});
