import React, { useCallback } from 'react';

import { PagedList } from '@/components/list/PagedList';
import { keyBy } from '@/components/list/rowKeys';
import { navigate } from '@/navigation';

import { managerRecordsPage } from '../api';
import { StaffDailyRecordRow } from '../components/StaffDailyRecordRow';
import type { StaffDailyRecord } from '../listTypes';

const rowKey = keyBy<StaffDailyRecord>('dailyId');

/** A member's report opens read-only (even when the row names no owner), under the member's name, with the specialist's figures. */
function openRecord(row: StaffDailyRecord) {
  navigate('DailyDetail', { dailyId: row.dailyId, userId: row.userId, dailyTime: row.dailyTime, name: row.commissioner, roleType: 1, share: true, readOnly: true });
}

/** "员工日报记录": the team's reports in the server's order; no event reloads it. */
export function StaffRecordsTab({ testID }: { tabLabel: string; testID: string }) {
  const renderRow = useCallback(
    (row: StaffDailyRecord, index: number) => <StaffDailyRecordRow row={row} onOpen={openRecord} testID={`${testID}.row.${index}`} />,
    [testID],
  );
  return (
    <PagedList<StaffDailyRecord>
      request={managerRecordsPage}
      childItem={renderRow}
      keyExtractor={rowKey}
      testID={testID}
    />
  );
}
