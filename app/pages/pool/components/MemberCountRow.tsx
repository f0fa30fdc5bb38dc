import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';

export interface MemberCountRowProps {
  /** The name with its "(兼)" mark, if any. */
  name: string;
  /** The position after the name (the department members); the arrow then ends the name line. */
  position?: string;
  /** The count line after the small icon. */
  countText: string;
  onPress: () => void;
  testID: string;
}

/**
 * A member of a leader's expiry or pool list: the name line, then the small icon, the count
 * text and the arrow. A tap opens the member's own list.
 */
export const MemberCountRow = memo(function MemberCountRow({ name, position, countText, onPress, testID }: MemberCountRowProps) {
  const withPosition = position !== undefined;
  const arrow = <IconFont name="arrow-right" size={14} color="#9699A0" />;
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.line}>
        <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
          {name}
        </Text>
        {withPosition ? (
          <Text style={styles.position} numberOfLines={1}>
            {position}
          </Text>
        ) : null}
        {withPosition ? arrow : null}
      </View>
      <View style={[styles.line, styles.countLine]}>
        <IconFont name="xiugaihetong" size={13} color="#00b4ed" />
        <Text style={styles.count} numberOfLines={1} testID={`${testID}.count`}>
          {countText}
        </Text>
        {withPosition ? null : arrow}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eee' },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 15, fontWeight: '500', color: '#292A2D' },
  position: { flex: 1, fontSize: 12, color: '#9699A0', marginLeft: 6 },
  countLine: { marginTop: 8 },
  count: { flex: 1, fontSize: 13, color: '#67686C', marginLeft: 6 },
});
