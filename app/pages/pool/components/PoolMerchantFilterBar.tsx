import React from 'react';

import { PoolFilterBar, type PoolFilterBarProps } from './PoolFilterBar';
import { PoolMerchantStatusOptions, poolMerchantFilterStep } from './poolFilter';

const merchantKind = { step: poolMerchantFilterStep, options: PoolMerchantStatusOptions };

/** The 服务商户 tab's bar: 状态 (全部, 待启用, 已启用, 已停用) and 城市. */
export function PoolMerchantFilterBar({ parent, testID = 'poolMerchantFilter' }: PoolFilterBarProps) {
  return <PoolFilterBar parent={parent} testID={testID} kind={merchantKind} />;
}
