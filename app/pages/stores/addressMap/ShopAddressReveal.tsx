/*
 * Shows one place from the route's params on an embedded map page, above a bar that hands the same
 * place to turn2MapApp. The coordinates reach the page through useFirstPost. No `onMessage` is
 * passed, so nothing the page reports changes this screen.
 */
import React, { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { LocalPageView } from '@/components/LocalPageView/LocalPageView';
import { Config } from '@/config';
import { str } from '@/lib/normalise';
import { commonHeaderOptions } from '@/components/header/commonHeader';
import type { ScreenProps } from '@/routes';

import { turn2MapApp } from './turn2MapApp';
import { coordinateText, useFirstPost } from '@/components/LocalPageView/useFirstPost';

const settings = Config.mapPageSettings;
const TEST_ID = 'shopAddressReveal';

/** "门店地址": the store marked on the local reveal page; a tap on the bar hands navigation to the map app. */
export function ShopAddressReveal({ navigation, route }: ScreenProps<'ShopAddressReveal'>) {
  // Opened without params, the screen works on an empty object, and its texts fall back to empty
  // ones.
  const params = route.params ?? {};
  const page = useFirstPost(`lng=${coordinateText(params.lng)}&lat=${coordinateText(params.lat)}`);
  const faddress = str(params.faddress);
  // Kept apart from `area` because turn2MapApp also takes the city alone, as the region of the
  // link.
  const cityName = str(params.cityName);
  // Missing parts become empty strings but the two spaces between them stay. With no names at all
  // `area` is two blanks, which would pass `filter(Boolean)` below as a real part of the label if
  // they were not trimmed first.
  const area = `${cityName} ${str(params.countyName)} ${str(params.areaName)}`;
  // The bar speaks its address and what a tap does, also while the record names no address.
  const barLabel = [faddress, area.trim(), '用地图应用导航'].filter(Boolean).join('，');

  useLayoutEffect(() => {
    navigation.setOptions(commonHeaderOptions(navigation, '门店地址', { right: null }));
  }, [navigation]);

  return (
    <View style={styles.page} testID={TEST_ID}>
      <View style={styles.map}>
        <LocalPageView ref={page} page="reveal" settings={settings} testID={`${TEST_ID}.map`} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={barLabel}
        style={styles.bar}
        onPress={() => void turn2MapApp(params.lng, params.lat, faddress, cityName)}
        testID={`${TEST_ID}.bar`}
      >
        <IconFont name="dingwei" size={16} color="#FFB400" />
        <View style={styles.barText}>
          <Text style={styles.address}>{faddress}</Text>
          <Text style={styles.area}>{area}</Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  map: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 15, paddingTop: 12, paddingBottom: 20 },
  barText: { flex: 1, marginLeft: 6 },
  address: { fontSize: 14, color: '#000' },
  area: { fontSize: 12, color: '#999', marginTop: 4 },
});
