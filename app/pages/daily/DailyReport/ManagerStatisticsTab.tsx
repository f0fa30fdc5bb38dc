import React, { useCallback, useState } from 'react';

import { toRequestDate } from '@/components/datePickers/DateRangeQuery';
import { keyBy } from '@/components/list/rowKeys';
import { getRoleType } from '@/lib/appGlobals';
import type { Answer } from '@/net/answer';

import { type DayStatisticsQuery, getManagerDailyStatistics } from '../api';
import { DailyStatisticsRow } from '../components/DailyStatisticsRow';
import { DayRangeList, thisMonthRange } from '../components/DayRangeList';
import { SubmissionNamesDialog } from '../components/SubmissionNamesDialog';
import type { DailySubmissionDay } from '../listTypes';

const dayKey = keyBy<DailySubmissionDay>('dailyTime');

export interface DayStatisticsTabProps {
  tabLabel: string;
  testID: string;
  /** The page read (the manager's by default). */
  load?: (query: DayStatisticsQuery, signal: AbortSignal) => Promise<Answer<DailySubmissionDay[]>>;
  /** A press on a day's card outside its link; without it only the link responds. */
  onOpenDay?: (day: DailySubmissionDay) => void;
}

/**
 * "日报统计": the team's days over its own range, one request out at a time; a day's link shows
 * its names, and with `onOpenDay` the rest of the card opens the day.
 */
export function ManagerStatisticsTab({ testID, load = getManagerDailyStatistics, onOpenDay }: DayStatisticsTabProps) {
  const [shown, setShown] = useState<DailySubmissionDay | null>(null);

  const renderItem = useCallback(
    (day: DailySubmissionDay, index: number) => <DailyStatisticsRow day={day} onNames={setShown} onPress={onOpenDay} testID={`${testID}.day.${index}`} />,
    [onOpenDay, testID],
  );

  return (
    <DayRangeList
      testID={testID}
      initialRange={thisMonthRange}
      load={(page, range, signal) =>
        load(
          { curPage: page, startTime: toRequestDate(range.startTime), endTime: toRequestDate(range.endTime), type: range.type, roleType: getRoleType() },
          signal,
        )
      }
      renderItem={renderItem}
      keyExtractor={dayKey}
    >
      <SubmissionNamesDialog day={shown} onClose={() => setShown(null)} testID={`${testID}.names`} />
    </DayRangeList>
  );
}
