import React from 'react';

import { useNewestPages } from '@/components/list/usePageFetch';
import { RECORD_PAGE_LIMIT, RecordSheet as RecordListSheet } from '@/components/RecordSheet';
import { str } from '@/lib/normalise';
import { AddFollowSheet } from '@/components/records/AddFollowSheet';
import { FollowerLine } from '@/components/records/RecordSection';
import { RecordRow } from '@/components/records/RecordRow';

import { getNomalRecords, queryUpdateRecords } from '@/net/stores';
import { followerText } from '@/pages/stores/store.rules';
import type { FollowRecord, OperationRecord, StoreRecord } from '@/lib/storeTypes';
import type { RecordSheet } from './sheetKind';
import { useFollowRecord } from './useFollowRecord';

/** The record sheets leave this band of the window above them. */
const SHEET_TOP_GAP = 44;
const ADD_FOLLOW_INPUT_HEIGHT = 80;

export interface StoreRecordSheetsProps {
  open: RecordSheet;
  /** Closes whichever sheet is open (the close icon of any of them). */
  onClose: () => void;
  /** The store the logs belong to (the route's id). */
  storeId: string | number;
  store: StoreRecord;
  /** A follow record was saved: the detail reloads. */
  onSaved: () => void;
}

/** The whole logs show every text whole. */
const followRow = (item: FollowRecord) => <RecordRow record={item} withAuthor authorBeside time="asSent" lines={0} />;
const operationRow = (item: OperationRecord) => <RecordRow record={item} withAuthor={false} text={str(item.currentRecord)} time="asSent" lines={0} />;

/**
 * The whole follow log, the whole update log (both paged, fetched only once opened, without a
 * page size) and the add-follow sheet of the store detail.
 */
export function StoreRecordSheets({ open, onClose, storeId, store, onSaved }: StoreRecordSheetsProps) {
  const follow = useFollowRecord(store.id, onSaved, onClose);
  const fetchFollows = useNewestPages<FollowRecord>((page, signal) => getNomalRecords(storeId, page, undefined, signal), RECORD_PAGE_LIMIT);
  const fetchUpdates = useNewestPages<OperationRecord>((page, signal) => queryUpdateRecords(storeId, page, undefined, signal), RECORD_PAGE_LIMIT);
  return (
    <>
      <RecordListSheet
        visible={open === 'followList'}
        title="跟进信息"
        onClose={onClose}
        onFetch={fetchFollows}
        renderItem={followRow}
        header={<FollowerLine text={followerText(store)} testID="shopInfo.followSheet.follower" />}
        topGap={SHEET_TOP_GAP}
        testID="shopInfo.followSheet"
      />
      <RecordListSheet
        visible={open === 'operationList'}
        title="操作记录"
        onClose={onClose}
        onFetch={fetchUpdates}
        renderItem={operationRow}
        topGap={SHEET_TOP_GAP}
        testID="shopInfo.operationSheet"
      />
      <AddFollowSheet
        visible={open === 'follow'}
        text={follow.text}
        onChangeText={follow.setText}
        onSave={follow.save}
        onClose={onClose}
        inputHeight={ADD_FOLLOW_INPUT_HEIGHT}
        testID="shopInfo.addFollow"
      />
    </>
  );
}
