import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import type { TabBarProps } from '@/components/tabBars/types';

/**
 * The measure bar of the full rankings: equal-width buttons in the tab view's order; the active
 * label at full strength over a short underline, the others at 60 % opacity. A tap asks the tab
 * view to go to that page.
 */
export function RankTabBar({ tabs, activeTab, goToPage, testID = 'rankTabs' }: TabBarProps & { testID?: string }) {
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID={testID}>
      {tabs.map((label, i) => {
        const selected = i === activeTab;
        return (
          <Pressable
            key={i}
            style={styles.item}
            onPress={() => goToPage(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            testID={`${testID}.${i}`}
          >
            <Text style={[styles.text, selected ? styles.active : styles.idle]}>{label}</Text>
            <View style={[styles.underline, selected && styles.underlineActive]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 44, backgroundColor: '#3A6BF6' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: '#fff' },
  active: { fontWeight: '600' },
  idle: { opacity: 0.6 },
  underline: { marginTop: 4, width: 16, height: 2, borderRadius: 1, backgroundColor: 'transparent' },
  underlineActive: { backgroundColor: '#fff' },
  scopeBar: { flexDirection: 'row', height: 44, backgroundColor: '#fff' },
  scopeItem: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scopeText: { fontSize: 15, color: '#67686C' },
  scopeActive: { color: '#205AFF', fontWeight: '600' },
  scopeUnderline: { backgroundColor: '#205AFF' },
  page: { flex: 1 },
});

/** The scope row of a full ranking: "全国" and the organisation, the active one highlighted and underlined. */
export function RankScopeRow({ labels, active, onPick, testID }: { labels: readonly string[]; active: number; onPick: (i: number) => void; testID: string }) {
  return (
    <View style={styles.scopeBar} accessibilityRole="tablist" testID={testID}>
      {labels.map((label, i) => {
        const selected = i === active;
        return (
          <Pressable
            key={i}
            style={styles.scopeItem}
            onPress={() => onPick(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            testID={`${testID}.${i}`}
          >
            <Text style={[styles.scopeText, selected && styles.scopeActive]} testID={`${testID}.${i}.label`}>
              {label}
            </Text>
            <View style={[styles.underline, selected && styles.scopeUnderline]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** A page of a ranking tab view; its list is built the first time the page shows. */
export function RankPage({ shown, children }: { tabLabel: string; shown: boolean; children: React.ReactNode }) {
  return <View style={styles.page}>{shown ? children : null}</View>;
}
