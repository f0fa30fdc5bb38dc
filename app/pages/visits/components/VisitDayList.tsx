/*
 * Joins the request for one day's check-ins to a paged, refreshable list of record cards. The list
 * asks `onFetch` for a page, `useNewestPages` runs `request` with a page number and an abort
 * signal, and each returned item becomes a `VisitRecordCard`. The edit and preview callbacks pass
 * straight through to the cards.
 */
import React, { useCallback } from 'react';

import { RefreshableList, type RefreshableListHandle } from '@/components/list/RefreshableList';
import { useNewestPages } from '@/components/list/usePageFetch';
import { keyBy } from '@/components/list/rowKeys';

import { dayCheckIns, type DayCheckInsPath } from '../api';
import type { VisitKind } from '../types';
import { VisitRecordCard } from './VisitRecordCard';

export interface VisitDayListProps {
  path: DayCheckInsPath;
  /** The query besides `curPage`; its `pageSize` is the page limit. */
  params: Record<string, unknown>;
  visitType: VisitKind;
  editable: boolean;
  onEdit: (item: unknown, visitType: VisitKind) => void;
  openImagePreView: (urls: string[]) => void;
  listRef?: React.Ref<RefreshableListHandle>;
  testID: string;
}

/**
 * Made once outside the component, so the list receives the same key function on each render.
 */
const keyOf = keyBy('storeVisitId');

/** One list of a day's check-ins; a refused or failed page is an empty one, with no message. */
export function VisitDayList({ path, params, visitType, editable, onEdit, openImagePreView, listRef, testID }: VisitDayListProps) {
  // `params` is compared by reference: an object rebuilt on each parent render makes a new
  // `request` each time, so the owner should keep it stable.
  const request = useCallback((page: number, signal: AbortSignal) => dayCheckIns(path, params, page, signal), [path, params]);
  const limit = Number(params.pageSize);
  // A numeric string works as a limit ("20" gives 20), while a missing, zero, negative or
  // non-numeric `pageSize` falls back to 10. The fallback is not written back into `params`, which
  // go to the request as given.
  const onFetch = useNewestPages<unknown>(request, Number.isFinite(limit) && limit > 0 ? limit : 10);
  const renderItem = useCallback(
    (item: unknown, index: number) => (
      <VisitRecordCard item={item} visitType={visitType} editable={editable} onEdit={onEdit} openImagePreView={openImagePreView} testID={`${testID}.card.${index}`} />
    ),
    [visitType, editable, onEdit, openImagePreView, testID],
  );
  return <RefreshableList ref={listRef} onFetch={onFetch} renderItem={renderItem} keyExtractor={keyOf} testID={testID} />;
}
