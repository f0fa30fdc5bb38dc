import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { FullSheet } from '@/components/FullSheet';
import { type PageFetch, RefreshableList } from '@/components/list/RefreshableList';

/** The record sheets' lists end with a page of fewer than 10 rows. */
export const RECORD_PAGE_LIMIT = 10;

export interface RecordSheetProps<T> {
  visible: boolean;
  title: string;
  /** The close button; the back key and the dimmed strip do nothing. */
  onClose: () => void;
  /** Page n of the log; the list is built (and page 1 asked) at each opening. */
  onFetch: PageFetch<T>;
  renderItem: (item: T, index: number) => ReactElement | null;
  /** Drawn above the rows (the follower line of a follow log). */
  header?: ReactElement | null;
  /** The band left above the sheet, in points (see `FullSheet`). */
  topGap?: number;
  testID: string;
}

/**
 * A whole record log in a `FullSheet`: title, close button and a paged pull-to-refresh list.
 * Nothing is fetched before the sheet opens; closing it drops the list, and with it any page
 * still on its way, so an old page never lands in the list of a later opening.
 *
 * Usage: `<RecordSheet visible={open} title="跟进信息" onClose={closeAll} onFetch={fetchPage}
 *   renderItem={renderRow} testID="x.followSheet" />`; the list's testID is `${testID}.list`.
 */
export function RecordSheet<T>({ visible, title, onClose, onFetch, renderItem, header, topGap, testID }: RecordSheetProps<T>) {
  return (
    <FullSheet visible={visible} title={title} onClose={onClose} topGap={topGap} testID={testID}>
      <RefreshableList onFetch={onFetch} renderItem={renderItem} header={header} contentContainerStyle={styles.list} focusable testID={`${testID}.list`} />
    </FullSheet>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
});
