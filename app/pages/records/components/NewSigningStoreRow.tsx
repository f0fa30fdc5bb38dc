import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';

import { Text } from '@/components/base/Text';
import { str } from '@/lib/normalise';
import { numberOrZero } from '@/lib/NumberUtils';
import { dashToDot } from '@/lib/contractText';

import type { StoreViewRow } from '../types';
import { openSigningDetail, type SigningRowProps } from './openSigningDetail';
import { SigningRowCard, SigningRowStyles } from './SigningRowCard';

/** A newly signed store: state and name, merchant, when and by whom it was created, the month's viewings and deals. */
export const NewSigningStoreRow = memo(function NewSigningStoreRow({ item, closeSearchBox }: SigningRowProps<StoreViewRow>) {
  const navigation = useNavigation();
  const testID = `newSigningStoreRow.${str(item.id)}`;
  return (
    <SigningRowCard
      state={item.status}
      title={str(item.storeName)}
      sub={str(item.companyName)}
      created={dashToDot(item.createTime)}
      creator={str(item.createUser)}
      footIcon="daikan"
      foot={
        <Text style={SigningRowStyles.footText} numberOfLines={1} testID={`${testID}.figures`}>
          {`本月产生带看${numberOrZero(item.storeLookNum)}条成交${numberOrZero(item.storeDealNum)}套`}
        </Text>
      }
      onPress={() => openSigningDetail(navigation, 'ShopInfo', item.id, closeSearchBox)}
      testID={testID}
    />
  );
});
