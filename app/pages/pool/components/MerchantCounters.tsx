import React from 'react';
import { StyleSheet, View } from 'react-native';

import { numberOrZero } from '@/lib/NumberUtils';
import { FigureCell } from '@/components/teamCards/FigureCell';

export interface MerchantCountersProps {
  storeTotal: unknown;
  myStoreCount: unknown;
  lookCount: unknown;
  /** The caption under the viewings ("有带看" on the expiry cards, "带看数" on the pool cards). */
  lookCaption: string;
  /** "我跟进的门店" is left out where the role table says so. */
  showMine: boolean;
  testID: string;
}

/** The three counters of a merchant card; a missing or zero value shows 0. */
export function MerchantCounters({ storeTotal, myStoreCount, lookCount, lookCaption, showMine, testID }: MerchantCountersProps) {
  return (
    <View style={styles.row}>
      <FigureCell value={numberOrZero(storeTotal)} unit="家" label="门店总数" testID={`${testID}.storeTotal`} />
      {showMine ? <FigureCell value={numberOrZero(myStoreCount)} unit="家" label="我跟进的门店" testID={`${testID}.myStoreCount`} /> : null}
      <FigureCell value={numberOrZero(lookCount)} unit="条" label={lookCaption} testID={`${testID}.lookCount`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 12 },
});
