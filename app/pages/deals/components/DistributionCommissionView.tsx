/*
 * Shows a distribution commission by giving commissionLines two rows of its own, the points and
 * the fixed commission, and drawing the lines it returns.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import type { DistributionCommissionStore } from '../stores/DistributionCommissionStore';
import { commissionLines } from './commissionLines';
import { InfoRows, withUnit } from './InfoRows';

/** The split of a deal's distribution commission, read-only. */
export const DistributionCommissionView = observer(function DistributionCommissionView({
  store,
}: {
  store: DistributionCommissionStore;
}) {
  // withUnit keeps the unit for an unset value, so a missing fixedCommission still shows 元.
  const lines = commissionLines(store, [
    { label: '实际佣金点数：', value: withUnit(store.brokerageProportion, '%') },
    { label: '定佣：', value: withUnit(store.fixedCommission, '元') },
  ]);
  return <InfoRows lines={lines} testID="distributionInfo" />;
});
