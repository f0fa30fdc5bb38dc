/*
 * Lays out the shared body of both month-target cards: a title over one tile per entry of
 * `TARGET_TILES`. It interprets nothing itself; the whole answer, the navigator and the `team`
 * flag go unchanged to each tile.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';

import type { CardNavigation } from '../cardNavigation';
import { TargetTile } from './TargetTile';
import { TARGET_TILES } from './tiles';

export interface MonthTargetTilesProps {
  /**
   * The full answer, not one target: each tile finds its own part by its key.
   */
  item: unknown;
  navigation: CardNavigation;
  team: boolean;
}

/** The title and the sideways row of three target tiles that both month-target cards draw. */
export function MonthTargetTiles({ item, navigation, team }: MonthTargetTilesProps) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>目标进度（本月）</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {TARGET_TILES.map((tile) => (
          <TargetTile key={tile.key} tile={tile} item={item} team={team} navigation={navigation} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `row` styles the scrolled content, so its side padding moves with the tiles; its 15 lines the
 * first tile up with the title.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 12, marginHorizontal: 12, marginTop: 10, paddingVertical: 14 },
  title: { fontSize: 17, fontWeight: '500', color: '#292A2D', marginHorizontal: 15, marginBottom: 12 },
  row: { paddingHorizontal: 15 },
});
