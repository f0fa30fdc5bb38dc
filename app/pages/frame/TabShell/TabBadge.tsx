/*
 * Draws the unread count as an overlay inside the Message item. `badgeOf` settles both the text
 * and the shape, so a count it turns down, such as 0 or NaN, draws nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';

import { badgeOf } from './tabBar.rules';

/** The red unread badge of the Message item, its left edge at `left` within the item. */
export function TabBadge({ count, left }: { count: number; left: number }) {
  const badge = badgeOf(count);
  if (!badge) return null;
  // The badge lies over the item's pressable area, so it takes no pointer events itself and a tap
  // on it still reaches the item.
  return (
    <View
      pointerEvents="none"
      style={[styles.badge, badge.shape === 'circle' ? styles.circle : styles.pill, { left }]}
      testID="tabBar.badge"
    >
      <Text style={styles.text}>{badge.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 2,
    backgroundColor: '#FD5A3F',
    borderColor: '#fff',
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { width: 13, height: 13, borderRadius: 6.5 },
  pill: { paddingHorizontal: 4, paddingVertical: 2, borderRadius: 8 },
  text: { color: '#fff', fontSize: 8, lineHeight: 9 },
});
