/*
 * Draws up to two panels of the store detail, one for follow records and one for update records,
 * from rows the caller has already loaded; it fetches nothing and holds no state. Each panel gives
 * RecordSection its rows and a mapper that turns one record into display props. Opening a panel
 * passes the matching sheet kind to onOpen, and the caller decides what to show.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { str } from '@/lib/normalise';
import { RecordSection } from '@/components/records/RecordSection';

import { followerText, truncateText } from '@/pages/stores/store.rules';
import type { FollowRecord, OperationRecord, StoreRecord } from '@/lib/storeTypes';
import type { RecordSheet } from './sheetKind';

/** The link of both blocks: "查看更多", a no-break space and ">". */
export const MORE_LINK = '查看更多\u00a0>';
/** A preview shows a follow text whole up to this many characters, else cut with "...". */
export const PREVIEW_CHARS = 16;

export interface RecordPreviewsProps {
  store: StoreRecord;
  recordData: FollowRecord[];
  operationLogs: OperationRecord[];
  onOpen: (sheet: Exclude<RecordSheet, null>) => void;
}

/**
 * A 17-character text shows its first 16 and "...". `as const` keeps 'none' a literal type instead
 * of a plain string.
 */
const followRow = (row: FollowRecord, _i: number, last: boolean) =>
  ({ text: truncateText(row.content, PREVIEW_CHARS), time: 'none', authorBeside: true, rule: !last }) as const;
const operationRow = (row: OperationRecord, _i: number, last: boolean) =>
  ({ text: str(row.currentRecord), time: 'asSent', rule: !last }) as const;

/** The follow and update previews of the store detail, each drawn only while it holds rows. */
export function RecordPreviews({ store, recordData, operationLogs, onOpen }: RecordPreviewsProps) {
  // The explicit null matters: `length && …` would yield the number 0 for an empty log, which
  // React Native cannot render outside a Text.
  return (
    <>
      {recordData.length ? (
        <View style={styles.panel}>
          <RecordSection
            title="跟进信息"
            followerLine={followerText(store)}
            rows={recordData}
            withAuthor
            moreText={MORE_LINK}
            rowProps={followRow}
            onOpen={() => onOpen('followList')}
            testID="shopInfo.follows"
          />
        </View>
      ) : null}
      {operationLogs.length ? (
        <View style={styles.panel}>
          <RecordSection
            title="操作记录"
            rows={operationLogs}
            withAuthor={false}
            moreText={MORE_LINK}
            rowProps={operationRow}
            onOpen={() => onOpen('operationList')}
            testID="shopInfo.operations"
          />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  panel: { marginHorizontal: 12, borderRadius: 8, overflow: 'hidden' },
});
