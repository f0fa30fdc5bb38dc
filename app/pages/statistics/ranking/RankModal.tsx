import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DateRangeQuery } from '@/components/datePickers/DateRangeQuery';
import { ScrollableTabView } from '@/components/tabBars/ScrollableTabView';
import { AppEventChannel } from '@/lib/events';

import { getFullPersonRanking } from '../api';
import { rankScopes } from '../roleTable';
import { FullRankingList } from './FullRankingList';
import { buildRankQuery, type FullPersonRead } from './rank.rules';
import { RankPage, RankScopeRow, RankTabBar } from './RankTabBar';
import { useStoredUser } from './storedUser';
import { useRankTabs } from './useRankTabs';

const MEASURES = ['带看量', '成交量', '我的门店量'] as const;

/** A range as a full list starts from it: its dates for a custom range, else the quick type alone. */
export function startingRange(range: DateRangeQuery): DateRangeQuery {
  return Number(range.type) === 4 ? { ...range } : { startTime: '', endTime: '', type: range.type };
}

/**
 * The specialist's whole ranking inside the store tab's modal: "全国" or the organisation over
 * three measure pages, each list starting from the tab's range and telling the tab, by
 * "setMyRank", the caller's own entry with the measure index.
 */
export function RankModal({ range }: { range: DateRangeQuery }) {
  const tabs = useRankTabs();
  const [initial] = useState(() => startingRange(range));

  const { user } = useStoredUser();
  const orgName = user ? user.orgunitName : '';

  return (
    <View style={styles.modal} testID="rankModal.ranking">
      <RankScopeRow labels={rankScopes(1, orgName)} active={tabs.scope} onPick={tabs.pickScope} testID="rankModal.scope" />
      <ScrollableTabView page={tabs.measure} onChangeTab={({ i }) => tabs.pickMeasure(i)} renderTabBar={(props) => <RankTabBar {...props} testID="rankModal.tabs" />}>
        {MEASURES.map((label, i) => (
          <RankPage key={label} tabLabel={label} shown={tabs.seen[i]}>
            <FullRankingList<FullPersonRead>
              ref={tabs.listRef(i)}
              initial={initial}
              request={(held, signal) =>
                getFullPersonRanking(buildRankQuery({ range: held, scope: tabs.heldScope(), measure: i, personType: '1' }), signal)
              }
              onRows={(read) => AppEventChannel.emit('setMyRank', read.ownSent ? { ...(read.ownList[0] ?? {}), tabTwoIndex: i } : {})}
              onFailure="keep"
              row="person"
              measure={i}
              order={tabs.order}
              testID={`rankModal.list${i}`}
            />
          </RankPage>
        ))}
      </ScrollableTabView>
    </View>
  );
}

const styles = StyleSheet.create({ modal: { flex: 1 } });
