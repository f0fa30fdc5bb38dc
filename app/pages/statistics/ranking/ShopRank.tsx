/*
 * Shows the full team ranking as three lazily filled pages, with an optional scope row above and
 * one shared own-team bar below. A page's request reads the stored role and the held scope, and
 * its answer reaches the bar through an app event. Each reload writes its range and the known role
 * into the route parameters, which in turn supply the title and the header link's range.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScrollableTabView } from '@/components/tabBars/ScrollableTabView';
import { AppEventChannel } from '@/lib/events';
import { useAppEvent } from '@/lib/hooks/useAppEvent';
import { commonHeaderOptions } from '@/components/header/commonHeader';
import type { ScreenProps } from '@/routes';

import { getFullTeamRanking } from '../api';
import { FullRankingList } from './FullRankingList';
import { TeamRankBar } from './RankEntryViews';
import { buildRankQuery, entryOf, type RankEntry, type RankRead } from './rank.rules';
import { HeaderLink, routeRange, screenScopes } from './rankScreen';
import { RankPage, RankScopeRow, RankTabBar } from './RankTabBar';
import { storedUser, useStoredUser } from './storedUser';
import { useRankTabs } from './useRankTabs';

/**
 * The position counts: the index serves as page, as measure in the query and as key to `seen` and
 * `listRef`.
 */
const MEASURES = ['带看量', '成交量', '团队门店量'] as const;

/**
 * The whole ranking of teams: a manager (2) by country or organisation, every other role
 * nationally, over three measure pages; the bar of the caller's own team below, fed by
 * "setShopMyRank"; the header link "全国专员业绩" opens `CountryRank` with the range of the list
 * that reloaded last, which every reload (a page's first showing included) writes into the route
 * parameters.
 */
export function ShopRank({ navigation, route }: ScreenProps<'ShopRank'>) {
  const tabs = useRankTabs();
  // Computed once, so the `setParams` calls below do not alter it. A page first shown after
  // another page changed its range still starts from the opening range.
  const [initial] = useState(() => routeRange(route.params));
  const [mine, setMine] = useState<RankEntry>({});
  const { user, held } = useStoredUser((record) => navigation.setParams({ roleType: record.roleType }));
  // Lets the header handler read the latest parameters without registering the header options
  // again for each range change; the effect refreshes it after every render.
  const params = useRef(route.params);
  useEffect(() => {
    params.current = route.params;
  });

  // Fed by `onRows` of whichever page got its answer. An answer without an own entry blanks the
  // bar's values, while a refused or failed one leaves the previous entry standing.
  useAppEvent<unknown>('setShopMyRank', (payload) => setMine(entryOf(payload)));

  // The role reaches the parameters only once known; until then `Number(undefined)` is NaN and the
  // national title shows.
  const manager = Number(route.params?.roleType) === 2;
  const title = manager ? '更多业绩排名' : '全国团队业绩排名';
  useLayoutEffect(() => {
    navigation.setOptions({
      ...commonHeaderOptions(navigation, title),
      headerRight: () => (
        <HeaderLink
          label="全国专员业绩"
          testID="shopRank.country"
          onPress={() => {
            const { startTime, endTime, type } = routeRange(params.current);
            navigation.navigate('CountryRank', { startTime, endTime, type });
          }}
        />
      ),
    });
  }, [navigation, title]);

  return (
    <View style={styles.screen} testID="shopRank">
      {Number(user?.roleType) === 2 ? (
        <RankScopeRow labels={screenScopes(user?.orgunitName)} active={tabs.scope} onPick={tabs.pickScope} testID="shopRank.scope" />
      ) : null}
      <ScrollableTabView page={tabs.measure} onChangeTab={({ i }) => tabs.pickMeasure(i)} renderTabBar={(props) => <RankTabBar {...props} testID="shopRank.tabs" />}>
        {MEASURES.map((label, i) => (
          <RankPage key={label} tabLabel={label} shown={tabs.seen[i]}>
            <FullRankingList<RankRead>
              ref={tabs.listRef(i)}
              initial={initial}
              request={async (range, signal) => {
                // Read for each request, since the role picks the endpoint as well as the scope.
                const roleType = (await storedUser()).roleType;
                // Managers get the scope held at this moment: index 1 is sent as `rankType` 2.
                // Other roles have no scope row and stay at index 0, sent as `rankType` 1.
                const scope = Number(roleType) === 2 ? tabs.heldScope() : 0;
                return getFullTeamRanking(roleType, buildRankQuery({ range, scope, measure: i }), signal);
              }}
              onRows={(read) => AppEventChannel.emit('setShopMyRank', read.own)}
              onFailure="empty"
              onReload={(range) =>
                navigation.setParams({
                  ...(held.current ? { roleType: held.current.roleType } : {}),
                  startTime: range.startTime,
                  endTime: range.endTime,
                  type: range.type,
                })
              }
              row="team"
              measure={i}
              order={tabs.order}
              testID={`shopRank.list${i}`}
            />
          </RankPage>
        ))}
      </ScrollableTabView>
      <TeamRankBar entry={mine} measure={tabs.measure} testID="shopRank.mine" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#F1F2F7' } });
