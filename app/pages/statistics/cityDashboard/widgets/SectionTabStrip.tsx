/*
 * Draws a horizontally scrolling row of tabs and lets its parent scroll it through a ref. The
 * parent owns the selection: a press only reports its index through `handleLocation`, and the
 * highlight moves when a new `activeTab` comes back. Scrolling is separate, so a new `activeTab`
 * doesn't move the strip; the parent must also call `scrollTo`.
 */
import React, { type Ref, useImperativeHandle, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';

import { stripEdge } from '@/pages/statistics/cityDashboard/dashboard.rules';

export interface SectionTabStripHandle {
  /** Scrolls the strip to its start for tabs 0 to 2, to its end from tab 3 on. */
  scrollTo: (index: number) => void;
}

/**
 * `activeTab` is an index into `tabs`, not a `key`; a value outside the range leaves no tab
 * marked.
 */
export interface SectionTabStripProps {
  tabs: readonly { key: string; label: string }[];
  activeTab: number;
  handleLocation: (index: number) => void;
  ref?: Ref<SectionTabStripHandle>;
}

/** The row of section labels over the dashboard; the active one larger, with a short mark. */
export function SectionTabStrip({ tabs, activeTab, handleLocation, ref }: SectionTabStripProps) {
  const scroll = useRef<ScrollView>(null);
  // The empty dependency list keeps one handle across renders. That works because the handle
  // captures only the `scroll` ref object and reads `current` when it is called.
  useImperativeHandle(
    ref,
    () => ({
      scrollTo(index: number) {
        // The optional call makes this do nothing while the strip isn't mounted.
        if (stripEdge(index) === 'start') scroll.current?.scrollTo({ x: 0, animated: true });
        else scroll.current?.scrollToEnd({ animated: true });
      },
    }),
    [],
  );
  return (
    <View style={styles.bar}>
      <ScrollView ref={scroll} horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist" testID="cityDashboard.tabs">
        {tabs.map((tab, i) => {
          const active = i === activeTab;
          return (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              aria-selected={active}
              onPress={() => handleLocation(i)}
              style={styles.item}
              testID={`cityDashboard.tab.${i}`}
            >
              <Text style={active ? styles.active : styles.label}>{tab.label}</Text>
              <View style={[styles.mark, active ? null : styles.hidden]} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * `hidden` only makes the mark transparent, so inactive tabs keep its height and their labels
 * don't shift when the selection moves.
 */
const styles = StyleSheet.create({
  bar: { height: 44, backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E1E2E6' },
  item: { height: 44, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, color: '#292A2D' },
  active: { fontSize: 17, color: '#205AFF', fontWeight: '500' },
  mark: { marginTop: 4, width: 16, height: 3, borderRadius: 1.5, backgroundColor: '#205AFF' },
  hidden: { backgroundColor: 'transparent' },
});
