/*
 * Draws a picker list whose address, extra params, title and answer event come from the route, so
 * the caller decides what is listed and where the answer goes. Rows are memoised items that get
 * the raw row and one shared callback. Drawing and answering read a row through the same helper,
 * so the numbers on screen are the ones sent back.
 */
import React, { memo, useCallback, useLayoutEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/base/Text';
import { ListLoadingViews } from '@/components/list/listFooters';
import { RefreshableList } from '@/components/list/RefreshableList';
import { useNewestPages } from '@/components/list/usePageFetch';
import { CommonStyles } from '@/components/styles';
import { asObject, str } from '@/lib/normalise';
import { answerTag, emitPickerAnswer } from '@/lib/pickerAnswer';
import type { ScreenProps } from '@/routes';

import { type ReceiptRow, receiptPage } from './api';

/** What a receipt pick answers. */
export interface ReceiptAnswer {
  id: string | number;
  bookId: string | number;
  type: string;
}

/** Rows per page; a shorter page is the last. */
export const RECEIPT_PAGE_LIMIT = 15;

/**
 * A row may be a bare value instead of an object: a row of 7 gives 7 for both names, so id and
 * bookId are then equal. In an object a finite number keeps its type; other values go through str.
 */
function field(row: ReceiptRow, name: 'id' | 'bookId'): string | number {
  if (typeof row !== 'object') return row;
  const value = row[name];
  return typeof value === 'number' && Number.isFinite(value) ? value : str(value);
}


/**
 * The receipts of a project, page by page (`page` from 1 beside the caller's params, no pull to
 * refresh). A tap answers {id, bookId, type} under `event` and goes back; a refused or failed
 * page ends the list.
 */
export function ReceiptNumber({ navigation, route }: ScreenProps<'ReceiptNumber'>) {
  const p = route.params;
  const title = typeof p?.title === 'string' ? p.title : '';

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const url = p?.url;
  const params = p?.params;
  // The params are spread into a fresh object for each page, so keys set on it later do not reach
  // the route's own params.
  const onFetch = useNewestPages<ReceiptRow>((page, signal) => receiptPage(url, { ...asObject(params) }, page, signal), RECEIPT_PAGE_LIMIT);

  const event = p?.event;
  const type = answerTag(p?.type);
  const pick = useCallback(
    (row: ReceiptRow) => {
      // The answer goes out before goBack, while this screen is still on the stack.
      emitPickerAnswer(event, { id: field(row, 'id'), bookId: field(row, 'bookId'), type });
      navigation.goBack();
    },
    [event, type, navigation],
  );

  const renderItem = useCallback(
    (row: ReceiptRow, index: number) => <ReceiptItem row={row} index={index} onPick={pick} />,
    [pick],
  );

  return (
    <RefreshableList<ReceiptRow>
      onFetch={onFetch}
      renderItem={renderItem}
      refreshable={false}
      firstLoadView={ListLoadingViews.spinnerAlone}
      paginationFetchingView={ListLoadingViews.spinnerAlone}
      style={styles.list}
      testID="receiptNumber.list"
    />
  );
}

/**
 * The memo works because `pick` keeps its identity until the event, type or navigation changes.
 */
const ReceiptItem = memo(function ReceiptItem({
  row,
  index,
  onPick,
}: {
  row: ReceiptRow;
  index: number;
  onPick: (row: ReceiptRow) => void;
}) {
  return (
    <Pressable
      onPress={() => onPick(row)}
      accessibilityRole="button"
      testID={`receiptNumber.row.${index}`}
      style={[styles.row, CommonStyles.borderBt]}
    >
      <Text style={styles.line}>收据号: {field(row, 'id')}</Text>
      <Text style={styles.line}>收据本: {field(row, 'bookId')}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  row: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#fff' },
  line: { fontSize: 14, color: '#3a3a3a', paddingVertical: 3 },
});
