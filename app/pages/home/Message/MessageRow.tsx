/*
 * Draws a single notice as a pressable card and hands the whole row back on a tap. Fields arrive
 * as unknown values, so they go through `str` or `shownTime` before they reach a text.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { str } from '@/lib/normalise';

import { isUnread, type NoticeRecord, shownTime } from './message.rules';

export interface MessageRowProps {
  row: NoticeRecord;
  /**
   * Should keep its identity between renders, or `memo` can't skip unchanged rows; the page passes
   * a `useCallback` function.
   */
  onPress: (row: NoticeRecord) => void;
}

/** One notice: its read tag, title and time, then its body text (grey once read). */
export const MessageRow = memo(function MessageRow({ row, onPress }: MessageRowProps) {
  const unread = isUnread(row);
  // Tested separately instead of as `!unread`: a status that is neither 0 nor 1, such as a missing
  // one, gets the "已读" tag but keeps the dark body text.
  const read = row.status === 1 || row.status === '1';
  return (
    <Pressable
      accessibilityRole="button"
      testID={`message.row.${str(row.id)}`}
      style={styles.row}
      onPress={() => onPress(row)}
    >
      <View style={styles.first}>
        <View style={[styles.tag, unread ? styles.tagUnread : styles.tagRead]}>
          <Text style={[styles.tagText, unread ? styles.tagTextUnread : styles.tagTextRead]}>{unread ? '未读' : '已读'}</Text>
        </View>
        <Text style={styles.title} numberOfLines={1}>
          {str(row.title)}
        </Text>
        <Text style={styles.time}>{shownTime(row.createTime)}</Text>
      </View>
      <Text style={[styles.content, read && styles.contentRead]}>{str(row.content)}</Text>
    </Pressable>
  );
});

/**
 * `flex: 1` on the title makes it take the space left between tag and time, so a long title is cut
 * to one line.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', marginHorizontal: 12, marginTop: 10, borderRadius: 8, padding: 12 },
  first: { flexDirection: 'row', alignItems: 'center' },
  tag: { borderRadius: 3, paddingHorizontal: 5, paddingVertical: 1, marginRight: 6 },
  tagUnread: { backgroundColor: '#FFEDED' },
  tagRead: { backgroundColor: '#F1F2F7' },
  tagText: { fontSize: 11 },
  tagTextUnread: { color: '#ff1515' },
  tagTextRead: { color: '#9699A0' },
  title: { flex: 1, fontSize: 15, fontWeight: '500', color: '#292A2D' },
  time: { fontSize: 12, color: '#9699A0', marginLeft: 8 },
  content: { fontSize: 13, color: '#3a3a3a', marginTop: 8, lineHeight: 19 },
  contentRead: { color: '#9699A0' },
});
