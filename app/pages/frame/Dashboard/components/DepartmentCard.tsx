/*
 * Draws one department as a pressable row and hands the same card object back to the parent on a
 * tap. It keeps no state: everything shown comes from the card, and the pressed look comes from
 * the style function of Pressable. Because the card is passed back, a list can share one handler
 * among its rows.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import type { DepartmentCard as Card } from '@/pages/frame/Dashboard/departments';

interface Props {
  childItem: Card;
  /**
   * React.memo compares props by identity, so a parent has to pass a stable function here for the
   * skipped re-render to work.
   */
  onPress: (card: Card) => void;
}

/** One department: its badge, title and info line on a dark panel, an arrow at the right. */
export const DepartmentCard = React.memo(function DepartmentCard({ childItem, onPress }: Props) {
  // The title is label, badge and test id at once: 项目运营部 gives the badge 项 and the id
  // dashboard.card.项目运营部.
  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={() => onPress(childItem)}
      accessibilityRole="button"
      testID={`dashboard.card.${childItem.title}`}
    >
      <View style={[styles.icon, { backgroundColor: childItem.color }]}>
        <Text style={styles.iconText}>{childItem.title.slice(0, 1)}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{childItem.title}</Text>
        <Text style={styles.info} numberOfLines={1}>
          {childItem.info}
        </Text>
      </View>
      <Text style={styles.arrow}>›</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#222a42',
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 18,
    marginBottom: 14,
  },
  pressed: { opacity: 0.8 },
  icon: { width: 32, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  iconText: { color: '#fff', fontSize: 16, fontWeight: '700' },
  texts: { flex: 1, marginLeft: 14 },
  title: { color: '#fff', fontSize: 16, fontWeight: '500' },
  info: { color: '#8a93ad', fontSize: 12, marginTop: 4 },
  arrow: { color: '#8a93ad', fontSize: 24, marginLeft: 8 },
});
