/*
 * Settles on one address and coordinate pair for a store, by a text search or by a place that the
 * embedded map page reports. Text goes out to the page through `page.current.post`, and its
 * messages come back through `onMessage` as either a place or a list of hits. A place and a tapped
 * hit both end in `choose`, which keeps the pick in state for drawing and in a ref for `save`.
 * `save` emits the pick once on the event named by the route and then goes back.
 */
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { LocalPageView } from '@/components/LocalPageView/LocalPageView';
import { Config } from '@/config';
import { asObject, str } from '@/lib/normalise';
import { parseMapPageMessage } from '@/lib/parseMapPageMessage';
import { emitAnswer } from '@/lib/pickerAnswer';
import { commonHeaderOptions } from '@/components/header/commonHeader';
import { toast } from '@/platform/toast';
import type { ScreenProps } from '@/routes';

import { coordinateText, useFirstPost } from '@/components/LocalPageView/useFirstPost';

/** A search hit of the picker page: its title over its address, and its place. */
interface Hit {
  title: string;
  address: string;
  /**
   * Coordinates stay as the page sent them, number or string, and become text only when they are
   * posted back.
   */
  lng: unknown;
  lat: unknown;
}

interface Pick {
  addressName: string;
  lng: unknown;
  lat: unknown;
}

const settings = Config.mapPageSettings;
const TEST_ID = 'shopAddress';

/**
 * Lifts the nested `point` up one level, so a point of 113.93 and 22.54 becomes `lng` and `lat` of
 * the hit itself. A hit with an empty point keeps undefined coordinates.
 */
function readHit(value: unknown): Hit {
  const h = asObject<{ title: unknown; address: unknown; point: unknown }>(value);
  const point = asObject<{ lng: unknown; lat: unknown }>(h.point);
  return { title: str(h.title), address: str(h.address), lng: point.lng, lat: point.lat };
}

/**
 * "选择门店地址": searches the store's address within its area on the local picker page and
 * answers the pick {addressName, lng, lat} on the opener's event with "确认"; the back button
 * answers nothing.
 */
export function ShopAddress({ navigation, route }: ScreenProps<'ShopAddress'>) {
  const params = route.params ?? {};
  const eventName = str(params.deviceEventName);
  const areaDistinct = str(params.areaDistinct);
  // The initializer runs on the first render only, so later changes of the params do not overwrite
  // a pick.
  const [pick, setPick] = useState<Pick>(() => {
    const draft = asObject<{ addressName: unknown; lng: unknown; lat: unknown }>(params.shopInfo);
    // `??` replaces only null and undefined, so a coordinate of 0 survives.
    return { addressName: str(draft.addressName), lng: draft.lng ?? '', lat: draft.lat ?? '' };
  });
  const [text, setText] = useState('');
  const [hits, setHits] = useState<Hit[]>([]);
  // The latest search text, kept outside state so that a page message can be checked against it
  // without waiting for a render.
  const searching = useRef('');
  // Mirrors `pick` so that `save` reads the newest value without being rebuilt, which would also
  // set the header options again on each pick.
  const current = useRef(pick);
  // Set by the first accepted confirm and not reset, so a second tap while the screen closes
  // neither answers nor goes back again.
  const answered = useRef(false);
  const page = useFirstPost(`lng=${coordinateText(pick.lng)}&lat=${coordinateText(pick.lat)}&areaDistinct=${areaDistinct}`);

  // Writes the ref together with the state: `save` reads the ref and the bottom bar reads the
  // state, so setting just one would show one address and answer another.
  const choose = (next: Pick) => {
    current.current = next;
    setPick(next);
  };

  const save = useCallback(() => {
    if (answered.current) return;
    const { addressName, lng, lat } = current.current;
    // The refusal returns before `answered` is set, so the user can still choose an address and
    // confirm again.
    if (addressName === '') {
      toast('地区未选择');
      return;
    }
    answered.current = true;
    emitAnswer(eventName, { addressName, lng, lat });
    navigation.goBack();
  }, [eventName, navigation]);

  useLayoutEffect(() => {
    navigation.setOptions(
      commonHeaderOptions(navigation, '选择门店地址', {
        right: () => (
          <Pressable onPress={save} accessibilityRole="button" hitSlop={10} testID={`${TEST_ID}.confirm`} style={styles.confirmTouch}>
            <Text style={styles.confirm}>确认</Text>
          </Pressable>
        ),
      }),
    );
  }, [navigation, save]);

  const onSearchText = (next: string) => {
    setText(next);
    // Updated before the post, so that a reply is judged against the text just typed.
    searching.current = next;
    if (next === '') {
      setHits([]);
      return;
    }
    // The area stands directly before the text: typing 科 in the area 深圳市 南山区 科技园片区 posts
    // `keyword=深圳市 南山区 科技园片区科`. Each change of a non-empty text posts its own search.
    page.current?.post(`keyword=${areaDistinct}${next}`, 'when loaded');
  };

  const onMessage = (message: string) => {
    const read = parseMapPageMessage(message);
    if (!read) return;
    if (read.kind === 'place') {
      choose({ addressName: read.place.address, lng: read.place.lng, lat: read.place.lat });
      // A list that comes after the search was emptied belongs to an older text.
    } else if (searching.current !== '') setHits(read.hits.map(readHit));
  };

  const onAddClick = (hit: Hit) => {
    choose({ addressName: hit.title, lng: hit.lng, lat: hit.lat });
    // Emptied along with the visible text, so a late list for the old search is dropped by
    // `onMessage` and does not cover the map again.
    searching.current = '';
    setText('');
    setHits([]);
    page.current?.post(`lng=${coordinateText(hit.lng)}&lat=${coordinateText(hit.lat)}`, 'when loaded');
  };

  return (
    <View style={styles.page} testID={TEST_ID}>
      <View style={styles.searchBar}>
        <IconFont name="magnifier" size={16} color="#a8a8a8" />
        <TextInput
          style={styles.input}
          value={text}
          placeholder={areaDistinct}
          placeholderTextColor="#a8a8a8"
          onChangeText={onSearchText}
          accessibilityLabel="搜索门店地址"
          testID={`${TEST_ID}.search`}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="清除" hitSlop={8} onPress={() => onSearchText('')} testID={`${TEST_ID}.clear`}>
          <IconFont name="chacha" size={16} color="#a8a8a8" />
        </Pressable>
      </View>
      <View style={styles.map}>
        <LocalPageView ref={page} page="index" settings={settings} onMessage={onMessage} testID={`${TEST_ID}.map`} />
        {hits.length > 0 ? (
          <ScrollView style={styles.hits} keyboardShouldPersistTaps="handled" testID={`${TEST_ID}.hits`}>
            {hits.map((hit, i) => (
              <Pressable key={i} accessibilityRole="button" style={styles.hit} onPress={() => onAddClick(hit)} testID={`${TEST_ID}.hit.${i}`}>
                <Text style={styles.hitTitle}>{hit.title}</Text>
                <Text style={styles.hitAddress}>{hit.address}</Text>
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
      </View>
      <View style={styles.bottom}>
        <IconFont name="dingwei" size={16} color="#FFB400" />
        <View style={styles.bottomText}>
          <Text style={styles.address} testID={`${TEST_ID}.address`}>
            {pick.addressName}
          </Text>
          <Text style={styles.area}>{areaDistinct}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `hits` is positioned absolutely inside `map`, so the list lies over the top of the map instead
 * of shrinking it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  confirmTouch: { paddingHorizontal: 4, minHeight: 40, justifyContent: 'center' },
  confirm: { fontSize: 16, color: '#0053FB' },
  searchBar: { flexDirection: 'row', alignItems: 'center', margin: 10, paddingHorizontal: 10, height: 36, borderRadius: 18, backgroundColor: '#f5f5f9' },
  input: { flex: 1, marginHorizontal: 6, fontSize: 14, color: '#3a3a3a', paddingVertical: 0 },
  map: { flex: 1 },
  hits: { position: 'absolute', top: 0, left: 0, right: 0, height: 328, backgroundColor: '#fff' },
  hit: { paddingHorizontal: 15, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  hitTitle: { fontSize: 15, color: '#3a3a3a' },
  hitAddress: { fontSize: 12, color: '#999', marginTop: 2 },
  bottom: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 15, paddingTop: 12, paddingBottom: 20 },
  bottomText: { flex: 1, marginLeft: 6 },
  address: { fontSize: 14, color: '#000' },
  area: { fontSize: 12, color: '#999', marginTop: 4 },
});
