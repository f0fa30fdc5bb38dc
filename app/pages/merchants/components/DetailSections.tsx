import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';

/** The picture shown where a merchant or contract has none. */
export const PLACEHOLDER_PICTURE = require('@/assets/img/common/empty.png');

export interface SectionCardProps {
  title: string;
  /** A small grey text at the right of the title. */
  aside?: string;
  children?: ReactNode;
  testID: string;
}

/** A white section of a read-only detail: its title, then its rows. */
export function SectionCard({ title, aside, children, testID }: SectionCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {aside ? (
          <Text style={styles.aside} testID={`${testID}.aside`}>
            {aside}
          </Text>
        ) : null}
      </View>
      {children}
    </View>
  );
}

export interface LabelValueRowProps {
  label: string;
  value?: string;
  /** The value in blue (the state labels). */
  blue?: boolean;
  /** Drawn in place of a text value (a picture). */
  children?: ReactNode;
  testID: string;
}

/** A grey label on the left, its value on the right. */
export function LabelValueRow({ label, value = '', blue = false, children, testID }: LabelValueRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {children ?? (
        <Text style={[styles.value, blue && styles.blue]} testID={`${testID}.value`}>
          {value}
        </Text>
      )}
    </View>
  );
}

/** A label with its long text in a grey block under it. */
export function TextBlockRow({ label, text, testID }: { label: string; text: string; testID: string }) {
  return (
    <View style={styles.blockRow} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.block}>
        <Text style={styles.blockText} testID={`${testID}.value`}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 16, paddingBottom: 6 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  title: { fontSize: 16, fontWeight: '600', color: '#292A2D' },
  aside: { fontSize: 12, color: '#767676' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 36, paddingVertical: 6 },
  label: { fontSize: 14, color: '#767676', marginRight: 12 },
  value: { flexShrink: 1, fontSize: 14, color: '#292A2D', textAlign: 'right' },
  blue: { color: '#205AFF' },
  blockRow: { paddingVertical: 6 },
  block: { marginTop: 8, backgroundColor: '#F5F6F8', borderRadius: 4, padding: 10 },
  blockText: { fontSize: 14, color: '#505258', lineHeight: 20 },
});
