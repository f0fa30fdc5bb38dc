/*
 * Draws the performance box of a store in three layers: a title that calls onBoard when pressed, a
 * row of three figures, and a picture band with the two unsettled figures. The three figures come
 * straight from the record through str, while the unsettled ones go through the rules module,
 * which decides what stands in for a missing value. The box keeps no state and makes no request,
 * so it shows whatever record its parent passes.
 */
import React from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { str } from '@/lib/normalise';

import type { StoreRecord } from '@/lib/storeTypes';
import { unsettledAmountText, unsettledCountText } from './shopInfo.rules';

/**
 * Prefix of the testIDs in this box; the tests look the figures up by it, for example
 * shopInfo.business.deal.
 */
const T = 'shopInfo.business';
/** The band's background picture under the unsettled figures, stretched to the band (its testID goes to the picture). */
export const BUSINESS_BAND_PICTURE = require('@/assets/img/company/shop-band-bg.png');

/** "业绩看板": the store's reports, viewings and deals as received, and, on a picture band, what is not settled yet. */
export function BusinessBox({ store, onBoard }: { store: StoreRecord; onBoard: () => void }) {
  // The key serves twice, as the React key of the column and as the end of its testID, so renaming
  // one also changes what the tests must look for.
  const figures = [
    { key: 'report', value: store.reportNum, unit: '条', caption: '报备量' },
    { key: 'look', value: store.lookNum, unit: '条', caption: '带看量' },
    { key: 'deal', value: store.dealNum, unit: '套', caption: '成交量' },
  ];
  return (
    <View style={styles.box}>
      <Pressable accessibilityRole="button" onPress={onBoard} style={styles.title} testID={`${T}.board`}>
        <Text style={styles.titleText}>业绩看板</Text>
        <IconFont name="icon_arrow_right" size={12} color="#9699A0" />
      </Pressable>
      <View style={styles.row}>
        {figures.map((f) => (
          <View key={f.key} style={styles.figure}>
            <Text style={styles.value} testID={`${T}.${f.key}`}>
              {str(f.value)}
              <Text style={styles.unit}>{f.unit}</Text>
            </Text>
            <Text style={styles.caption}>{f.caption}</Text>
          </View>
        ))}
      </View>
      <ImageBackground
        source={BUSINESS_BAND_PICTURE}
        resizeMode="cover"
        style={[styles.row, styles.band]}
        imageStyle={styles.bandPicture}
        testID={`${T}.band.picture`}
      >
        <View style={styles.figure}>
          <Text style={styles.value} testID={`${T}.unsettlement`}>
            {unsettledCountText(store.unsettlement)}
          </Text>
          <Text style={styles.caption}>未结算(套)</Text>
        </View>
        <View style={styles.figure}>
          <Text style={styles.value} testID={`${T}.unsettledAmount`}>
            {unsettledAmountText(store.unsettledAmount)}
          </Text>
          <Text style={styles.caption}>未结算总额(元)</Text>
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * Both rows share row and figure: flex 1 gives the columns of a row equal widths, three above and
 * two in the band. The band adds its own look to row and keeps the 14 of top margin from it. Its
 * overflow is hidden so that the picture stays inside the rounded corners.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 12, marginTop: 8, padding: 16, borderRadius: 8, backgroundColor: '#fff' },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleText: { fontSize: 16, fontWeight: '600', color: '#292A2D' },
  row: { flexDirection: 'row', marginTop: 14 },
  band: { backgroundColor: '#F5F8FF', borderRadius: 6, paddingVertical: 10, overflow: 'hidden' },
  // The picture is drawn at three times its size: it always takes the band's own.
  bandPicture: { width: '100%', height: '100%', borderRadius: 6 },
  figure: { flex: 1, alignItems: 'center' },
  value: { fontSize: 18, fontWeight: '600', color: '#292A2D' },
  unit: { fontSize: 12, fontWeight: '400' },
  caption: { fontSize: 12, color: '#6B6E75', marginTop: 4 },
});
