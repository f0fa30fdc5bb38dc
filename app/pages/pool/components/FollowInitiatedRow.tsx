import React from 'react';

import type { WorkflowApplication } from '../api';
import { emitOpenFollow } from '../followEvents';
import { rowTitle, statusLabel } from '../workflowLabels';
import { FlowRowCard } from './FlowRowCard';
import { StatusBadge } from './StatusBadge';

/** A row of 我发起的: the status ("已审核" for an approval) and the filing time; the card opens the sheet. */
export function FollowInitiatedRow({ item, index }: { item: WorkflowApplication; index: number }) {
  const testID = `follow.initiated.${index}`;
  return (
    <FlowRowCard
      title={rowTitle(item)}
      aside={<StatusBadge status={item.status} label={statusLabel(item.status, 'initiatedRow')} testID={`${testID}.badge`} />}
      lines={[`申请时间：${item.createTime}`]}
      onPress={() => emitOpenFollow(item)}
      testID={testID}
    />
  );
}
