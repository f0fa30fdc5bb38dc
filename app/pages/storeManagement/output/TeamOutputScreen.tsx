import React, { type ReactElement, useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { toRequestDate } from '@/components/datePickers/DateRangeQuery';
import { StartEndDateBar } from '@/components/datePickers/StartEndDateBar';
import type { DateRangeBarHandle } from '@/components/datePickers/useDateRangeBar';
import { RefreshableList, type RefreshableListHandle } from '@/components/list/RefreshableList';
import { noPage, useNewestPages } from '@/components/list/usePageFetch';
import type { Answer } from '@/net/answer';

import { type StoreRange, STORE_PAGE_SIZE } from '../api';
import { outputEmptyView, outputEndBand, OutputScreenStyles as S } from './listParts';

export interface TeamOutputScreenProps<T> {
  /** The page's answer; null for a page that is not asked (it is empty). */
  request: (range: StoreRange, page: number, signal: AbortSignal) => Promise<Answer<T[]>> | null;
  renderItem: (item: T, index: number) => ReactElement | null;
  testID: string;
}

/**
 * A team output list under "日期筛选：" and a day range: a start alone waits for its end, a start
 * after the end or an end without a start is refused (and the range stays), and each accepted
 * pick that makes a whole range reloads from page 1. Failures give an empty page, no message.
 */
export function TeamOutputScreen<T>({ request, renderItem, testID }: TeamOutputScreenProps<T>) {
  const bar = useRef<DateRangeBarHandle>(null);
  const list = useRef<RefreshableListHandle>(null);
  const [emptyView] = useState(() => outputEmptyView(`${testID}.empty`));

  const onFetch = useNewestPages<T>((page, signal) => {
    const q = bar.current?.dateQuery;
    const range = { startDate: toRequestDate(q?.startTime ?? ''), endDate: toRequestDate(q?.endTime ?? '') };
    return request(range, page, signal) ?? noPage();
  }, STORE_PAGE_SIZE);

  const reload = useCallback(() => list.current?.reload(), []);

  return (
    <View style={S.screen} testID={testID}>
      <StartEndDateBar ref={bar} onDateSearch={reload} testID={`${testID}.dates`} />
      <RefreshableList<T>
        ref={list}
        onFetch={onFetch}
        renderItem={renderItem}
        paginationAllLoadedView={outputEndBand}
        emptyView={emptyView}
        style={S.list}
        testID={`${testID}.list`}
      />
    </View>
  );
}
