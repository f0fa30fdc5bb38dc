/*
 * Draws one store of the pool list on the same entry card as the merchant row, titled with the
 * store's name over its company's full name. It hands the card no middle section, so there is no
 * contract line.
 */
import React, { memo } from 'react';

import { str } from '@/lib/normalise';

import { joinAddress } from '../poolRows';
import type { StoreViewRow } from '../types';
import { PoolEntryCard } from './PoolEntryCard';
import type { PoolRowProps } from './PoolMerchantRow';

/** A pool store: a tap closes the search sheet, then opens the store detail in take-private mode. */
export const PoolStoreRow = memo(function PoolStoreRow({ item, navigation, closeSearchBox, testID }: PoolRowProps<StoreViewRow>) {
  const open = () => {
    closeSearchBox();
    // The row's deptId travels under the name storeId. The cast turns off type checking of the
    // route name and params, so a misspelt key would still compile.
    (navigation.navigate as (name: string, params: object) => void)('ShopInfo', {
      storeId: item.deptId,
      share: false,
      toPrivate: true,
      isRequestNewUrl: true,
    });
  };
  return (
    <PoolEntryCard
      status={item.status}
      title={str(item.deptName)}
      subtitle={str(item.companyFullName)}
      address={joinAddress([item.cityName, item.countyName, item.areaName, item.address])}
      onPress={open}
      testID={testID}
    />
  );
});
