/*
 * Draws one merchant as a compact pressable row and opens its detail screen on a tap. The record
 * supplies the name, area, follower and counts, while the state label arrives already worked out
 * and is printed as given. The row is memoised on its props, so a parent's redraw skips it while
 * the record reference and label stay the same; a changed record has to arrive as a new object.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { str } from '@/lib/normalise';

import type { MerchantRecord } from '@/lib/merchantTypes';
import { areaText, shortFullName } from '@/components/teamCards/rowTexts';

export interface CompanyItemSimpleProps {
  item: MerchantRecord;
  /** The state label the host worked out for the row ("" for none). */
  RecognizeState?: string;
}

/** A compact merchant row: short full name, area, the host's state label, follower and counts. */
export const CompanyItemSimple = memo(function CompanyItemSimple({ item, RecognizeState = '' }: CompanyItemSimpleProps) {
  const navigation = useNavigation();
  // The text form serves the test ids only; navigation passes the raw `item.id`, so the detail
  // receives it as the record holds it.
  const id = str(item.id);

  // The detail opens once the touch and its feedback have finished.
  const open = () => {
    // Even a zero delay queues the callback for a later turn of the event loop, so the press
    // handler returns before navigation starts.
    setTimeout(() => {
      // The cast drops type checking of the route name and params, so a rename of either must be
      // carried over here by hand.
      (navigation.navigate as (name: string, params: object) => void)('CompanyDetail', { reservationId: item.id, share: false });
    }, 0);
  };

  return (
    <Pressable style={styles.row} onPress={open} testID={`companyItemSimple.${id}`} accessibilityRole="button">
      <View style={styles.top}>
        <Text style={styles.name} testID={`companyItemSimple.${id}.name`}>
          {shortFullName(item.ffullname)}
        </Text>
        <Text style={styles.area} numberOfLines={1} testID={`companyItemSimple.${id}.area`}>
          {areaText(item)}
        </Text>
        <Text style={styles.state}>{RecognizeState}</Text>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.fact} testID={`companyItemSimple.${id}.follower`}>{`跟进人：${str(item.follower?.name)}`}</Text>
        <Text style={styles.fact} testID={`companyItemSimple.${id}.stores`}>{`门店数：${str(item.fstorecount)}`}</Text>
        <Text style={styles.fact} testID={`companyItemSimple.${id}.brokers`}>{`经纪人数：${str(item.fempcount)}`}</Text>
      </View>
    </Pressable>
  );
});

/**
 * `area` takes the width left in the top line, which pushes the state label to the right edge.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E6E8EF' },
  top: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 15, color: '#292A2D', fontWeight: '500' },
  area: { flex: 1, fontSize: 12, color: '#9699A0', marginLeft: 8 },
  state: { fontSize: 12, color: '#205AFF' },
  bottom: { flexDirection: 'row', marginTop: 6 },
  fact: { fontSize: 12, color: '#67686C', marginRight: 16 },
});
