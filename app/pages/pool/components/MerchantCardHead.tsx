import React from 'react';

import { StateTitle } from '@/components/teamCards/StateTitle';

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
      <StateTitle status={item.fusestatus} name={item.fname} badgeTestID={`${testID}.badge`} sub={item.ffullname} />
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
