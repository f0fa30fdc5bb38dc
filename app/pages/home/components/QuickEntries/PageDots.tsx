/*
 * Draws a centred row of small dots, `count` of them, with the one at index `active` wide and
 * dark; it keeps no state, so the caller moves the highlight by passing a new index.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface PageDotsProps {
  count: number;
  /**
   * Zero-based: with `count` 3, `active` 2 marks the last dot, and 3 would mark none.
   */
  active: number;
}

/** One dot per page under the carousel; the page shown has the wide dark one. */
export function PageDots({ count, active }: PageDotsProps) {
  return (
    <View style={styles.row} testID="home.entries.dots">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={`home.entries.dot.${i}`}
          accessibilityState={{ selected: i === active }}
          style={[styles.dot, i === active ? styles.active : styles.idle]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 8 },
  dot: { height: 5, borderRadius: 2.5, marginHorizontal: 3 },
  active: { width: 10, backgroundColor: '#292A2D' },
  idle: { width: 5, backgroundColor: '#C4C6CC' },
});
