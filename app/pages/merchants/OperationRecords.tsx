/*
 * Shows a merchant's operation log as a refreshable, paginated list. `usePageFetch` turns the
 * `operationRecords` request into the `onFetch` that the list calls for its pages, and each
 * returned row is drawn by `RecordRow`. The screen keeps no record state of its own.
 */
import React, { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { RefreshableList } from '@/components/list/RefreshableList';
import { usePageFetch } from '@/components/list/usePageFetch';
import { CommonStyles as C } from '@/components/styles';
import { commonHeaderOptions } from '@/components/header/commonHeader';
import type { ScreenProps } from '@/routes';

import { type MerchantNoteRow, type NotePage, operationRecords } from './api';
import { RecordRow } from '@/components/records/RecordRow';

/** The server sends the records in pages of 10; a shorter page is the last. */
export const OPERATION_PAGE_LIMIT = 10;

/** "操作记录": every record the server keeps on one merchant, page by page. */
export function OperationRecords({ navigation, route }: ScreenProps<'editlist'>) {
  // The params may be absent; an undefined id is then left out of the query.
  const reservationId = route.params?.reservationId;

  // A layout effect runs before the screen paints, so the header options are set early.
  useLayoutEffect(() => {
    navigation.setOptions(commonHeaderOptions(navigation, '操作记录', { backTestID: 'editlist.back' }));
  }, [navigation]);

  const { onFetch } = usePageFetch((page, signal) => operationRecords(reservationId, page, signal), {
    limit: OPERATION_PAGE_LIMIT,
    // Tells the pager where the rows sit in a page result.
    rows: (result: NotePage<MerchantNoteRow>) => result.items,
  });
  // Uses nothing from the component's scope, so the empty dependency list keeps one stable
  // function across renders.
  const renderItem = useCallback(
    (item: MerchantNoteRow, index: number) => (
      <View style={styles.item}>
        <RecordRow record={item} withAuthor time="asSent" timeFirst lines={0} testID={`editlist.row.${index}`} />
      </View>
    ),
    [],
  );

  return (
    <View style={C.container} testID="editlist">
      <RefreshableList onFetch={onFetch} renderItem={renderItem} pagination focusable testID="editlist.list" />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { backgroundColor: '#fff', paddingHorizontal: 16 },
});
