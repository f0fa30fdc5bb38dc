import React, { memo } from 'react';

import type { AdminVisitTotals } from '../api';
import { SummaryCardFrame } from './TeamVisitSummaryCard';

/** The administrator's totals: 总拜访 and 总陪访, the third column empty; no comparison, not touchable. */
export const AdminVisitSummaryCard = memo(function AdminVisitSummaryCard({ item, testID = 'adminVisitSummary' }: { item: AdminVisitTotals | null; testID?: string }) {
  const totals = item ?? {};
  return (
    <SummaryCardFrame
      testID={testID}
      figures={[{ label: '总拜访', value: totals.visitSum }, { label: '总陪访', value: totals.accompanySum }, null]}
    />
  );
});
