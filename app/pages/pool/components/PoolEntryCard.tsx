/*
 * Draws a public pool card from plain values instead of a row type, so the caller picks the
 * fields, builds any extra line and decides where a tap leads. The styles for an icon line are
 * shared with callers through `poolCardStyles`.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { UseStateBadge } from '@/components/teamCards/UseStateBadge';

export interface PoolEntryCardProps {
  /**
   * Typed unknown and handed to the badge as it is; the card itself never interprets the code.
   */
  status: unknown;
  title: string;
  subtitle: string;
  address: string;
  /** A line between the names and the address (the merchant's contract). */
  middle?: ReactNode;
  onPress: () => void;
  testID: string;
}

/** A card of the public pool: the use-state badge and title, the second name, an optional line and the address. */
export function PoolEntryCard({ status, title, subtitle, address, middle, onPress, testID }: PoolEntryCardProps) {
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={onPress} testID={testID}>
      <View style={styles.top}>
        <UseStateBadge code={status} testID={`${testID}.badge`} />
        <Text style={styles.title} numberOfLines={1} testID={`${testID}.title`}>
          {title}
        </Text>
      </View>
      <Text style={styles.subtitle} numberOfLines={1} testID={`${testID}.subtitle`}>
        {subtitle}
      </Text>
      {middle}
      <View style={styles.line}>
        <IconFont name="dingwei" size={14} color="#9699A0" />
        <Text style={styles.lineText} numberOfLines={1} testID={`${testID}.address`}>
          {address}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Exported so that a line passed as `middle` can have the same spacing and text as the address
 * line.
 */
export const poolCardStyles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  lineText: { flex: 1, fontSize: 12, color: '#67686C', marginLeft: 4 },
});

/**
 * Spreading `poolCardStyles` supplies `line` and `lineText` for the address. It has to be declared
 * above this sheet, since a const cannot be read before its declaration has run.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginHorizontal: 12, marginTop: 10, borderRadius: 6, padding: 12 },
  top: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 16, color: '#292A2D', fontWeight: '500' },
  subtitle: { fontSize: 13, color: '#67686C', marginTop: 6 },
  ...poolCardStyles,
});
