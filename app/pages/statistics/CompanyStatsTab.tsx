/*
 * Shows the merchant statistics: the total, contracts about to expire, the pool and the newly
 * added merchants, with captions and links chosen by role. useStatsTab supplies the date header's
 * wiring and the refresh state, and is given `load`, which starts the requests for a date range
 * and returns their promises. Each answer passes through applyStatsAnswer with its own ticket's
 * currency test and one setter, so the parts of the page fill independently of each other.
 */
import React, { useCallback, useState } from 'react';

import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import { getRoleType } from '@/lib/appGlobals';
import type { Answer } from '@/net/answer';
import { loadUserRecord } from '@/net/session';

import { getCompanyFigures, getCompanyPoolCount, getCycelConfig } from './api';
import { CounterPair } from './components/CounterPair';
import { StatsImages } from './components/images';
import { NewAddedBlock } from './components/NewAddedBlock';
import { PoolPanel } from './components/PoolPanel';
import { StatsDateHeader } from './components/StatsDateHeader';
import { StatsPage } from './components/StatsPage';
import { companyLinks, statsRole } from './roleTable';
import { counterText, type Figures, poolCycleText, statsQuery } from './stats.rules';
import type { StatsTabProps } from './types';
import { applyStatsAnswer, useStatsTab } from './useStatsTab';

/** 管理商户: the merchants in the user's scope, their expiring contracts, the pool and the new-merchant target. */
export function CompanyStatsTab({ user, open, focus }: StatsTabProps) {
  const roleType = getRoleType();
  const role = statsRole(roleType);
  // A role may lack a link for the expiring contracts or the pool; that part then gets no onPress
  // at all.
  const links = companyLinks(roleType);
  const [figures, setFigures] = useState<Figures | null>(null);
  const [poolCount, setPoolCount] = useState('');
  const [cycleText, setCycleText] = useState('');
  // One tracker per request, because they run side by side and each answer is tested against its
  // own ticket.
  const main = useLatestRequest();
  const pool = useLatestRequest();
  const rule = useLatestRequest();

  const load = useCallback(
    (range: Parameters<typeof statsQuery>[0], reason: 'full' | 'range') => {
      // Read again on every load, so `load` needs no role among its dependencies. Inside this
      // callback `role` is the role type and hides the outer `role`, which holds the captions and
      // flags.
      const role = getRoleType();
      const query = statsQuery(range, 4);
      const m = main.begin();
      const p = pool.begin();
      // Each of the three answers clears the indicator.
      const requests: Promise<Answer<unknown>>[] = [
        getCompanyFigures(role, query, m.signal).then((a) => applyStatsAnswer(a, m.isCurrent, setFigures)),
        getCompanyPoolCount(role, query, p.signal).then((a) => applyStatsAnswer(a, p.isCurrent, setPoolCount)),
      ];
      // The rule request takes no date range, so a mere range change skips it and the text already
      // shown stays. The same flag decides below whether the pool panel gets a help text or null.
      if (reason === 'full' && statsRole(role).asksPoolRule) {
        const r = rule.begin();
        // The text needs both the rule and the unit name from the stored user record, so it waits
        // for the two together; a missing record only leaves the name undefined.
        requests.push(
          Promise.all([loadUserRecord(), getCycelConfig(r.signal)]).then(([stored, a]) =>
            applyStatsAnswer(a, r.isCurrent, (result) => setCycleText(poolCycleText('company', result, stored?.orgunitName))),
          ),
        );
      }
      // Handed back without waiting, two or three promises depending on the branch above.
      return requests;
    },
    [main, pool, rule],
  );
  const { initial, header, refreshing, onRefresh, onRangeChange } = useStatsTab({ focus, load });
  const rank = role.rankCaption;

  return (
    <StatsPage
      header={<StatsDateHeader initial={initial} onChange={onRangeChange} ref={header} testID="companyStats.date" />}
      name={typeof user?.name === 'string' ? user.name : ''}
      refreshing={refreshing}
      onRefresh={onRefresh}
      testID="companyStats"
    >
      <CounterPair
        left={{
          icon: StatsImages.companyCount,
          caption: role.companyTotalCaption,
          value: counterText(figures?.total),
          unit: '家',
          onPress: () => open('CompanyAdmin'),
          testID: 'companyStats.total',
        }}
        right={{
          icon: StatsImages.shopTotal,
          caption: '合同即将到期商户',
          value: counterText(figures?.expireTotel),
          unit: '家',
          onPress: links.due ? () => open(links.due!) : undefined,
          testID: 'companyStats.expiring',
        }}
      />
      <PoolPanel
        count={poolCount}
        helpText={role.asksPoolRule ? cycleText : null}
        onPress={links.pool ? () => open(links.pool!) : undefined}
        testID="companyStats.pool"
      />
      <NewAddedBlock
        title={role.newCompanyTitle}
        onTitlePress={() => open('CompanyAdmin')}
        figures={figures}
        rankCaption={rank}
        testID="companyStats.newCompany"
        rankTestID="companyStats.rank"
      />
    </StatsPage>
  );
}
