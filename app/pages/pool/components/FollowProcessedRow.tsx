import React from 'react';

import type { WorkflowApplication } from '../api';
import { emitOpenFollow } from '../followEvents';
import { rowTitle, statusLabel } from '../workflowLabels';
import { FlowRowCard } from './FlowRowCard';
import { StatusBadge } from './StatusBadge';

/** A row of 已处理: the status, the applicant and the filing time; the card opens the sheet. */
export function FollowProcessedRow({ item, index }: { item: WorkflowApplication; index: number }) {
  const testID = `follow.processed.${index}`;
  return (
    <FlowRowCard
      title={rowTitle(item)}
      aside={<StatusBadge status={item.status} label={statusLabel(item.status)} testID={`${testID}.badge`} />}
      lines={[`申请人：${item.userName}`, `申请时间：${item.createTime}`]}
      onPress={() => emitOpenFollow(item)}
      testID={testID}
    />
  );
}
