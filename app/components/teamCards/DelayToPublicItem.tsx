/*
 * Draws one delayed merchant as a pressable card: the state title on top, then a grey box with
 * three icon lines. The row's raw fields are turned into display text by the helpers in rowTexts
 * before they reach the box, except the delay code, which the box translates itself. Because the
 * box takes plain texts rather than a row, it can be drawn without this card.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { str } from '@/lib/normalise';

import type { DelayToPublicRow } from '@/lib/merchantTypes';
import { CardStyles as S } from './cardStyles';
import { delayContractLine, delayFollowerLine, delayTimeText } from './rowTexts';
import { StateTitle } from './StateTitle';

/** A merchant whose move into the public pool was delayed; a tap opens the delay application. */
export const DelayToPublicItem = memo(function DelayToPublicItem({ item }: { item: DelayToPublicRow }) {
  const navigation = useNavigation();
  // The text form serves the test IDs only; the navigation below passes flowDataId on as received.
  const id = str(item.flowDataId);
  const open = () => {
    // The cast loosens navigate's type so that it takes a route name and params not declared to
    // it; the compiler therefore does not check either of them here.
    (navigation.navigate as (name: string, params: object) => void)('delayDetail', { reservationId: item.flowDataId });
  };
  return (
    <Pressable style={S.card} onPress={open} testID={`delayItem.${id}`} accessibilityRole="button">
      <StateTitle status={item.companyStatus} name={item.companyName} sub={item.companyFullName} />
      <DelayFacts contract={delayContractLine(item)} follower={delayFollowerLine(item)} dateType={item.dateType} testID={`delayItem.${id}`} />
    </Pressable>
  );
});

export interface DelayFactsProps {
  contract: string;
  follower: string;
  /** The delay's code, shown as its time ("延期时间：…"). */
  dateType: unknown;
  /**
   * The root for the line IDs: "delayItem.7" gives "delayItem.7.contract", "delayItem.7.follower"
   * and "delayItem.7.time".
   */
  testID: string;
}

/** The grey box of a delayed row: its contract's term, its follower and how long it is delayed. */
export function DelayFacts({ contract, follower, dateType, testID }: DelayFactsProps) {
  // The const assertion keeps the icon names as literals, which the icon's typed name needs. Each
  // key is both the React key and the end of the testID, so renaming one changes the ID too.
  const lines = [
    { key: 'contract', icon: 'xiugaihetong', text: contract },
    { key: 'follower', icon: 'touxiang', text: follower },
    { key: 'time', icon: 'rili', text: `延期时间：${delayTimeText(dateType)}` },
  ] as const;
  return (
    <View style={styles.box}>
      {lines.map((line) => (
        <View key={line.key} style={styles.line}>
          <IconFont name={line.icon} size={13} color="#9699A0" />
          <Text style={S.lineText} numberOfLines={1} testID={`${testID}.${line.key}`}>
            {line.text}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#F8F8FB', borderRadius: 4, padding: 8, marginTop: 10 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
});
