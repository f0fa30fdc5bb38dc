import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { DateRangeQuery } from '@/components/datePickers/DateRangeQuery';
import { Text } from '@/components/base/Text';

/** The range a ranking screen was opened with (dates empty for a quick type). */
export function routeRange(params: { startTime?: unknown; endTime?: unknown; type?: unknown } | undefined): DateRangeQuery {
  const type = Number(params?.type);
  return {
    startTime: typeof params?.startTime === 'string' ? params.startTime : '',
    endTime: typeof params?.endTime === 'string' ? params.endTime : '',
    type: type >= 1 && type <= 4 ? type : 3,
  };
}

/** The organisation's scope label of the ranking screens ("11" when the record has none). */
export const screenScopes = (orgName: unknown): string[] => ['全国', typeof orgName === 'string' && orgName ? orgName : '11'];

/** A text link on the right of a ranking screen's header. */
export function HeaderLink({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" hitSlop={8} style={styles.link} testID={testID}>
      <Text style={styles.linkText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { paddingHorizontal: 12 },
  linkText: { fontSize: 14, color: '#205AFF' },
});
