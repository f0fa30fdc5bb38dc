import React from 'react';
import { View } from 'react-native';

import { Text } from '@/components/base/Text';
import { str } from '@/lib/normalise';
import { CardStyles as S } from '@/components/teamCards/cardStyles';
import { UseStateBadge } from '@/components/teamCards/UseStateBadge';

import type { PoolMerchantRow } from '../types';
import { MerchantCounters } from './MerchantCounters';

export interface MerchantCardHeadProps {
  item: PoolMerchantRow;
  /** The viewings counter's caption: "有带看" on the expiry cards, "带看数" on the pool cards. */
  lookCaption: string;
  showMine: boolean;
  testID: string;
}

/** The top of a pool merchant card: state badge and name, full name, then the counters. */
export function MerchantCardHead({ item, lookCaption, showMine, testID }: MerchantCardHeadProps) {
  return (
    <>
      <View style={S.titleRow}>
        <UseStateBadge code={item.fusestatus} testID={`${testID}.badge`} />
        <Text style={S.title} numberOfLines={1}>
          {str(item.fname)}
        </Text>
      </View>
      <Text style={S.sub} numberOfLines={1}>
        {str(item.ffullname)}
      </Text>
      <MerchantCounters
        storeTotal={item.storeTotal}
        myStoreCount={item.myStoreCount}
        lookCount={item.lookCount}
        lookCaption={lookCaption}
        showMine={showMine}
        testID={testID}
      />
    </>
  );
}
