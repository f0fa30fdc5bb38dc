import React, { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';

/** One merchant line of a day: its name and whether it was an accompanying visit. */
export interface FoldEntry {
  name: string;
  accompany: boolean;
}

/** Rows shown while folded. */
export const FOLD_LIMIT = 3;

/**
 * A day's merchants, folded to three: up to three lines close with an empty 11-high strip; more
 * fold under a 44-high bar, "查看更多" while folded and "收起" while open, the change animated
 * ease-in-ease-out. Every list keeps its own fold state, folded at first. A tap on a line runs `onOpen`.
 */
export function FoldRows({ entries, onOpen, testID }: { entries: FoldEntry[]; onOpen?: () => void; testID?: string }) {
  const [expand, setExpand] = useState(false);
  const folds = entries.length > FOLD_LIMIT;
  const shown = folds && !expand ? entries.slice(0, FOLD_LIMIT) : entries;
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpand((e) => !e);
  };
  return (
    <View testID={testID}>
      {/* The lines open the day as the card's title does; the title is the one named button. */}
      <Pressable accessible={false} onPress={onOpen} disabled={!onOpen} testID={testID ? `${testID}.rows` : undefined}>
      {shown.map((entry, i) => (
        <View key={i} style={styles.row} testID={testID ? `${testID}.row.${i}` : undefined}>
          <IconFont name="icon_home_gongsi" size={14} color="#b4b6bc" />
          <Text style={styles.name} numberOfLines={1}>
            {entry.name}
          </Text>
          {entry.accompany ? (
            <View style={styles.tag}>
              <Text style={styles.tagText}>陪访</Text>
            </View>
          ) : null}
        </View>
      ))}
      </Pressable>
      {folds ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: expand }}
          aria-expanded={expand}
          onPress={toggle}
          style={styles.bar}
          testID={testID ? `${testID}.toggle` : undefined}
        >
          <Text style={styles.barText}>{expand ? '收起' : '查看更多'}</Text>
          <IconFont name={expand ? 'arrow-up' : 'arrow-down'} size={10} color="#81848B" style={styles.chevron} />
        </Pressable>
      ) : (
        <View style={styles.strip} testID={testID ? `${testID}.strip` : undefined} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 9 },
  name: { flexShrink: 1, marginLeft: 6, fontSize: 13, color: '#81848B' },
  tag: { marginLeft: 6, paddingHorizontal: 4, borderRadius: 2, backgroundColor: '#F1F2F7' },
  tagText: { fontSize: 10, lineHeight: 16, color: '#81848B' },
  bar: {
    height: 44,
    marginTop: 9,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E6EB',
  },
  barText: { fontSize: 13, color: '#81848B' },
  chevron: { marginLeft: 4 },
  strip: { height: 11 },
});
