/*
 * Shows one cancellation bill with its attachments and wires up the approve and reject actions for
 * it. The list row arrives as route params and does two jobs: its workflowBillId loads the full
 * record, and the row itself becomes the query a decision is sent with. The loaded record feeds
 * only the display, through cancelBillView, and until it has content the frame gets no body.
 * Attachment taps go through useAttachmentFiles, which either shows a file in the viewer layer or
 * calls back into openAddress. Download questions and decisions share one dialog ref.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { ConfirmContent } from '@/components/ConfirmContent';
import type { DialogBoxHandle } from '@/components/DialogBox';
import { FileViewerModal } from '@/components/FileViewerModal';
import { useCommonHeader } from '@/components/header/commonHeader';
import type { ScreenProps } from '@/routes';

import { doAuditCancelBill, prepareCancelBill, type TradeRecord } from './api';
import { cancelAuditQuery, type CancelBillAttachment, cancelBillView } from './cancelBill.rules';
import { AuditField as Field, auditFieldStyles } from './components/AuditField';
import { THEME_BLUE } from './components/AuditItemCard';
import { AttachmentTile } from './components/AttachmentTile';
import { BillDetailFrame } from './components/BillDetailFrame';
import { confirmThen } from './components/confirmThen';
import { useAuditRecord, useBillDecisions } from './components/useBillAudit';
import { erpPermission } from './permission';
import { useAttachmentFiles } from './useAttachmentFiles';

/** A cancellation with its attached files, and its decision bar for users who may decide it. */
export function CancelBillAuditDetail({ navigation, route }: ScreenProps<'CancelBillAuditDetail'>) {
  useCommonHeader(navigation, '撤单详情');
  // Opened without params the row is an empty object, so reading workflowBillId gives undefined
  // instead of throwing. The cast checks nothing at run time.
  const row = (route.params ?? {}) as TradeRecord;
  const record = useAuditRecord(prepareCancelBill, row.workflowBillId);
  // The frame, askDownload and useBillDecisions must all receive this same ref, because both kinds
  // of question are put through it.
  const dialog = useRef<DialogBoxHandle>(null);

  const openAddress = useCallback(
    (att: CancelBillAttachment) =>
      navigation.navigate('CommonWebView', { title: att.name, webViewProps: { source: { uri: att.uri } } }),
    [navigation],
  );
  const files = useAttachmentFiles(openAddress);

  const askDownload = useCallback(
    (att: CancelBillAttachment) => {
      // The match is exact: 'PDF' goes on to the question, while 'pdf' or a missing fileType
      // returns before any dialog opens.
      if (att.fileType !== 'PDF') return;
      confirmThen(
        dialog,
        <ConfirmContent title={`确认下载《${att.name}》吗？`} testID="cancelBillAuditDetail.download" />,
        () => files.downloadPlain(att),
      );
    },
    [files],
  );

  // Built from the row, not from the loaded record, so it exists from the first render. Approval
  // and rejection both get this one object and so refer to the same bill.
  const query = cancelAuditQuery(row);
  // listEvent has to equal the reloadEvent of CancelBillAuditList, and it has to fit disagreeUrl:
  // the rejection screen answers a mismatched pair with "参数错误" and sends nothing.
  const decisions = useBillDecisions({
    navigation,
    routeKey: route.key,
    dialog,
    listEvent: 'CancelBillAuditList',
    disagreeUrl: 'appSubscribe/doAuditCancelBill',
    query,
    // Approval is sent straight from here with 'AGREE'; a rejection goes to disagreeUrl with the
    // reason written on the Disagree screen.
    sendApproval: () => doAuditCancelBill(query, 'AGREE'),
    confirmTestID: 'cancelBillAuditDetail.confirm',
  });

  const approvable = erpPermission().cancelBillBizAudit;
  // Both a missing record and an empty object give null, so {} does not draw a page of blank
  // fields; a single key is enough to build the view.
  const shown = record && Object.keys(record).length ? cancelBillView(record) : null;

  return (
    <BillDetailFrame
      testID="cancelBillAuditDetail"
      shown={!!shown}
      approvable={approvable}
      decisions={decisions}
      dialog={dialog}
      layers={<FileViewerModal file={files.viewed} onClose={files.closeViewer} testID="cancelBillAuditDetail.viewer" />}
    >
      {shown ? (
        <>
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
            <View style={auditFieldStyles.field}>
              <Text style={auditFieldStyles.label}>撤单类型：</Text>
              <Text style={[auditFieldStyles.value, styles.red]} testID="cancelBillAuditDetail.reasonType">
                {shown.reasonType}
              </Text>
            </View>
            <Text style={[auditFieldStyles.label, styles.reasonLabel]}>撤单原因：</Text>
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
        </>
      ) : null}
    </BillDetailFrame>
  );
}

/**
 * The title text starts 26 points from the left edge: 15 of padding, the 3 wide bar and its margin
 * of 8.
 */
const styles = StyleSheet.create({
  titleBlock: { flexDirection: 'row', alignItems: 'center', height: 48, backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15 },
  titleBar: { width: 3, height: 16, backgroundColor: THEME_BLUE, marginRight: 8 },
  title: { flex: 1, fontSize: 16, color: '#3a3a3a', fontWeight: 'bold' },
  card: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15, paddingVertical: 8 },
  red: { color: '#f5222d' },
  reasonLabel: { paddingTop: 6 },
  reason: { fontSize: 14, color: '#3a3a3a', lineHeight: 21, paddingVertical: 6 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 15 },
});
