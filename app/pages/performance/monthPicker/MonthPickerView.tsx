/*
 * Renders the shared MonthPicker store as a sheet at the bottom of the screen and sends every
 * gesture back to it. A store change re-renders MonthPickerView, which passes the state's value
 * down to WheelSheet. Turning a column calls `select` with a full year-month pair, and the toolbar
 * calls `cancel` or `confirm`. The components hold no chosen month themselves.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { WHEEL_ROW, WHEEL_VISIBLE, WheelColumn } from '@/components/WheelColumn';

import { MonthPicker, WheelLook, WheelMonths, WheelYears, type YearMonth } from './MonthPicker';

/**
 * Strings on the way in, `Number` on the way back: a selected month 3 must read "3", not "03", to
 * equal its entry.
 */
const YEARS = WheelYears.map(String);
const MONTHS = WheelMonths.map(String);

/**
 * Draws the app's one year-month wheel for the caller that set it up under `owner`; any other
 * screen draws nothing, so a covered screen never shows or answers a wheel it did not open.
 */
export function MonthPickerView({ owner }: { owner: unknown }) {
  // React compares snapshots by identity, so `getState` has to return the same object until
  // something changes.
  const state = useSyncExternalStore(MonthPicker.subscribe, MonthPicker.getState, MonthPicker.getState);
  // Owners are compared by reference, so an equal-looking copy does not match.
  if (!state.visible || state.owner !== owner) return null;
  // A new turn remounts the columns, so they start at the month given to `show`.
  return <WheelSheet key={state.turn} value={state.value} />;
}

/**
 * Each column takes the other half from `MonthPicker.value` when it is turned, not from the
 * `value` prop. With the store at [2022, 3], picking month 5 sends [2022, 5].
 */
function WheelSheet({ value }: { value: YearMonth }) {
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
          values={YEARS}
          selected={String(value[0])}
          onSelect={(year) => MonthPicker.select([Number(year), MonthPicker.value[1]])}
          name="年"
          testID="monthPicker.year"
        />
        <WheelColumn
          values={MONTHS}
          selected={String(value[1])}
          onSelect={(month) => MonthPicker.select([MonthPicker.value[0], Number(month)])}
          name="月"
          testID="monthPicker.month"
        />
      </View>
    </View>
  );
}

/**
 * Built once at module load, so these WheelLook backgrounds are fixed then, while the toolbar's
 * texts and text colours are read on each render.
 */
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
  wheel: { flexDirection: 'row', height: WHEEL_ROW * WHEEL_VISIBLE, backgroundColor: WheelLook.wheelColor },
});
