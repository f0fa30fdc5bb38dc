/*
 * Draws one channel team as a card: a shared head with its name and people, then two lines of
 * merchant figures, each with an average in a badge. The figures and averages come from the row
 * and pass through `str`; nothing is calculated here. A press hands the same row object back to
 * the caller.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { str } from '@/lib/normalise';

import type { CityTeamRow } from '../api';
import { CardStyles as S } from '@/components/teamCards/cardStyles';
import { CityTeamHead } from '@/components/teamCards/CityTeamHead';

export interface CityTeamCardProps {
  item: CityTeamRow;
  /** The whole card is one touch target. */
  onPress: (item: CityTeamRow) => void;
  /**
   * Base of the ids inside: `t` gives `t.use` and `t.new` for the lines, and `t.use.average` for a
   * badge.
   */
  testID: string;
}

/** A figure line with its average in a small rounded badge at the right. */
function AverageLine({ text, average, testID }: { text: string; average: string; testID: string }) {
  return (
    <View style={styles.averageLine}>
      <Text style={styles.lineText} testID={testID}>
        {text}
      </Text>
      <View style={styles.badge}>
        <Text style={styles.badgeText} testID={`${testID}.average`}>
          {average}
        </Text>
      </View>
    </View>
  );
}

/** A channel team of the city: its people and its merchants in cooperation, all as received. */
export const CityTeamCard = memo(function CityTeamCard({ item, onPress, testID }: CityTeamCardProps) {
  // `memo` compares props by identity, so a card skips a redraw only if the caller keeps both
  // `item` and `onPress` stable.
  return (
    <Pressable style={S.card} accessibilityRole="button" testID={testID} onPress={() => onPress(item)}>
      <CityTeamHead
        name={item.name}
        totalText={`总人数：${str(item.total)}人`}
        directorName={item.directorName}
        managerNum={item.managerNum}
        testID={testID}
      />
      <AverageLine text={`合作中商户：${str(item.useCompany)}家`} average={`平均合作${str(item.avgUseCompany)}家`} testID={`${testID}.use`} />
      <AverageLine
        text={`新增合作商户：${str(item.newAddCompany)}家`}
        average={`平均新签${str(item.avgNewAddCompany)}家`}
        testID={`${testID}.new`}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  averageLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  lineText: { fontSize: 14, color: '#292A2D' },
  badge: { borderRadius: 10, backgroundColor: '#E8F0FF', paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontSize: 12, color: '#205AFF' },
});
