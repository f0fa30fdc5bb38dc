/** The store visit analysis kit (views): a visited store's card, shared by the visited-store list and the visit statistics tab. */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { getRoleType } from '@/lib/appGlobals';
import { str } from '@/lib/normalise';
import type { RootStackParamList } from '@/routes';

import type { StoreVisitStatRow } from '@/lib/visitAnalysis/analysisTypes';

/** Gold, silver and bronze for the first three places. */
const MEDALS: Readonly<Record<string, string>> = { '1': '#F5B400', '2': '#A9B3C1', '3': '#D08A52' };

/** A store recorded in the system: only the literal true (or "true") counts. */
export const isStoreInSystem = (row: StoreVisitStatRow) => row.isInSystem === true || row.isInSystem === 'true';

function Cell({ label, value, unit, testID }: { label: string; value?: unknown; unit?: string; testID?: string }) {
  return (
    <View style={styles.cell}>
      {label ? (
        <Text style={styles.cellText} testID={testID}>
          {label}
          <Text style={styles.figure}>{str(value)}</Text>
          {unit}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * One visited store of a range: its place (a medal for 1 to 3), name, follower (not for a
 * specialist), merchant and counts. A store recorded in the system opens its detail; one that
 * was never recorded says so and takes no taps. The role is the process-wide one.
 *
 * Usage: `<StoreVisitCard item={row} navigation={navigation} />`.
 */
export function StoreVisitCard({
  item,
  navigation,
  testID = 'storeVisitCard',
}: {
  item: StoreVisitStatRow;
  navigation: NativeStackNavigationProp<RootStackParamList>;
  testID?: string;
}) {
  const role = getRoleType();
  const inSystem = isStoreInSystem(item);
  const medal = MEDALS[str(item.rank)];
  const open = () => navigation.navigate('ShopInfo', { storeId: item.storeId as string | number, share: false });
  const body = (
    <>
      <View style={styles.row}>
        <View style={styles.nameRow}>
          {medal ? (
            <View style={[styles.medal, { backgroundColor: medal }]} testID={`${testID}.medal`}>
              <Text style={styles.medalText}>{str(item.rank)}</Text>
            </View>
          ) : null}
          <Text style={styles.name} numberOfLines={1}>
            {str(item.storeName)}
          </Text>
        </View>
        {inSystem ? (
          <View style={styles.side}>
            {role !== 1 ? (
              <Text style={styles.follower} numberOfLines={1} testID={`${testID}.follower`}>
                跟进人：{str(item.followerName) || '无'}
              </Text>
            ) : null}
            <IconFont name="icon_arrow_right" size={12} color="#9699A0" testID={`${testID}.arrow`} />
          </View>
        ) : (
          <Text style={styles.follower} testID={`${testID}.outside`}>
            (该门店未录入系统)
          </Text>
        )}
      </View>
      <Text style={styles.company} numberOfLines={1}>
        {str(item.companyName)}
      </Text>
      <View style={styles.cells}>
        <Cell label="拜访" value={item.visitNum} unit="次" testID={`${testID}.visits`} />
        {role !== 1 ? <Cell label="陪访" value={item.accompanyVisitNum} unit="次" testID={`${testID}.accompany`} /> : <Cell label="" />}
        <Cell label="" />
      </View>
      {inSystem ? (
        <View style={styles.cells} testID={`${testID}.results`}>
          <Cell label="报备" value={item.reportNum} unit="次" />
          <Cell label="带看" value={item.lookNum} unit="次" />
          <Cell label="成交" value={item.dealNum} unit="套" />
        </View>
      ) : null}
    </>
  );
  if (!inSystem) {
    return (
      <View style={styles.card} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={open} style={styles.card} testID={testID}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 10, borderRadius: 6, backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nameRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  medal: { width: 18, height: 18, borderRadius: 9, marginRight: 6, alignItems: 'center', justifyContent: 'center' },
  medalText: { fontSize: 11, color: '#fff', fontWeight: 'bold' },
  name: { flexShrink: 1, fontSize: 15, color: '#3a3a3a', fontWeight: 'bold' },
  side: { flexDirection: 'row', alignItems: 'center', marginLeft: 8, maxWidth: '45%' },
  follower: { marginRight: 4, fontSize: 12, color: '#67686C' },
  company: { marginTop: 6, fontSize: 13, color: '#67686C' },
  cells: { flexDirection: 'row', marginTop: 8 },
  cell: { flex: 1 },
  cellText: { fontSize: 13, color: '#67686C' },
  figure: { color: '#3a3a3a', fontWeight: 'bold' },
});
