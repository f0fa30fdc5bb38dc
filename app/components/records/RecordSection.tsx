/**
 * The record kit: a follow or operation record row, a titled preview section of records, and the
 * sheet that adds a follow record, shared by the merchant and the store details.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';

import type { MerchantNoteRow } from '@/lib/merchantTypes';
import { RecordRow, type RecordRowProps } from './RecordRow';

export interface RecordSectionProps<T extends MerchantNoteRow = MerchantNoteRow> {
  title: string;
  /** "当前跟进人：…" under the heading; none for the operation log. */
  followerLine?: string;
  rows: T[];
  withAuthor: boolean;
  onOpen: () => void;
  /** A text link at the right of the heading ("查看更多 >") in place of the arrow; only the link opens the list. */
  moreText?: string;
  /** How each row shows (its text, time, author place, rule); the merchant's rows when not given. */
  rowProps?: (row: T, index: number, last: boolean) => Omit<RecordRowProps, 'record' | 'withAuthor' | 'testID'>;
  testID: string;
}

/** A preview of the newest records under a heading that opens the whole list. */
export function RecordSection<T extends MerchantNoteRow = MerchantNoteRow>({
  title,
  followerLine,
  rows,
  withAuthor,
  onOpen,
  moreText,
  rowProps,
  testID,
}: RecordSectionProps<T>) {
  return (
    <View style={styles.section} testID={testID}>
      {moreText === undefined ? (
        <Pressable style={styles.head} onPress={onOpen} accessibilityRole="button" testID={`${testID}.open`}>
          <Text style={styles.heading}>{title}</Text>
          <IconFont name="icon_arrow_right" size={12} color="#9699A0" />
        </Pressable>
      ) : (
        <View style={styles.head}>
          <Text style={styles.heading}>{title}</Text>
          <Pressable onPress={onOpen} accessibilityRole="button" hitSlop={10} testID={`${testID}.open`}>
            <Text style={styles.more}>{moreText}</Text>
          </Pressable>
        </View>
      )}
      {followerLine !== undefined ? <FollowerLine text={followerLine} testID={`${testID}.follower`} /> : null}
      {rows.map((row, i) => (
        <RecordRow key={i} record={row} withAuthor={withAuthor} {...rowProps?.(row, i, i === rows.length - 1)} testID={`${testID}.row.${i}`} />
      ))}
    </View>
  );
}

/** "当前跟进人：" with the follower and the user's unit. */
export function FollowerLine({ text, testID }: { text: string; testID: string }) {
  return (
    <Text style={styles.follower} testID={testID}>
      {`当前跟进人：${text}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 16, paddingBottom: 6 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 46 },
  heading: { fontSize: 16, fontWeight: '600', color: '#292A2D' },
  more: { fontSize: 13, color: '#9699A0' },
  follower: { fontSize: 13, color: '#505258', paddingHorizontal: 16, paddingVertical: 6 },
});
