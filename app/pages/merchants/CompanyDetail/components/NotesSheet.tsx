import React, { useCallback } from 'react';

import { usePageFetch } from '@/components/list/usePageFetch';
import { RECORD_PAGE_LIMIT, RecordSheet } from '@/components/RecordSheet';

import { type MerchantNoteRow, merchantNotes, type NotePage, type NoteType } from '../../api';
import { RecordRow } from '@/components/records/RecordRow';
import { FollowerLine } from '@/components/records/RecordSection';

/** The sheets' lists end with a page of fewer than 10 rows. */
export const NOTES_PAGE_LIMIT = RECORD_PAGE_LIMIT;

export interface NotesSheetProps {
  visible: boolean;
  companyId: unknown;
  /** 2 the follow records ("跟进信息"), 1 the operation log ("操作记录"). */
  type: NoteType;
  followerLine: string;
  onClose: () => void;
}

/** All follow records or all operations of the merchant, paged from page 1 at each opening. */
export function NotesSheet({ visible, companyId, type, followerLine, onClose }: NotesSheetProps) {
  const follow = type === 2;
  const testID = follow ? 'companyDetail.followSheet' : 'companyDetail.operationSheet';
  const { onFetch } = usePageFetch((page, signal) => merchantNotes(companyId, type, page, undefined, signal), {
    limit: NOTES_PAGE_LIMIT,
    rows: (result: NotePage<MerchantNoteRow>) => result.items,
  });
  const renderItem = useCallback((item: MerchantNoteRow) => <RecordRow record={item} withAuthor={follow} />, [follow]);
  return (
    <RecordSheet
      visible={visible}
      title={follow ? '跟进信息' : '操作记录'}
      onClose={onClose}
      onFetch={onFetch}
      renderItem={renderItem}
      header={follow ? <FollowerLine text={followerLine} testID={`${testID}.follower`} /> : null}
      testID={testID}
    />
  );
}

