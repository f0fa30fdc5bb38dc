import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { str } from '@/lib/normalise';

import type { MerchantNoteRow } from '../api';

export interface RecordRowProps {
  record: MerchantNoteRow;
  /** Follow records show their author; operation records do not. */
  withAuthor: boolean;
  testID?: string;
}

/** A follow or operation record: its text in at most three lines, the author, the dotted time. */
export const RecordRow = memo(function RecordRow({ record, withAuthor, testID }: RecordRowProps) {
  const author = withAuthor ? str(record.user?.name) : '';
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.content} numberOfLines={3}>
        {str(record.content)}
      </Text>
      <View style={styles.foot}>
        {author ? <Text style={styles.meta}>{author}</Text> : null}
        <Text style={styles.meta}>{str(record.createTime).replace(/-/g, '.')}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E6E8EF' },
  content: { fontSize: 14, color: '#292A2D', lineHeight: 20 },
  foot: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  meta: { fontSize: 12, color: '#9699A0' },
});
