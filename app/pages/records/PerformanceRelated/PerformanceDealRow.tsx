import React, { memo } from 'react';

import { RecordCard, type RecordRowProps } from '../components/RecordCard';
import { RecordCardKinds } from '../components/recordCard.rules';

/** A deal of the performance board: the `status` badge, the customer, "上数时间"; it opens `DealDetail`. */
export const PerformanceDealRow = memo(function PerformanceDealRow(props: RecordRowProps) {
  return <RecordCard kind={RecordCardKinds.dealRecord} testID="performanceDealRow" {...props} />;
});
