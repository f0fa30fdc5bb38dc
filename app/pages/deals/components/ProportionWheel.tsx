/*
 * Renders the sheet for choosing a ratio from a picker object that lives outside React. The
 * component subscribes to the picker, draws its current value in two columns, and sends moves, 取消
 * and 确定 back to it, keeping no selection itself. The mask is separate: the parent switches it
 * through maskVisible, whether or not the wheel is up.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { WHEEL_ROW, WHEEL_VISIBLE, WheelColumn } from '@/components/WheelColumn';

import { FALLING, RISING, WHEEL_TITLE, type ProportionPicker } from '../proportionPicker';

/**
 * Draws a ratio wheel for the screen that set it up under `owner`, with the dimming mask under
 * it; a tap on the mask runs `onMask`. Any other screen draws nothing.
 */
export function ProportionWheel({
  picker,
  owner,
  maskVisible,
  onMask,
  dim = 0.4,
  testID,
}: {
  picker: ProportionPicker;
  /**
   * Compared by identity, so the screen must pass the very value the picker holds as owner, not an
   * equal copy.
   */
  owner: unknown;
  maskVisible: boolean;
  onMask: () => void;
  /** The opacity of the black mask. */
  dim?: number;
  testID: string;
}) {
  // subscribe and getState are passed unbound, so they must not depend on being called on the
  // picker. getState has to return the same object until something changes; a fresh object per
  // call would make React render over and over.
  const state = useSyncExternalStore(picker.subscribe, picker.getState, picker.getState);
  const wheel = state.visible && state.owner === owner;
  // These serve drawing only. The select handlers read the other column from picker.value at the
  // moment of the move: when it holds 4 and 7, moving the second column to 6 sends 4 and 6,
  // whatever was last drawn.
  const [first, second] = state.value;
  // The sheet is keyed by state.turn, so a new turn mounts the columns afresh instead of carrying
  // over their inner state.
  return (
    <>
      {maskVisible ? (
        <Pressable
          style={[styles.mask, { backgroundColor: `rgba(0,0,0,${dim})` }]}
          onPress={onMask}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID={`${testID}.mask`}
        />
      ) : null}
      {wheel ? (
        <View style={styles.sheet} testID={testID} key={state.turn}>
          <View style={styles.toolbar}>
            <Pressable onPress={() => picker.cancel()} accessibilityRole="button" testID={`${testID}.cancel`} style={styles.tool}>
              <Text style={[styles.toolText, styles.cancel]}>取消</Text>
            </Pressable>
            <Text style={styles.title}>{WHEEL_TITLE}</Text>
            <Pressable onPress={() => picker.confirm()} accessibilityRole="button" testID={`${testID}.confirm`} style={styles.tool}>
              <Text style={[styles.toolText, styles.confirm]}>确定</Text>
            </Pressable>
          </View>
          <View style={styles.wheel}>
            <WheelColumn
              values={RISING}
              selected={first}
              onSelect={(a) => picker.select([a, picker.value[1]])}
              name="项目"
              testID={`${testID}.project`}
            />
            <WheelColumn
              values={FALLING}
              selected={second}
              onSelect={(b) => picker.select([picker.value[0], b])}
              name="分销"
              testID={`${testID}.distribution`}
            />
          </View>
        </View>
      ) : null}
    </>
  );
}

/**
 * The sheet lies above the mask, 1200 over 1100, so that the mask does not catch presses meant for
 * its buttons; elevation repeats the order for Android.
 */
const styles = StyleSheet.create({
  mask: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, zIndex: 1100, elevation: 1100 },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1200, elevation: 1200, backgroundColor: '#fff' },
  toolbar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'rgba(245,245,245,1)',
  },
  tool: { paddingHorizontal: 15, height: 44, justifyContent: 'center' },
  toolText: { fontSize: 16 },
  cancel: { color: 'rgba(58,58,58,1)' },
  confirm: { color: 'rgba(77,213,163,1)' },
  title: { fontSize: 16, color: 'rgba(58,58,58,1)' },
  wheel: { flexDirection: 'row', height: WHEEL_ROW * WHEEL_VISIBLE },
});
