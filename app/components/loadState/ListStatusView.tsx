/*
 * Draws what stands in for a list's rows. An empty status gives the shared spinner; otherwise the
 * status string itself names the glyph, and listStatusTexts supplies the text under it. The status
 * codes are re-exported, so a list can take view and codes from one import.
 */
import React from 'react';
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { type LoadingStatus, listStatusTexts, textOf } from '@/components/loadState/loadingStatus';
import { StatusSpinner } from '@/components/loadState/StatusSpinner';

export type { LoadingStatus } from '@/components/loadState/loadingStatus';
export { LoadingStatuses } from '@/components/loadState/loadingStatus';

export interface ListStatusViewProps {
  status?: LoadingStatus;
  indicatorStyle?: StyleProp<ViewStyle>;
}

/** A list's own state: the status glyph and text where it has no rows, else the spinner. */
export function ListStatusView({ status = '', indicatorStyle }: ListStatusViewProps) {
  if (status === '') return <StatusSpinner style={indicatorStyle} />;
  // 'data-loading' and 'no-message' have no entry in the list's table, so textOf returns '' and no
  // Text is drawn for them.
  const text = textOf(listStatusTexts, status);
  return (
    <View style={styles.column} testID={`listStatus.${status}`}>
      <IconFont name={status} size={60} color="#d6d7da" testID="listStatus.glyph" />
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#d6d7da', textAlign: 'center', lineHeight: 20 },
});
