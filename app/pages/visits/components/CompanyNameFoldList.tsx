import React, { useState } from 'react';
import { type LayoutChangeEvent, LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';

/** Lines shown while folded. */
export const NAME_FOLD_LIMIT = 5;
/** A line's height with the room below it, until one has been measured. */
export const UNMEASURED_LINE = 26;

/**
 * A day's merchant names, a line each. From five names on they sit in a box that clips to five
 * lines; with more than five "查看更多" opens the box to its measured height and "收起" folds it
 * back, the change animated ease-in-ease-out. Heights use 26 per line until a line is measured.
 */
export function CompanyNameFoldList({ names, testID = 'nameFold' }: { names: string[]; testID?: string }) {
  const [lineHeight, setLineHeight] = useState(UNMEASURED_LINE);
  const [fullHeight, setFullHeight] = useState<number | null>(null);
  const [expanded, setExpanded] = useState(false);
  const count = names.length;

  const lines = names.map((name, i) => (
    <View key={i} style={styles.line} onLayout={(e: LayoutChangeEvent) => setLineHeight(e.nativeEvent.layout.height)} testID={`${testID}.name.${i}`}>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </View>
  ));
  if (count < NAME_FOLD_LIMIT) return <View testID={testID}>{lines}</View>;

  const folded = Math.min(count, NAME_FOLD_LIMIT) * lineHeight;
  const full = fullHeight ?? count * lineHeight;
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((e) => !e);
  };
  return (
    <View testID={testID}>
      <View style={[styles.box, { height: expanded ? full : folded }]} testID={`${testID}.box`}>
        <View onLayout={(e: LayoutChangeEvent) => setFullHeight(e.nativeEvent.layout.height)}>{lines}</View>
      </View>
      {count > NAME_FOLD_LIMIT ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          aria-expanded={expanded}
          onPress={toggle}
          style={styles.toggle}
          testID={`${testID}.toggle`}
        >
          <Text style={styles.toggleText}>{expanded ? '收起' : '查看更多'}</Text>
          <IconFont name="arrow-up" size={10} color="#00B4ED" style={[styles.arrow, !expanded && styles.upsideDown]} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The room below a line is inside it, so its measured height is the step between lines.
  line: { height: 26, paddingBottom: 8, justifyContent: 'center' },
  name: { fontSize: 13, lineHeight: 18, color: '#7e7e7e' },
  box: { overflow: 'hidden' },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  toggleText: { fontSize: 13, color: '#00B4ED' },
  arrow: { marginLeft: 4 },
  upsideDown: { transform: [{ rotate: '180deg' }] },
});
