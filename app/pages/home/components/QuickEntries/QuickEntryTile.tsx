/*
 * Draws one tappable tile for a menu entry and hands that same entry object back through
 * `onPress`, so one handler can serve every tile. The parent sets the width; height and inner
 * spacing are fixed here.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import type { HomeMenuEntry } from '@/lib/HomeMenu';

export interface QuickEntryTileProps {
  entry: HomeMenuEntry;
  /**
   * The carousel passes half a page less its margins: a 375 wide window gives (375 - 24 - 10) / 2
   * = 170.5.
   */
  width: number;
  onPress: (entry: HomeMenuEntry) => void;
}

/** One quick entry: its icon left of the label and the short line beneath it. */
export const QuickEntryTile = memo(function QuickEntryTile({ entry, width, onPress }: QuickEntryTileProps) {
  // Appending "1A" adds an alpha of 26/255, about 10%, so `iconColor` must be in the six-digit
  // "#RRGGBB" form.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`home.entry.${entry.label}`}
      onPress={() => onPress(entry)}
      style={[styles.tile, { width }]}
    >
      <View style={[styles.icon, { backgroundColor: `${entry.iconColor}1A` }]}>
        <IconFont name={entry.icon} size={20} color={entry.iconColor} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.label} numberOfLines={1}>
          {entry.label}
        </Text>
        <Text style={styles.desc} numberOfLines={1}>
          {entry.desc}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingHorizontal: 12,
    height: 60,
  },
  icon: { width: 32, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 10 },
  label: { fontSize: 15, fontWeight: '500', color: '#292A2D' },
  desc: { fontSize: 11, color: '#9699A0', marginTop: 3 },
});
