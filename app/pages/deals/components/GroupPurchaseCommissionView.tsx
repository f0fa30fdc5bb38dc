import { observer } from 'mobx-react-lite';
import React from 'react';

import type { GroupPurchaseStore } from '../stores/GroupPurchaseStore';
import { commissionLines } from './commissionLines';
import { InfoRows, withUnit } from './InfoRows';

/** The split of a deal's group-purchase fee, read-only, laid out like the distribution split. */
export const GroupPurchaseCommissionView = observer(function GroupPurchaseCommissionView({
  store,
}: {
  store: GroupPurchaseStore;
}) {
  const lines = commissionLines(store, [{ label: '团购费：', value: withUnit(store.groupPrice, '元') }]);
  return <InfoRows lines={lines} testID="groupPurchaseInfo" />;
});
