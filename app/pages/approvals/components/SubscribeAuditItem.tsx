/*
 * Renders one row of the deal audit list: dealRowView turns the raw record into texts, and
 * AuditItemCard draws them along with the approval right read at render.
 */
import React, { memo } from 'react';

import type { TradeRecord } from '../api';
import { erpPermission } from '../permission';
import { dealRowView } from '@/pages/approvals/subscribe.rules';

import { AuditItemCard } from './AuditItemCard';

interface Props {
  row: TradeRecord;
  /**
   * Gets the raw record, not the view. Keep its reference stable, or memo cannot skip a render.
   */
  onPress: (row: TradeRecord) => void;
  testID: string;
}

/** A deal waiting for audit: its number, project, room and entry time. */
export const SubscribeAuditItem = memo(function SubscribeAuditItem({ row, onPress, testID }: Props) {
  const view = dealRowView(row);
  return (
    <AuditItemCard
      headLabel="成交编号："
      headValue={view.number}
      approvable={erpPermission().subscribeBizAudit}
      rows={[
        ['楼盘名称：', view.projectName],
        ['房号：', view.room],
        ['上数时间：', view.createTime],
      ]}
      onPress={() => onPress(row)}
      testID={testID}
    />
  );
});
