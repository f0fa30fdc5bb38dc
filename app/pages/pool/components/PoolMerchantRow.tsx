/*
 * Draws one merchant of the pool list on the shared entry card and adds a contract line, which
 * becomes a red warning when the row counts as overdue. The overdue test, the contract wording and
 * the address joining come from poolRows, so the component itself only picks icon and colour.
 * Navigation and the way to close the search sheet are handed in by the caller.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { memo } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { str } from '@/lib/normalise';

import { joinAddress, poolContractText, showsOverdue } from '../poolRows';
import type { MerchantViewRow } from '../types';
import { poolCardStyles, PoolEntryCard } from './PoolEntryCard';

type Navigator = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * Generic over the row type so that the store row can take the same props with its own item.
 */
export interface PoolRowProps<T> {
  item: T;
  navigation: Navigator;
  /** Closes the search sheet (nothing when it is not open). */
  closeSearchBox: () => void;
  testID: string;
}

/** A pool merchant: a tap closes the search sheet, then opens the merchant detail in take-private mode. */
export const PoolMerchantRow = memo(function PoolMerchantRow({ item, navigation, closeSearchBox, testID }: PoolRowProps<MerchantViewRow>) {
  const overdue = showsOverdue(item);
  const open = () => {
    closeSearchBox();
    // The cast reduces navigate to a plain name and params, so the compiler checks neither the
    // route name nor these keys; a rename on the detail screen has to be repeated here by hand.
    (navigation.navigate as (name: string, params: object) => void)('CompanyDetail', { reservationId: item.companyId, share: false, toPrivate: true });
  };
  const contract = (
    <View style={poolCardStyles.line}>
      <IconFont name={overdue ? 'jingshi' : 'xiugaihetong'} size={14} color={overdue ? '#FF4D4F' : '#9699A0'} />
      <Text style={poolCardStyles.lineText} numberOfLines={1} testID={`${testID}.contract`}>
        {poolContractText(item)}
      </Text>
    </View>
  );
  return (
    <PoolEntryCard
      status={item.status}
      title={str(item.companyName)}
      subtitle={str(item.companyFullName)}
      address={joinAddress([item.cityName, item.countyName, item.areaName, item.address])}
      middle={contract}
      onPress={open}
      testID={testID}
    />
  );
});
