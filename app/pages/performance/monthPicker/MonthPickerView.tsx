import React, { useCallback, useRef, useState, useSyncExternalStore } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Text } from '@/components/base/Text';

import { MonthPicker, WheelLook, WheelMonths, WheelYears } from './MonthPicker';

const ROW = 40;
const VISIBLE = 5;
const PAD = ((VISIBLE - 1) / 2) * ROW;

/**
 * Draws the app's one year-month wheel for the caller that set it up under `owner`; any other
 * screen draws nothing, so a covered screen never shows or answers a wheel it did not open.
 */
export function MonthPickerView({ owner }: { owner: unknown }) {
  const state = useSyncExternalStore(MonthPicker.subscribe, MonthPicker.getState, MonthPicker.getState);
  if (!state.visible || state.owner !== owner) return null;
  // A new turn remounts the columns, so they start at the month given to `show`.
  return <WheelSheet key={state.turn} start={state.value} />;
}

function WheelSheet({ start }: { start: readonly [number, number] }) {
  return (
    <View style={styles.sheet} testID="monthPicker">
      <View style={styles.toolbar}>
        <Pressable onPress={() => MonthPicker.cancel()} accessibilityRole="button" testID="monthPicker.cancel" style={styles.tool}>
          <Text style={[styles.toolText, { color: WheelLook.cancelColor }]}>{WheelLook.cancelText}</Text>
        </Pressable>
        <Text style={[styles.title, { color: WheelLook.titleColor }]}>{WheelLook.title}</Text>
        <Pressable onPress={() => MonthPicker.confirm()} accessibilityRole="button" testID="monthPicker.confirm" style={styles.tool}>
          <Text style={[styles.toolText, { color: WheelLook.confirmColor }]}>{WheelLook.confirmText}</Text>
        </Pressable>
      </View>
      <View style={styles.wheel}>
        <WheelColumn
          values={WheelYears}
          initial={start[0]}
          onSelect={(year) => MonthPicker.select([year, MonthPicker.value[1]])}
          testID="monthPicker.year"
        />
        <WheelColumn
          values={WheelMonths}
          initial={start[1]}
          onSelect={(month) => MonthPicker.select([MonthPicker.value[0], month])}
          testID="monthPicker.month"
        />
      </View>
    </View>
  );
}

interface ColumnProps {
  values: readonly number[];
  initial: number;
  onSelect: (value: number) => void;
  testID: string;
}

/** One column of the wheel: it snaps to a row when the scroll ends; a tap on a row picks it too. */
function WheelColumn({ values, initial, onSelect, testID }: ColumnProps) {
  const scroll = useRef<ScrollView>(null);
  const [index, setIndex] = useState(() => Math.max(0, values.indexOf(initial)));

  const pick = useCallback(
    (i: number, move: boolean) => {
      const at = Math.min(Math.max(i, 0), values.length - 1);
      setIndex(at);
      onSelect(values[at]);
      if (move) scroll.current?.scrollTo({ y: at * ROW, animated: true });
    },
    [onSelect, values],
  );

  // Turn to the starting row once laid out (the browser build ignores `contentOffset`).
  const placed = useRef(false);
  const onLayout = useCallback(() => {
    if (placed.current) return;
    placed.current = true;
    scroll.current?.scrollTo({ y: index * ROW, animated: false });
  }, [index]);

  const onScrollEnd = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const at = Math.round(e.nativeEvent.contentOffset.y / ROW);
      if (at !== index) pick(at, false);
    },
    [index, pick],
  );

  return (
    <View style={styles.column}>
      <View style={styles.band} pointerEvents="none" />
      <ScrollView
        ref={scroll}
        contentOffset={{ x: 0, y: index * ROW }}
        contentContainerStyle={styles.columnContent}
        snapToInterval={ROW}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        onLayout={onLayout}
        testID={testID}
      >
        {values.map((value, i) => (
          <Pressable key={value} style={styles.row} onPress={() => pick(i, true)} testID={`${testID}.${value}`}>
            <Text style={[styles.rowText, i === index ? styles.rowChosen : null]}>{value}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1200, elevation: 1200, backgroundColor: WheelLook.wheelColor },
  toolbar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: WheelLook.toolbarColor,
  },
  tool: { paddingHorizontal: 15, height: 44, justifyContent: 'center' },
  toolText: { fontSize: 16 },
  title: { fontSize: 16 },
  wheel: { flexDirection: 'row', height: ROW * VISIBLE, backgroundColor: WheelLook.wheelColor },
  column: { flex: 1 },
  columnContent: { paddingVertical: PAD },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PAD,
    height: ROW,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#d9d8d9',
  },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  rowText: { fontSize: 16, color: '#a8a8a8' },
  rowChosen: { color: '#3a3a3a', fontSize: 18 },
});
