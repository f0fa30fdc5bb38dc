import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { useMountEffect } from '@/lib/hooks/useMountEffect';
import { parseMapPageMessage } from '@/lib/parseMapPageMessage';
import { emitAnswer } from '@/lib/pickerAnswer';
import { commonHeaderOptions } from '@/components/header/commonHeader';
import { requestLocationPermission } from '@/platform/location';
import { toast } from '@/platform/toast';
import type { ScreenProps } from '@/routes';

import { type LocalMapWebViewHandle, LocalMapWebView } from './components/LocalMapWebView';
import { indexParam, textParam } from './params';
import { startMessage, startPlan } from './startPlan';

/** Said when the app may not read the device's position. */
export const LOCATION_REFUSED = '未开启定位权限，无法获取当前位置';

/** The place the screen holds: coordinates as they came (number or text). */
interface Place {
  lng: number | string;
  lat: number | string;
  addressName: string;
  title: string;
}

/**
 * Picks the place of a check-in on the local map page and answers it under the opener's event
 * name on "确认"; the back button leaves without an answer.
 */
export function ShopMapLocation({ navigation, route }: ScreenProps<'ShopMapLocation'>) {
  const params = route.params ?? {};
  const eventName = textParam(params.deviceEventName);
  const index = indexParam(params.index);
  const areaDistinct = textParam(params.areaDistinct);
  const [place, setPlace] = useState<Place>(() => ({
    lng: textParam(params.lng),
    lat: textParam(params.lat),
    addressName: textParam(params.addressName),
    title: '',
  }));
  const current = useRef(place);
  const dataSource = useRef<unknown>(null);
  const answered = useRef(false);
  const map = useRef<LocalMapWebViewHandle>(null);

  const save = useCallback(() => {
    if (answered.current) return;
    const { addressName, lng, lat } = current.current;
    if (!addressName) {
      toast('地区未选择');
      return;
    }
    answered.current = true;
    emitAnswer(eventName, { addressName, lng, lat, index });
    navigation.goBack();
  }, [eventName, index, navigation]);

  useLayoutEffect(() => {
    navigation.setOptions(
      commonHeaderOptions(navigation, '选择签到地址', {
        right: () => (
          <Pressable onPress={save} accessibilityRole="button" hitSlop={10} testID="shopMapLocation.confirm" style={styles.confirmTouch}>
            <Text style={styles.confirm}>确认</Text>
          </Pressable>
        ),
      }),
    );
  }, [navigation, save]);

  // The start message, once per screen: iOS 700 ms after mount, elsewhere at once. A page that
  // must find the position needs the location permission: the app asks for it as the screen
  // opens (the phone's system dialog; in the browser the browser's own) and says so when it is
  // refused. On the phone the message waits for the answer.
  // Only the values the screen opened with start the page.
  useMountEffect(() => {
    const start = current.current;
    const text = startMessage(textParam(start.lng), textParam(start.lat), areaDistinct);
    let live = true;
    const needsPosition = !textParam(start.lng) || !textParam(start.lat);
    const permission = needsPosition
      ? requestLocationPermission().then((answer) => {
          if (live && answer === 'denied') toast(LOCATION_REFUSED);
        })
      : Promise.resolve();
    const ready = startPlan.waitsForPermission ? permission : Promise.resolve();
    const send = () => {
      void ready.then(() => {
        if (live) map.current?.onPostMessage(text);
      });
    };
    const timer = startPlan.delayMs > 0 ? setTimeout(send, startPlan.delayMs) : null;
    if (!timer) send();
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  });

  const onMessage = useCallback((text: string) => {
    const message = parseMapPageMessage(text);
    if (message?.kind !== 'place') return;
    const { lng, lat, address, title } = message.place;
    dataSource.current = message.place.dataSource;
    current.current = { lng, lat, addressName: address, title };
    setPlace(current.current);
  }, []);

  return (
    <View style={styles.page} testID="shopMapLocation">
      <View style={styles.map}>
        <LocalMapWebView ref={map} onMessage={onMessage} />
      </View>
      <View style={styles.titleLine}>
        <Text style={styles.title} numberOfLines={1} testID="shopMapLocation.title">
          {place.title}
        </Text>
      </View>
      <View style={styles.addressRow}>
        <IconFont name="dingwei" size={16} color="#FFB400" />
        <View style={styles.addressColumn}>
          <Text style={styles.address} testID="shopMapLocation.address">
            {place.addressName}
          </Text>
          <Text style={styles.area} testID="shopMapLocation.area">
            {areaDistinct}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  map: { flex: 1 },
  confirmTouch: { paddingHorizontal: 4, minHeight: 40, justifyContent: 'center' },
  confirm: { fontSize: 16, color: '#0053FB' },
  titleLine: { paddingHorizontal: 15, paddingTop: 12, minHeight: 20 },
  title: { fontSize: 16, color: '#3a3a3a', fontWeight: 'bold' },
  addressRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 15, paddingTop: 8, paddingBottom: 20 },
  addressColumn: { flex: 1, marginLeft: 6 },
  address: { fontSize: 14, color: '#000' },
  area: { fontSize: 12, color: '#999', marginTop: 4 },
});
