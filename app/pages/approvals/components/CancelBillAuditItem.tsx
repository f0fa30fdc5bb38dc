import React, { memo } from 'react';

import { AuditItemCard } from './AuditItemCard';

interface Props {
  /** The head line's text (the deal number) and whether the "审批" mark shows. */
  title: { text: string; approvable: boolean };
  /** The labels by key; their order is the order of the rows. */
  labels: Readonly<Record<string, string>>;
  /** The values by the same keys; a missing one shows as "". */
  values: Readonly<Record<string, string | undefined>>;
  onPress: () => void;
  testID: string;
}

/** A cancellation in the list: "流水号：" with the deal number, then one row per label. */
export const CancelBillAuditItem = memo(function CancelBillAuditItem({ title, labels, values, onPress, testID }: Props) {
  const rows = Object.entries(labels).map(([key, label]) => [label, values[key] ?? ''] as const);
  return (
    <AuditItemCard
      headLabel="流水号："
      headValue={title.text}
      approvable={title.approvable}
      rows={rows}
      onPress={onPress}
      testID={testID}
    />
  );
});
