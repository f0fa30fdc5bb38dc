import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { PostRow } from '@/pages/frame/PostSwitchHeader/postSwitch.rules';

import { PositionRow } from './PositionRow';

interface Props {
  bar: React.ReactElement;
  rows: readonly PostRow[];
  markedId: string;
  switching: boolean;
  dots: number;
  onPick: (id: string) => void;
  onMaskPress: () => void;
}

/** The full-screen list of posts over a dimmed background, with a copy of the bar at its top. */
export function PositionList({ bar, rows, markedId, switching, dots, onPick, onMaskPress }: Props) {
  return (
    <View style={styles.page} testID="homeHeader.list">
      <Pressable style={styles.mask} onPress={onMaskPress} accessibilityRole="button" accessibilityLabel="关闭" testID="homeHeader.mask" />
      {bar}
      <ScrollView style={styles.rows} bounces={false}>
        {rows.map((row) => (
          <PositionRow
            key={row.id}
            row={row}
            marked={row.id === markedId}
            switching={switching}
            dots={row.id === markedId ? dots : 0}
            onPress={onPick}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 100, elevation: 100 },
  mask: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  rows: { flexGrow: 0, maxHeight: '70%' },
});
