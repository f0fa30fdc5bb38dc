/*
 * Renders a heading that can be pressed, an optional follower line and a short list of record
 * rows. RecordSection draws whatever rows it receives, in the order received, and leaves both the
 * choice of rows and the opening of the full list to its caller. FollowerLine is exported so that
 * the same line can be shown outside a section.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';

import type { MerchantNoteRow } from '../../api';
import { RecordRow } from '../../components/RecordRow';

export interface RecordSectionProps {
  title: string;
  /** "当前跟进人：…" under the heading; none for the operation log. */
  followerLine?: string;
  /**
   * All of these are drawn; the preview is cut to length before it gets here.
   */
  rows: MerchantNoteRow[];
  withAuthor: boolean;
  onOpen: () => void;
  /**
   * Also the prefix for the inner ids: "x" gives "x.open", "x.follower" and "x.row.0".
   */
  testID: string;
}

/** A preview of the newest records under a heading that opens the whole list. */
export function RecordSection({ title, followerLine, rows, withAuthor, onOpen, testID }: RecordSectionProps) {
  // Only an undefined followerLine hides the line; an empty string still shows the "当前跟进人："
  // prefix. Rows are keyed by their position, so a row's key does not follow its record when the
  // list shifts.
  return (
    <View style={styles.section} testID={testID}>
      <Pressable style={styles.head} onPress={onOpen} accessibilityRole="button" testID={`${testID}.open`}>
        <Text style={styles.heading}>{title}</Text>
        <IconFont name="icon_arrow_right" size={12} color="#9699A0" />
      </Pressable>
      {followerLine !== undefined ? <FollowerLine text={followerLine} testID={`${testID}.follower`} /> : null}
      {rows.map((row, i) => (
        <RecordRow key={i} record={row} withAuthor={withAuthor} testID={`${testID}.row.${i}`} />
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
  follower: { fontSize: 13, color: '#505258', paddingHorizontal: 16, paddingVertical: 6 },
});
