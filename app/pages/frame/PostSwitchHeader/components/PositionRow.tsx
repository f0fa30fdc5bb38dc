import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';

import { type PostRow, SwitchTexts } from '@/pages/frame/PostSwitchHeader/postSwitch.rules';

interface Props {
  row: PostRow;
  marked: boolean;
  switching: boolean;
  dots: number;
  onPress: (id: string) => void;
}

/** One post: name, "(兼)", "-" and the org unit; the marked post shows the check, or the dots of a switch. */
export const PositionRow = memo(function PositionRow({ row, marked, switching, dots, onPress }: Props) {
  const busy = marked && switching;
  return (
    <Pressable
      style={[styles.row, busy && styles.busy]}
      onPress={() => onPress(row.id)}
      accessibilityRole="button"
      accessibilityState={{ selected: marked }}
      testID={`homeHeader.post.${row.id}`}
    >
      <Text style={[styles.text, marked && styles.marked]} numberOfLines={2}>
        {row.name}
        {row.concurrent ? SwitchTexts.concurrent : ''}-{row.orgName}
      </Text>
      {busy ? (
        <View style={styles.dots} testID="homeHeader.dots">
          {Array.from({ length: dots }, (_, i) => (
            <View key={i} style={styles.dot} />
          ))}
        </View>
      ) : marked ? (
        <IconFont name="zhengque" size={16} color="#205AFF" testID="homeHeader.check" />
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
    backgroundColor: '#fff',
  },
  busy: { backgroundColor: '#f2f2f2' },
  text: { flex: 1, fontSize: 14, color: '#292A2D' },
  marked: { color: '#205AFF' },
  dots: { flexDirection: 'row', width: 24, justifyContent: 'flex-end' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#205AFF', marginLeft: 3 },
});
