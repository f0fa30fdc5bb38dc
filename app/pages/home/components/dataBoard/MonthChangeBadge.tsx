/*
 * Turns a raw month change into a small coloured pill: `monthBadge` decides text and tone, and the
 * table here maps the tone to colours.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';

import { type BadgeTone, monthBadge } from './dataBoard.rules';

/**
 * Keyed by every `BadgeTone`, so adding a tone without its colours fails type checking.
 */
const TONES: Record<BadgeTone, { color: string; backgroundColor: string }> = {
  // Orange for growth, green for decline, grey when nothing changed.
  up: { color: '#FD5A3F', backgroundColor: '#FFF2EF' },
  down: { color: '#17B977', backgroundColor: '#E7FDF4' },
  flat: { color: '#67686C', backgroundColor: '#F1F2F7' },
};

export function MonthChangeBadge({ change, testID }: { change: unknown; testID?: string }) {
  // `change` goes in unchecked; a missing or non-numeric one comes back as the grey label alone.
  const badge = monthBadge(change);
  const tone = TONES[badge.tone];
  return (
    <View style={[styles.badge, { backgroundColor: tone.backgroundColor }]} testID={testID}>
      <Text style={[styles.text, { color: tone.color }]}>{badge.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1, alignSelf: 'center' },
  text: { fontSize: 10 },
});
