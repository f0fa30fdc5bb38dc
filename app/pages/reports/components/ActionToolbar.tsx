import React from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { screen, system } from '@/ScreenMetrics';

export interface ActionToolbarItem {
  /** The label; it also names the item, so the labels of one toolbar are distinct. */
  text: string;
  iconName: string;
  iconSize?: number;
  iconColor?: string;
  onPress?: () => void;
  /** Laid over the label's own style. */
  textStyle?: StyleProp<TextStyle>;
}

export interface ActionToolbarProps {
  data: readonly ActionToolbarItem[];
  /** Pins the toolbar to the top edge of its strip instead of the bottom one. */
  top?: boolean;
  /** Prefix of the items' testIDs: `<testID>.item.<text>`. */
  testID?: string;
}

/**
 * The space under a bottom toolbar's row: 34 on an iPhone whose window is taller than 1.8 times
 * its width (the home indicator), else 8.
 */
export function toolbarBottomSpace(isIOS: boolean, aspectRatio: number): number {
  return isIOS && aspectRatio > 1.8 ? 34 : 8;
}

const bottomSpace = toolbarBottomSpace(system.isIOS, screen.aspectRatio);

/**
 * A strip of actions pinned to the bottom (or top) edge of its caller's strip: one row of glyphs
 * with their labels, in the order given. It keeps no state; another list draws other items.
 */
export function ActionToolbar({ data, top = false, testID = 'actionToolbar' }: ActionToolbarProps) {
  return (
    <View
      testID={testID}
      style={[styles.bar, top ? styles.top : [styles.bottom, { paddingBottom: bottomSpace }]]}
    >
      {data.map((item) => (
        <Pressable
          key={item.text}
          accessibilityRole="button"
          accessibilityLabel={item.text}
          testID={`${testID}.item.${item.text}`}
          onPress={item.onPress}
          style={({ pressed }) => [styles.item, pressed && styles.pressed]}
        >
          <IconFont name={item.iconName} size={item.iconSize ?? 18} color={item.iconColor ?? '#3a3a3a'} />
          <Text style={[styles.label, item.textStyle]}>{` ${item.text}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const hairline = StyleSheet.hairlineWidth;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: '#fff',
    paddingTop: 8,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  bottom: { bottom: 0, borderTopWidth: hairline, borderTopColor: '#e7e8ea' },
  top: { top: 0, paddingBottom: 8, borderBottomWidth: hairline, borderBottomColor: '#e7e8ea' },
  item: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  label: { fontSize: 12, marginTop: 2, color: '#3a3a3a' },
});
