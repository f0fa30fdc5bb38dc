/*
 * Draws one project as a three-line card: name with sale status, area with average price, and the
 * three report counts. It holds no state and handles no press; the values come as texts from
 * readGardenRows and are printed without calculation.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';

import type { GardenReportRow } from '../api';
import { rowGardenName } from '../reportList.rules';

/** One project with its report counts; the list around it makes it tappable. */
export function GardenReportCard({ item }: { item: GardenReportRow }) {
  // An empty areaDetail shows 未知地区, which needs || because ?? would let "" through. An avgPrice of
  // "12000" reads 12000元/平米. Nested texts inherit from the outer one, so a count changes only the
  // colour and stays at size 14.
  return (
    <View style={styles.row}>
      <Text style={styles.name} numberOfLines={1}>
        {rowGardenName(item.gardenName)}
        <Text style={styles.sale}>{item.putawayStatusDesc}</Text>
      </Text>
      <View style={styles.line}>
        <View style={styles.area}>
          <IconFont name="dingwei" size={14} color="#00b4ed" />
          <Text style={styles.grey} numberOfLines={1}>{` ${item.areaDetail || '未知地区'}`}</Text>
        </View>
        <Text style={styles.price}>{`${item.avgPrice}元/平米`}</Text>
      </View>
      <View style={styles.counts}>
        <Text style={styles.grey}>
          {'待确认 '}
          <Text style={styles.count}>{item.reservationCount}</Text>
          {'    已带看 '}
          <Text style={styles.count}>{item.guideCount}</Text>
          {'    已成交 '}
          <Text style={styles.count}>{item.dealCount}</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * The height is fixed at 110, less 28 of padding, so name and area are held to one line each.
 * flexShrink lets a long area give way to the price.
 */
const styles = StyleSheet.create({
  row: {
    height: 110,
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 14,
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e7e8ea',
  },
  name: { fontSize: 16, color: '#000' },
  sale: { fontSize: 12, color: '#00b4ed' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  area: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  grey: { fontSize: 14, color: '#a8a8a8' },
  price: { fontSize: 14, color: '#3a3a3a', marginLeft: 8 },
  counts: { flexDirection: 'row' },
  count: { color: '#00b4ed' },
});
