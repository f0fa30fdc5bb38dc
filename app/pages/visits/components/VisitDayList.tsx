import React, { useCallback } from 'react';

import { RefreshableList, type RefreshableListHandle } from '@/components/list/RefreshableList';
import { usePagedQuery } from '@/components/list/usePagedQuery';
import { keyBy } from '@/components/list/rowKeys';

import type { VisitKind } from '../types';
import { VisitRecordCard } from './VisitRecordCard';

export interface VisitDayListProps {
  path: string;
  /** The query besides `curPage`; its `pageSize` is the page limit. */
  params: Record<string, unknown>;
  visitType: VisitKind;
  editable: boolean;
  onEdit: (item: unknown, visitType: VisitKind) => void;
  openImagePreView: (urls: string[]) => void;
  listRef?: React.Ref<RefreshableListHandle>;
  testID: string;
}

const keyOf = keyBy('storeVisitId');

/** One list of a day's check-ins; a refused or failed page is an empty one, with no message. */
export function VisitDayList({ path, params, visitType, editable, onEdit, openImagePreView, listRef, testID }: VisitDayListProps) {
  const onFetch = usePagedQuery<unknown>({ path, params });
  const renderItem = useCallback(
    (item: unknown, index: number) => (
      <VisitRecordCard item={item} visitType={visitType} editable={editable} onEdit={onEdit} openImagePreView={openImagePreView} testID={`${testID}.card.${index}`} />
    ),
    [visitType, editable, onEdit, openImagePreView, testID],
  );
  return <RefreshableList ref={listRef} onFetch={onFetch} renderItem={renderItem} keyExtractor={keyOf} testID={testID} />;
}
