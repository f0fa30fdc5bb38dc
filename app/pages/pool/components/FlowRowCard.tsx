import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { PressOrView } from '@/components/PressOrView';

interface Props {
  title: string;
  /** Beside the title: the status badge or the "审批" button. */
  aside: React.ReactNode;
  lines: readonly string[];
  /** A tap anywhere on the card; without it the card itself is inert. */
  onPress?: () => void;
  testID: string;
}

/** The card every process-centre row draws: the title with its badge or button, then its lines. */
export function FlowRowCard({ title, aside, lines, onPress, testID }: Props) {
  return (
    <PressOrView accessibilityRole="button" onPress={onPress} style={styles.card} testID={testID}>
      <View style={styles.head}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        {aside}
      </View>
      {lines.map((line, i) => (
        <Text key={i} style={styles.line}>
          {line}
        </Text>
      ))}
    </PressOrView>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, marginHorizontal: 12, marginTop: 10, padding: 14 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  title: { flex: 1, fontSize: 15, fontWeight: '600', color: '#292A2D', marginRight: 8 },
  line: { fontSize: 13, color: '#696C73', marginTop: 4 },
});
