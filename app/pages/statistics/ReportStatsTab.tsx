/*
 * Shows three target blocks for one date range, all filled from a single request. `useStatsTab`
 * supplies the range, the header ref and the refresh state and is handed `load`; `load` sends the
 * request and passes the answer to `applyStatsAnswer`, together with the check whether it is still
 * the latest. The blocks then read the one shared figures object under field names built from
 * their own key.
 */
import React, { useCallback, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import { getRoleType } from '@/lib/appGlobals';

import { getReportFigures } from './api';
import { StatsImages } from './components/images';
import { PostRankRow } from './components/PostRankRow';
import { StatsDateHeader } from './components/StatsDateHeader';
import { StatsPage } from './components/StatsPage';
import { TargetBlock } from './components/TargetBlock';
import { statsRole } from './roleTable';
import { type Figures, figureText, rankText, rateText, statsQuery } from './stats.rules';
import type { StatsTabProps } from './types';
import { applyStatsAnswer, useStatsTab } from './useStatsTab';

interface ReportBlock {
  /**
   * Prefix of the result fields as well as the test ids: 'look' reads `lookTarget`, `lookSum`,
   * `lookCompletion` and `lookRank`. Renaming a key breaks the lookup without a type error.
   */
  key: 'report' | 'look' | 'deal';
  icon: ImageSourcePropType;
  rateCaption: string;
}

/**
 * The order is tied to `role.reportTitles`, which is read by the same index, so a block moved here
 * needs its title moved in the role table too.
 */
const BLOCKS: readonly ReportBlock[] = [
  { key: 'report', icon: StatsImages.report, rateCaption: '报备完成率' },
  { key: 'look', icon: StatsImages.look, rateCaption: '带看完成率' },
  { key: 'deal', icon: StatsImages.contract, rateCaption: '成交完成率' },
];

/** 报备概况: the report, viewing and deal targets of the range, each with the user's post rank. */
export function ReportStatsTab({ user, open, focus }: StatsTabProps) {
  const role = statsRole(getRoleType());
  const [figures, setFigures] = useState<Figures | null>(null);
  const main = useLatestRequest();

  const load = useCallback(
    (range: Parameters<typeof statsQuery>[0]) => {
      // Begun before the request goes out, so that an answer to an earlier range finds `isCurrent`
      // false and cannot overwrite the figures of this one.
      const m = main.begin();
      return [getReportFigures(getRoleType(), statsQuery(range), m.signal).then((a) => applyStatsAnswer(a, m.isCurrent, setFigures))];
    },
    [main],
  );
  const { initial, header, refreshing, onRefresh, onRangeChange } = useStatsTab({ focus, load });

  return (
    <StatsPage
      header={<StatsDateHeader initial={initial} onChange={onRangeChange} ref={header} testID="reportStats.date" />}
      name={typeof user?.name === 'string' ? user.name : ''}
      refreshing={refreshing}
      onRefresh={onRefresh}
      testID="reportStats"
    >
      {BLOCKS.map((block, i) => (
        <TargetBlock
          key={block.key}
          title={role.reportTitles[i]}
          icon={block.icon}
          onTitlePress={() => open(role.recordScreen)}
          figures={[
            { text: figureText(figures, `${block.key}Target`, true), unit: '条', caption: '目标新增' },
            { text: figureText(figures, `${block.key}Sum`), unit: '条', caption: '实际新增' },
            { text: rateText(figures, `${block.key}Completion`), unit: '', caption: block.rateCaption },
          ]}
          testID={`reportStats.${block.key}`}
        >
          {role.rankCaption ? (
            <PostRankRow
              caption={role.rankCaption}
              text={rankText(figures, `${block.key}Rank`, 'totalPeople')}
              testID={`reportStats.${block.key}.rank`}
            />
          ) : null}
        </TargetBlock>
      ))}
    </StatsPage>
  );
}
