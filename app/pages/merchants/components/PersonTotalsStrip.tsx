/*
 * Shows a member's two merchant totals side by side with a thin divider, keeping the strip in
 * place while the totals are still null.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';

import type { PersonMerchantTotals } from '../api';

export interface PersonTotalsStripProps {
  /** The last totals received; null before the first. */
  totals: PersonMerchantTotals | null;
  testID: string;
}

/** "共拓展N家商户" | "N家合作商户", as received; the texts without numbers before any answer. */
export function PersonTotalsStrip({ totals, testID }: PersonTotalsStripProps) {
  // `??` blanks only null and undefined, so a real zero still reads "共拓展0家商户", while null totals
  // read "共拓展家商户".
  return (
    <View style={styles.strip} testID={testID}>
      <Text style={styles.text} testID={`${testID}.all`}>{`共拓展${totals?.companyCount ?? ''}家商户`}</Text>
      <View style={styles.divider} />
      <Text style={styles.text} testID={`${testID}.use`}>{`${totals?.useCompanyCount ?? ''}家合作商户`}</Text>
    </View>
  );
}

/**
 * Equal flex on both texts keeps the divider centred however long the numbers are.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  text: { flex: 1, textAlign: 'center', fontSize: 14, color: '#292A2D' },
  divider: { width: StyleSheet.hairlineWidth, height: 14, backgroundColor: '#C8C9CC' },
});
