import React, { useCallback, useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Text } from '@/components/base/Text';

export const WHEEL_ROW = 40;
export const WHEEL_VISIBLE = 5;
const PAD = ((WHEEL_VISIBLE - 1) / 2) * WHEEL_ROW;

export interface WheelColumnProps {
  values: readonly string[];
  /** The entry shown in the band; when it changes from outside, the column turns to it without reporting. */
  selected: string;
  /** The user turned the column (or tapped a row) to this entry. */
  onSelect: (value: string) => void;
  /** The column's name for screen readers. */
  name: string;
  testID: string;
}

/**
 * One column of a wheel picker over texts, controlled by its owner: it snaps to a row when a
 * scroll ends and reports that row; a tap on a row picks it too.
 */
export function WheelColumn({ values, selected, onSelect, name, testID }: WheelColumnProps) {
  const scroll = useRef<ScrollView>(null);
  const index = Math.max(0, values.indexOf(selected));
  const shownAt = useRef(index);

  const turnTo = useCallback((at: number, animated: boolean) => {
    shownAt.current = at;
    scroll.current?.scrollTo({ y: at * WHEEL_ROW, animated });
  }, []);

  // A value set from outside (the other column moved this one): turn without reporting.
  useEffect(() => {
    if (shownAt.current !== index) turnTo(index, true);
  }, [index, turnTo]);

  // Turn to the starting row once laid out (the browser build ignores `contentOffset`).
  const placed = useRef(false);
  const onLayout = useCallback(() => {
    if (placed.current) return;
    placed.current = true;
    turnTo(index, false);
  }, [index, turnTo]);

  const pick = useCallback(
    (i: number, move: boolean) => {
      const at = Math.min(Math.max(i, 0), values.length - 1);
      if (move) turnTo(at, true);
      else shownAt.current = at;
      if (values[at] !== selected) onSelect(values[at]);
    },
    [onSelect, selected, turnTo, values],
  );

  const onScrollEnd = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => pick(Math.round(e.nativeEvent.contentOffset.y / WHEEL_ROW), false),
    [pick],
  );

  return (
    <View style={styles.column} accessibilityRole="radiogroup" accessibilityLabel={name}>
      <View style={styles.band} pointerEvents="none" />
      <ScrollView
        ref={scroll}
        contentOffset={{ x: 0, y: index * WHEEL_ROW }}
        contentContainerStyle={styles.content}
        snapToInterval={WHEEL_ROW}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        onLayout={onLayout}
        testID={testID}
      >
        {values.map((value, i) => (
          <Pressable
            key={value}
            style={styles.row}
            onPress={() => pick(i, true)}
            accessibilityRole="radio"
            accessibilityState={{ checked: i === index }}
            aria-checked={i === index}
            testID={`${testID}.${value}`}
          >
            <Text style={[styles.rowText, i === index ? styles.rowChosen : null]}>{value}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  content: { paddingVertical: PAD },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PAD,
    height: WHEEL_ROW,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#d9d8d9',
  },
  row: { height: WHEEL_ROW, alignItems: 'center', justifyContent: 'center' },
  rowText: { fontSize: 16, color: '#a8a8a8' },
  rowChosen: { color: '#3a3a3a', fontSize: 18 },
});
