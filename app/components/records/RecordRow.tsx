import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { str } from '@/lib/normalise';

import type { MerchantNoteRow } from '@/lib/merchantTypes';

/** How a row shows its time: dotted ("2024.05.06"), as the server sent it, or not at all. */
export type RecordTime = 'dotted' | 'asSent' | 'none';

export interface RecordRowProps {
  record: MerchantNoteRow;
  /** Follow records show their author; operation records do not. */
  withAuthor: boolean;
  /** The text shown in place of the record's `content` (a cut preview, an update's `currentRecord`). */
  text?: string;
  /** "dotted" by default. */
  time?: RecordTime;
  /** The author at the right of the text, the time alone below it (under the text with the time by default). */
  authorBeside?: boolean;
  /** The time at the left and the author in blue at the right on the first line, the text below (the operation records). */
  timeFirst?: boolean;
  /** The thin rule under the row (on by default). */
  rule?: boolean;
  /** The most lines of the text (3 by default); 0 shows it whole. */
  lines?: number;
  testID?: string;
}

/** A follow or operation record: its text in at most three lines, the author, the time. */
export const RecordRow = memo(function RecordRow({
  record,
  withAuthor,
  text,
  time = 'dotted',
  authorBeside = false,
  timeFirst = false,
  rule = true,
  lines = 3,
  testID,
}: RecordRowProps) {
  const author = withAuthor ? str(record.user?.name) : '';
  const sent = str(record.createTime);
  const when = time === 'none' ? '' : time === 'dotted' ? sent.replace(/-/g, '.') : sent;
  const shown = text ?? str(record.content);
  return (
    <View style={[styles.row, rule && styles.rule]} testID={testID}>
      {timeFirst ? (
        <>
          <View style={styles.head}>
            <Text style={[styles.meta, styles.dark]}>{when}</Text>
            {author ? <Text style={[styles.meta, styles.blue]}>{author}</Text> : null}
          </View>
          <Text style={[styles.meta, styles.dark, styles.below]} numberOfLines={lines > 0 ? lines : undefined}>
            {shown}
          </Text>
        </>
      ) : authorBeside ? (
        <>
          <View style={styles.beside}>
            <Text style={[styles.content, styles.grow]} numberOfLines={lines > 0 ? lines : undefined}>
              {shown}
            </Text>
            {author ? <Text style={[styles.meta, styles.author]}>{author}</Text> : null}
          </View>
          {when ? <Text style={[styles.meta, styles.time]}>{when}</Text> : null}
        </>
      ) : (
        <>
          <Text style={styles.content} numberOfLines={lines > 0 ? lines : undefined}>
            {shown}
          </Text>
          {author || when ? (
            <View style={styles.foot}>
              {author ? <Text style={styles.meta}>{author}</Text> : null}
              {when ? <Text style={styles.meta}>{when}</Text> : null}
            </View>
          ) : null}
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E6E8EF' },
  content: { fontSize: 14, color: '#292A2D', lineHeight: 20 },
  foot: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  beside: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  author: { marginLeft: 12, lineHeight: 20 },
  time: { marginTop: 6 },
  meta: { fontSize: 12, color: '#9699A0' },
  head: { flexDirection: 'row', justifyContent: 'space-between' },
  blue: { color: '#205AFF', marginLeft: 12 },
  dark: { color: '#6B6E75' },
  below: { marginTop: 6, lineHeight: 18 },
});
