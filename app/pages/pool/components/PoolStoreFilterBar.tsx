import React from 'react';

import { PoolFilterBar, type PoolFilterBarProps } from './PoolFilterBar';
import { PoolStoreStatusOptions, poolStoreFilterStep } from './poolFilter';

const storeKind = { step: poolStoreFilterStep, options: PoolStoreStatusOptions };

/** The 门店 tab's bar: 状态 (全部, 已启用, 已停用) and 城市. */
export function PoolStoreFilterBar({ parent, testID = 'poolStoreFilter' }: PoolFilterBarProps) {
  return <PoolFilterBar parent={parent} testID={testID} kind={storeKind} />;
}
