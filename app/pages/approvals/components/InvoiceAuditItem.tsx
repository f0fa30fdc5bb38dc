/*
 * Turns one raw trade record into a list card: invoiceRowView picks the texts, and AuditItemCard
 * lays them out and takes the tap.
 */
import React, { memo } from 'react';

import type { TradeRecord } from '../api';
import { invoiceRowView } from '@/pages/approvals/invoice.rules';
import { erpPermission } from '../permission';

import { AuditItemCard } from './AuditItemCard';

interface Props {
  row: TradeRecord;
  /**
   * Gets the row back, so one handler can serve the whole list; a new function on each render
   * would defeat the memo.
   */
  onPress: (row: TradeRecord) => void;
  testID: string;
}

/** An invoice application in the list: its serial number, project, kind of fee and time. */
export const InvoiceAuditItem = memo(function InvoiceAuditItem({ row, onPress, testID }: Props) {
  const view = invoiceRowView(row);
  return (
    <AuditItemCard
      headLabel="流水号："
      headValue={view.billNumber}
      approvable={erpPermission().invoiceBillBizAudit}
      rows={[
        ['楼盘名称：', view.projectName],
        ['申请类型：', view.feeKind],
        ['申请时间：', view.applyTime],
      ]}
      onPress={() => onPress(row)}
      testID={testID}
    />
  );
});
