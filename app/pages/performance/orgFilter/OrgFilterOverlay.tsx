/*
 * Lays a pickable list of org units over a dimmed layer and reports taps through one callback. A
 * row passes its unit to `filterViewShow`, the dimmed area calls it with nothing, and the host
 * answers by changing `open`. The overlay keeps no state, so it stays up until the host closes it.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { screen } from '@/ScreenMetrics';

import type { OrgUnit } from '../params';

export interface OrgFilterOverlayProps {
  data: readonly OrgUnit[];
  open: boolean;
  /** The filter's one operation: with an entry it chooses it, without one it closes. */
  filterViewShow: (unit?: OrgUnit) => void;
}

/** The list of org units over the dimmed screen content; drawn only while open. */
export function OrgFilterOverlay({ data, open, filterViewShow }: OrgFilterOverlayProps) {
  if (!open) return null;
  // The dimmed area comes before the list so that the list lies above it and takes its own taps.
  // Row keys add the index because `id` can be absent: such a unit in first place gets "all-0".
  return (
    <View style={styles.layer} testID="orgFilter">
      <Pressable
        style={styles.dim}
        onPress={() => filterViewShow()}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="orgFilter.dim"
      />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent} bounces={false}>
        {data.map((unit, index) => (
          <Pressable
            key={`${unit.id ?? 'all'}-${index}`}
            style={styles.row}
            onPress={() => filterViewShow(unit)}
            accessibilityRole="button"
            testID={`orgFilter.item.${index}`}
          >
            <Text style={styles.name}>{unit.name}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The layer's height is computed once at load: a screen 800 high gives 740. `flexGrow: 0` keeps a
 * short list only as tall as its rows, leaving dimmed area below to tap.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: screen.height - 60,
    zIndex: 100,
    elevation: 100,
  },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.3)' },
  list: { flexGrow: 0, backgroundColor: '#fff' },
  listContent: { paddingVertical: 10 },
  row: {
    height: 46,
    marginLeft: 15,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e7e8ea',
  },
  name: { fontSize: 16, color: '#3a3a3a' },
});
