import React from 'react';

import { StoreFilterBar, type StoreFilterHost } from '@/components/filters/StoreFilterBar';

export type ShareStoreFilterHost = StoreFilterHost;

/**
 * 城市, 类型 and 状态 over a shared store list: the store filter bar, whose rules are the shared
 * lists' (equal heads showing their titles, grey county ticks, the option in force sent again,
 * 全部 of 状态 as "ALL"). It emits no event.
 */
export function ShareStoreFilterBar({ parent, testID = 'shareStoreFilter' }: { parent: ShareStoreFilterHost; testID?: string }) {
  return <StoreFilterBar parent={parent} testID={testID} />;
}
