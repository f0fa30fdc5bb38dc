/**
 * The bar of actions fixed to the foot of a detail screen (a merchant's, a store's): each action
 * a glyph over its caption, in the order given, sharing the width equally; or, in its place, one
 * wide rounded button (the "转私客" of a record opened from the public pool).
 *
 * Usage: `<IconActionBar actions={[{ key: 'follow', caption: '跟进', glyph: 'icon_company_tabbar_genjin' }]}
 * onPress={run} testID="shopInfo.footer" />`; keep `ICON_ACTION_BAR_HEIGHT` free under the content.
 */

import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';

/** The bar's height; the scrolled content above keeps as much free at its bottom. */
export const ICON_ACTION_BAR_HEIGHT = 60;

export interface IconAction<K extends string> {
  key: K;
  caption: string;
  /** A glyph name of the icon font. */
  glyph: string;
}

export interface IconActionBarProps<K extends string> {
  /** The actions, left to right; `null` draws no bar (an empty list draws the bare bar). */
  actions: readonly IconAction<K>[] | null;
  onPress: (key: K) => void;
  /** Drawn instead of the bar when given. */
  wide?: { text: string; onPress: () => void; testID: string };
  /** The bar's; each action is `<testID>.<key>`. */
  testID: string;
}

export function IconActionBar<K extends string>({ actions, onPress, wide, testID }: IconActionBarProps<K>) {
  if (wide) {
    return (
      <View style={styles.strip}>
        <Pressable accessibilityRole="button" onPress={wide.onPress} style={styles.wide} testID={wide.testID}>
          <Text style={styles.wideText}>{wide.text}</Text>
        </Pressable>
      </View>
    );
  }
  if (!actions) return null;
  return (
    <View style={styles.bar} testID={testID}>
      {actions.map((action) => (
        <Pressable key={action.key} accessibilityRole="button" onPress={() => onPress(action.key)} style={styles.button} testID={`${testID}.${action.key}`}>
          <IconFont name={action.glyph} size={20} color="#505258" />
          <Text style={styles.caption}>{action.caption}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const foot = { position: 'absolute', left: 0, right: 0, bottom: 0, height: ICON_ACTION_BAR_HEIGHT, backgroundColor: '#fff' } as const;

const styles = StyleSheet.create({
  bar: { ...foot, flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E6E8EF' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 12, color: '#505258', marginTop: 4 },
  strip: { ...foot, paddingHorizontal: 16, justifyContent: 'center' },
  wide: { height: 44, borderRadius: 22, backgroundColor: '#205AFF', alignItems: 'center', justifyContent: 'center' },
  wideText: { color: '#fff', fontSize: 16 },
});
