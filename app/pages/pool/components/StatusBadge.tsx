/*
 * Renders a status label in a bordered tag whose text and border share one colour picked from the
 * numeric status. The same body is wrapped in a pressable or a plain view, depending on whether a
 * press handler is given.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';

interface Props {
  status: number | null;
  label: string;
  /** Makes the badge a control (the approval sheet closes on it). */
  onPress?: () => void;
  testID: string;
}

/**
 * Any status other than 0 or 1, null included, gets the rejected colours. Reading styles before
 * its declaration further down works because tone runs only at render time.
 */
const tone = (status: number | null) => (status === 0 ? styles.waiting : status === 1 ? styles.approved : styles.rejected);

/** The small coloured tag of an application's status. */
export function StatusBadge({ status, label, onPress, testID }: Props) {
  const body = <Text style={[styles.text, tone(status)]}>{label}</Text>;
  // Without a handler the tag stays a plain view, so it is not announced as a button.
  if (onPress) {
    return (
      <Pressable accessibilityRole="button" onPress={onPress} hitSlop={8} style={[styles.badge, tone(status)]} testID={testID}>
        {body}
      </Pressable>
    );
  }
  return (
    <View style={[styles.badge, tone(status)]} testID={testID}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderWidth: 1, borderRadius: 2, paddingHorizontal: 6, paddingVertical: 1, backgroundColor: '#fff' },
  text: { fontSize: 12, borderWidth: 0 },
  waiting: { color: '#FF7F43', borderColor: '#FF7F43' },
  approved: { color: '#0BB07B', borderColor: '#0BB07B' },
  rejected: { color: '#F24949', borderColor: '#F24949' },
});
