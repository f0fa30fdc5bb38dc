/*
 * Loads the store figures of a date range and lays them out above a ranking that fetches its own
 * rows. `useStatsTab` is handed `load`, which starts several independent requests; their answers
 * pass through `applyStatsAnswer` into separate states. Tab, ranking and modal talk over the event
 * channel: the tab emits the role's refresh event and listens for `setMyRank` and `openModal`. The
 * range is read from the header ref when it is needed. The role decides between the personal panel
 * with its modal and the team panel, whose title opens `CountryRank`.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { DateRangeQuery } from '@/components/datePickers/DateRangeQuery';
import { Text } from '@/components/base/Text';
import { StatsStyles as S } from '@/components/styles/StatsStyles';
import { getRoleType } from '@/lib/appGlobals';
import { AppEventChannel } from '@/lib/events';
import { useAppEvent } from '@/lib/hooks/useAppEvent';
import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import { storePoolScreen } from '@/lib/poolRoleTable';
import type { Answer } from '@/net/answer';
import { loadUserRecord } from '@/net/session';

import { getCycelConfig, getStoreFigures, getStoreOutput, getStorePoolCount } from './api';
import { CounterPair } from './components/CounterPair';
import { StatsImages } from './components/images';
import { NewAddedBlock } from './components/NewAddedBlock';
import { PoolPanel } from './components/PoolPanel';
import { StatsDateHeader } from './components/StatsDateHeader';
import { StatsPage } from './components/StatsPage';
import { TargetBlock } from './components/TargetBlock';
import { type RankHost, RankPanelPersonal, RankPanelTeam } from './ranking/RankPanels';
import { entryOf, type RankEntry } from '@/pages/statistics/ranking/rank.rules';
import { RankModal } from './ranking/RankModal';
import { StoreRankModal } from './ranking/StoreRankModal';
import { statsRole, storeStatsRole } from './roleTable';
import { counterText, type Figures, figureText, poolCycleText, statsQuery } from './stats.rules';
import type { StatsTabProps } from './types';
import { applyStatsAnswer, type LoadReason, useStatsTab } from './useStatsTab';

const ACTIVITY_TIP = '活跃门店占比=带看总量/门店总量';

/**
 * 管理门店: the stores in the user's scope and their active share, the pool, the new-store
 * target, the store output, and the ranking section with its modal. Each load sends the counts,
 * pool count and output requests (at creation, focus and pull also the pool rule) and tells the
 * ranking list to reload; the list's own first load stands in for the tab's first event.
 */
export function StoreStatsTab({ user, open, focus }: StatsTabProps) {
  const roleType = getRoleType();
  const role = storeStatsRole(roleType);
  const [figures, setFigures] = useState<Figures | null>(null);
  // Starts as an empty object and not as null, so that the output block shows '-' before the first
  // answer, where the counts show blanks.
  const [output, setOutput] = useState<Figures>({});
  const [poolCount, setPoolCount] = useState('');
  const [cycleText, setCycleText] = useState('');
  const [modal, setModal] = useState(false);
  const [myRank, setMyRank] = useState<RankEntry>({});
  // Null until the modal is first opened, which keeps `RankModal` and its lists from being built,
  // and from loading, before that.
  const [modalRange, setModalRange] = useState<DateRangeQuery | null>(null);
  // One tracker for each request of a load. With a shared one, every `begin` would make the
  // request before it outdated, and its answer would be dropped.
  const main = useLatestRequest();
  const pool = useLatestRequest();
  const out = useLatestRequest();
  const rule = useLatestRequest();
  const built = useRef(false);

  // Sets the bar of the modal. The entry stays when the modal closes, so a reopened modal shows
  // the earlier one until its list reports anew.
  useAppEvent<unknown>('setMyRank', (payload) => setMyRank(entryOf(payload)));

  const load = useCallback(
    (held: DateRangeQuery, reason: LoadReason) => {
      // Read again at each call, so `load` need not depend on the role. It is the number here and
      // hides the outer `role`, which is a row of the role table.
      const role = getRoleType();
      const row = storeStatsRole(role);
      // The 5 goes out as `targetId`, beside the dates and the type.
      const query = statsQuery(held, 5);
      const m = main.begin();
      const p = pool.begin();
      const o = out.begin();
      // The counts and the pool rule clear the indicator; the pool count and the output leave it.
      const settling: Promise<Answer<unknown>>[] = [getStoreFigures(role, query, m.signal).then((a) => applyStatsAnswer(a, m.isCurrent, setFigures))];
      void getStorePoolCount(role, query, p.signal).then((a) => applyStatsAnswer(a, p.isCurrent, setPoolCount));
      void getStoreOutput(role, query, o.signal).then((a) => applyStatsAnswer(a, o.isCurrent, setOutput));
      if (reason === 'full' && statsRole(role).asksPoolRule) {
        // Begun inside the condition: a range change sends no new rule request, and so must not
        // outdate one that is still on its way.
        const r = rule.begin();
        settling.push(
          Promise.all([loadUserRecord(), getCycelConfig(r.signal)]).then(([stored, a]) =>
            applyStatsAnswer(a, r.isCurrent, (result) => setCycleText(poolCycleText('store', result, stored?.orgunitName))),
          ),
        );
      }
      // The list loads by itself when it is built; the event is for the loads after that.
      if (built.current) AppEventChannel.emit(row.refreshEvent);
      // Set after the check and not before it; otherwise the first load would emit as well, and
      // the ranking would be requested twice at opening.
      built.current = true;
      // Just the promises that may end the refresh indicator. Adding the pool count or the output
      // here would let them switch it off.
      return settling;
    },
    [main, pool, out, rule],
  );
  const { initial, header, refreshing, onRefresh, onRangeChange } = useStatsTab({ focus, load });

  // The ranking reads the range the header holds now, as the links and the modal do: a start
  // picked after a quick type and still waiting for its end is held there though nothing loaded.
  const host = useMemo<RankHost>(
    () => ({
      // A function, so that callers get the range of that moment without this object changing.
      // Before the header is mounted the ref is empty, and the initial range is used.
      range: () => header.current?.dateQuery ?? initial,
      open,
    }),
    [header, initial, open],
  );
  // The modal's lists start from the range the header holds when it opens.
  const openModal = () => {
    // Copies the range into state, so the open modal keeps its own starting range whatever the
    // header does later.
    setModalRange(host.range());
    setModal(true);
  };
  useAppEvent('openModal', openModal);
  // Hands over the dates as the header holds them, for instance '2024年02月01日', or empty strings
  // with a quick type.
  const openCountryRank = () => {
    const { startTime, endTime, type } = host.range();
    open('CountryRank', { startTime, endTime, type });
  };

  const rankCaption = statsRole(roleType).rankCaption;
  const outputScreen = role.outputScreen;
  // Decides three things together: what the title press does, whether the country caption appears,
  // and which ranking panel is built.
  const personal = role.panel === 'personal';

  return (
    <StatsPage
      header={<StatsDateHeader initial={initial} onChange={onRangeChange} ref={header} testID="storeStats.date" />}
      name={typeof user?.name === 'string' ? user.name : ''}
      refreshing={refreshing}
      onRefresh={onRefresh}
      testID="storeStats"
    >
      <CounterPair
        left={{
          icon: StatsImages.companyCount,
          caption: role.team ? '团队门店总数' : '门店总数',
          value: counterText(figures?.total),
          unit: '家',
          onPress: () => open('ShopnewAdmin'),
          testID: 'storeStats.total',
        }}
        right={{
          icon: StatsImages.shopTotal,
          caption: '活跃门店占比',
          value: counterText(figures?.activity),
          unit: '%',
          help: { text: ACTIVITY_TIP, label: '活跃门店占比说明' },
          testID: 'storeStats.activity',
        }}
      />
      <PoolPanel
        count={poolCount}
        helpText={statsRole(roleType).asksPoolRule ? cycleText : null}
        onPress={() => open(storePoolScreen(roleType))}
        testID="storeStats.pool"
      />
      <NewAddedBlock
        title={role.team ? '团队新增门店' : '新增门店'}
        onTitlePress={() => open('ShopnewAdmin')}
        figures={figures}
        rankCaption={rankCaption}
        testID="storeStats.newStore"
        rankTestID="storeStats.rank"
      />
      <TargetBlock
        title="门店产出值"
        onTitlePress={() => open(outputScreen)}
        figures={[
          { text: figureText(output, 'reportNum'), unit: '家', caption: '报备门店' },
          { text: figureText(output, 'lookNum'), unit: '家', caption: '带看门店' },
          { text: figureText(output, 'dealNum'), unit: '家', caption: '成交门店' },
        ]}
        testID="storeStats.output"
      />
      <View style={S.rankPlane} testID="storeStats.ranking">
        <Pressable
          style={S.rankPlaneTitleBox}
          onPress={personal ? () => openModal() : openCountryRank}
          accessibilityRole="button"
          testID="storeStats.ranking.title"
        >
          <Text style={S.rankPlaneTitle}>业绩排名</Text>
          <View style={styles.titleEnd}>
            {personal ? null : (
              <View style={styles.countryButton}>
                <Text style={styles.countryText}>查看全国专员业绩</Text>
              </View>
            )}
            <Image source={StatsImages.next} style={S.nextIcon} />
          </View>
        </Pressable>
        {personal ? <RankPanelPersonal host={host} /> : <RankPanelTeam host={host} roleType={roleType} />}
      </View>
      <StoreRankModal visible={modal} onClose={() => setModal(false)} myRank={myRank}>
        {modalRange ? <RankModal range={modalRange} /> : null}
      </StoreRankModal>
    </StatsPage>
  );
}

const styles = StyleSheet.create({
  titleEnd: { flexDirection: 'row', alignItems: 'center' },
  countryButton: { borderWidth: 1, borderColor: '#205AFF', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2, marginRight: 4 },
  countryText: { fontSize: 12, color: '#205AFF' },
});
