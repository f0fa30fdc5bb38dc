/*
 * Shows three full rankings as tab pages and ties them to a header link and a modal. Each list
 * builds its query from its own date range, the held scope and the stored role; a good answer goes
 * out as an event that this same screen hears and keeps for the modal. The role is read in two
 * ways: from the hook for what is drawn, and afresh from storage for each request.
 */
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ModalLayer } from '@/components/base/ModalLayer';
import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { StatsStyles as S } from '@/components/styles/StatsStyles';
import { ScrollableTabView } from '@/components/tabBars/ScrollableTabView';
import { AppEventChannel } from '@/lib/events';
import { useAppEvent } from '@/lib/hooks/useAppEvent';
import { commonHeaderOptions } from '@/components/header/commonHeader';
import type { ScreenProps } from '@/routes';

import { getFullPersonRanking } from '../api';
import { FullRankingList } from './FullRankingList';
import { PersonRankRow } from './RankEntryViews';
import { buildRankQuery, entriesOf, type FullPersonRead, type RankEntry } from './rank.rules';
import { HeaderLink, routeRange, screenScopes } from './rankScreen';
import { RankPage, RankScopeRow, RankTabBar } from './RankTabBar';
import { storedUser, useStoredUser } from './storedUser';
import { useRankTabs } from './useRankTabs';

/**
 * The position is the measure number: it picks the list ref, goes into the query and chooses the
 * row's unit, so reordering the labels changes what each page asks for.
 */
const MEASURES = ['带看量', '成交量', '门店总量'] as const;

/** Who asks for the specialist ranking: "2" a manager, "3" every other role. */
export const personTypeOf = (roleType: unknown): string => (Number(roleType) === 2 ? '2' : '3');

/**
 * The whole ranking of specialists for the roles above them: a manager (2) by country or
 * organisation, every other role nationally, over three measure pages. Every good load tells the
 * screen, by "setMyRank", the entries of the caller's team members, which the header link
 * "我团队组员排名" (every role but 5) shows in a modal.
 */
export function CountryRank({ navigation, route }: ScreenProps<'CountryRank'>) {
  const tabs = useRankTabs();
  // Worked out on the first render only, so the later setParams call does not disturb the range
  // the lists start from.
  const [initial] = useState(() => routeRange(route.params));
  // A failed load emits no event from here, so the members of the last good load remain although
  // the list itself is emptied.
  const [members, setMembers] = useState<RankEntry[]>([]);
  const [open, setOpen] = useState(false);
  // Writing the role into the route params renders the screen again, and the title below is taken
  // from there.
  const { user } = useStoredUser((record) => navigation.setParams({ roleType: record.roleType }));
  const toggle = useCallback(() => {
    // Until the stored user is known a press does nothing, even though the link is already shown.
    if (user) setOpen((o) => !o);
  }, [user]);

  // RankModal sends a single object under this same event name, so the payload is typed unknown
  // and goes through entriesOf before it becomes state.
  useAppEvent<unknown>('setMyRank', (payload) => setMembers(entriesOf(payload)));

  // A missing role gives NaN, which equals no role, so the title is '全国业绩排名' until the param
  // arrives; "2" and 2 both give the manager's title.
  const roleType = Number(route.params?.roleType);
  const title = roleType === 2 ? '全国专员业绩' : '全国业绩排名';
  const linked = Number(user?.roleType) !== 5;
  // toggle must stay in the dependencies: it changes with user, and a header left with the first
  // one would go on ignoring presses.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...commonHeaderOptions(navigation, title),
      headerRight: () => (linked ? <HeaderLink label="我团队组员排名" testID="countryRank.team" onPress={toggle} /> : null),
    });
  }, [navigation, title, linked, toggle]);

  return (
    <View style={styles.screen} testID="countryRank">
      {Number(user?.roleType) === 2 ? (
        <RankScopeRow labels={screenScopes(user?.orgunitName)} active={tabs.scope} onPick={tabs.pickScope} testID="countryRank.scope" />
      ) : null}
      <ScrollableTabView page={tabs.measure} onChangeTab={({ i }) => tabs.pickMeasure(i)} renderTabBar={(props) => <RankTabBar {...props} testID="countryRank.tabs" />}>
        {MEASURES.map((label, i) => (
          <RankPage key={label} tabLabel={label} shown={tabs.seen[i]}>
            <FullRankingList<FullPersonRead>
              ref={tabs.listRef(i)}
              initial={initial}
              request={async (range, signal) => {
                // The role comes from storage, not from user, because the first list may load
                // before the hook has its record. A stored "2" with scope 1 held sends scope 1 and
                // person type "2"; a stored 3 sends scope 0 and "3", whatever scope is held.
                const stored = (await storedUser()).roleType;
                const scope = Number(stored) === 2 ? tabs.heldScope() : 0;
                return getFullPersonRanking(buildRankQuery({ range, scope, measure: i, personType: personTypeOf(stored) }), signal);
              }}
              onRows={(read) => AppEventChannel.emit('setMyRank', read.ownList)}
              onFailure="empty"
              row="person"
              measure={i}
              order={tabs.order}
              testID={`countryRank.list${i}`}
            />
          </RankPage>
        ))}
      </ScrollableTabView>
      <ModalLayer name="我的团队组员排名" visible={open} transparent animationType="fade" onRequestClose={() => undefined}>
        <View style={S.modals} testID="teamMembers">
          <View style={S.modalBg} />
          <View style={S.modalContainer}>
            <View style={S.modalHeader}>
              <Text style={S.rankPlaneTitle}>我的团队组员排名</Text>
              <Pressable onPress={toggle} accessibilityRole="button" accessibilityLabel="关闭" hitSlop={10} testID="teamMembers.close">
                <IconFont name="cha" size={20} color="#67686C" />
              </Pressable>
            </View>
            <ScrollView style={styles.members} contentContainerStyle={styles.membersContent}>
              {members.map((entry, i) => (
                <PersonRankRow key={i} entry={entry} measure={0} testID={`teamMembers.row.${i}`} />
              ))}
            </ScrollView>
          </View>
        </View>
      </ModalLayer>
    </View>
  );
}

/**
 * The bottom padding of 80 lets the last member scroll clear of the modal's lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F1F2F7' },
  members: { flex: 1 },
  membersContent: { paddingBottom: 80 },
});
