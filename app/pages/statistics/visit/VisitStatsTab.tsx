/*
 * Renders the store-visit statistics tab, which works with two independent date ranges, one from
 * the page header and one from the analysis bar. A full load starts the figures request and then
 * runs onDateSearch, which fetches the store list, the visit totals and the chart; a new analysis
 * range runs onDateSearch alone. The role row decides which chart is mounted, which endpoint the
 * detail requests use and which screens the titles open. The figures, list and totals requests
 * each have a guard of their own, so an overtaken answer is dropped without disturbing the other
 * two.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { DateRangeQuickPicker } from '@/components/datePickers/DateRangeQuickPicker';
import type { DateRangeQuery } from '@/components/datePickers/DateRangeQuery';
import type { DateRangeBarHandle } from '@/components/datePickers/useDateRangeBar';
import { StatsStyles as S } from '@/components/styles/StatsStyles';
import { getRoleType } from '@/lib/appGlobals';
import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import { monthQuery } from '@/lib/visitAnalysis/monthQuery';
import type { StoreVisitStatRow } from '@/lib/visitAnalysis/analysisTypes';
import { getStoreVisitDetail } from '@/net/visitAnalysis';
import { failureText, SERVER_BUSY_TEXTS } from '@/net/answer';
import { toast } from '@/platform/toast';
import type { RootStackParamList } from '@/routes';

import { getVisitFigures, getVisitTotals } from '../api';
import { StatsImages } from '../components/images';
import { PostRankRow } from '../components/PostRankRow';
import { StatsDateHeader } from '../components/StatsDateHeader';
import { StatsPage } from '../components/StatsPage';
import { TargetBlock } from '../components/TargetBlock';
import { statsRole, visitStatsRole } from '../roleTable';
import { type Figures, figureText, initialStatsRange, rankText, rateText, statsQuery } from '@/pages/statistics/stats.rules';
import type { StatsTabProps } from '../types';
import { applyStatsAnswer, type LoadReason, useStatsTab } from '../useStatsTab';
import { AdminVisitChart, PersonalVisitChart, TeamVisitChart, type VisitChartHandle } from './VisitCharts';
import { VisitDetailList, type VisitListStatus } from './VisitDetailList';
import { countLine, shownStores } from './visitStats.rules';

const ID = 'visitStats';

/** A pane title: a link with its arrow, or (without `onPress`) plain text. */
function PaneTitle({ title, onPress, testID }: { title: string; onPress?: () => void; testID: string }) {
  const text = <Text style={S.newCustomTitle}>{title}</Text>;
  if (!onPress) {
    return (
      <View style={S.newCustomTitleBox} testID={testID}>
        {text}
      </View>
    );
  }
  return (
    <Pressable style={S.newCustomTitleBox} onPress={onPress} accessibilityRole="button" testID={testID}>
      {text}
      <Image source={StatsImages.next} style={S.nextIcon} />
    </Pressable>
  );
}

/**
 * 门店拜访: the visit target of the header's range with the post rank, then under an analysis
 * range of its own the visits per period, the visit totals and the first ten visited stores.
 * The header reloads the figures alone; the analysis bar reloads the chart and the detail pane.
 */
export function VisitStatsTab({ user, focus }: StatsTabProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const role = visitStatsRole(getRoleType());
  const rankCaption = statsRole(getRoleType()).rankCaption;
  const isAdmin = role.chart === 'admin';

  // Null stands for "no figures yet", while the totals start as an empty record, which the count
  // line shows as 0 visits.
  const [figures, setFigures] = useState<Figures | null>(null);
  const [totals, setTotals] = useState<Figures>({});
  const [stores, setStores] = useState<StoreVisitStatRow[]>([]);
  const [listStatus, setListStatus] = useState<VisitListStatus>('data-loading');
  // The initialiser runs once per mount, so this range keeps its identity and analysisRange, which
  // depends on it, stays the same function across renders.
  const [initialAnalysis] = useState(initialStatsRange);
  // Stays null for an administrator, whose branch mounts no range picker.
  const analysisBar = useRef<DateRangeBarHandle>(null);
  const chart = useRef<VisitChartHandle>(null);

  // One guard per request kind: with a shared one, starting the totals request would make the list
  // request begun just before it stale.
  const summary = useLatestRequest();
  const detail = useLatestRequest();
  const totalsGuard = useLatestRequest();

  // Reads the bar when called, not when rendered, so callers get the range as it stands at that
  // moment; the initial range serves until the bar is mounted.
  const analysisRange = useCallback((): DateRangeQuery => analysisBar.current?.dateQuery ?? initialAnalysis, [initialAnalysis]);

  // Reloads whatever the current role shows under the analysis range. An administrator gets the
  // chart alone, a role without a detail path gets cleared details and the chart, and the others
  // get list, totals and chart started side by side.
  const onDateSearch = useCallback(() => {
    // The role is looked up again at each call, so the callback needs no dependency on the
    // rendered role row.
    const row = visitStatsRole(getRoleType());
    // Does nothing while no chart is mounted, and the result is not awaited.
    const chartLoad = () => void chart.current?.getShopVisitData();
    if (row.chart === 'admin') return chartLoad();
    if (!row.detailPath) {
      // No detail endpoints for this post: the pane settles on its zeros and an empty list.
      setTotals({});
      setStores([]);
      setListStatus('no-data-found');
      return chartLoad();
    }
    // One query serves both requests, so the list and the totals describe the same months.
    const query = monthQuery(analysisRange());
    const d = detail.begin();
    void getStoreVisitDetail(row.detailPath, query, d.signal).then((answer) => {
      // This check has to come before settling and before any state change, or a slow answer for
      // an old range could overwrite the newer one.
      if (!d.isCurrent()) return;
      detail.settle(d);
      if (answer.ok) {
        // The state keeps at most ten rows but the status is judged on the whole answer: 25 rows
        // store ten and give 'complete', none give 'no-data-found'.
        setStores(shownStores(answer.result));
        setListStatus(answer.result.length > 0 ? 'complete' : 'no-data-found');
        return;
      }
      // A cancelled request is no failure for the user, so it shows no toast and leaves the list
      // status as it was.
      if (answer.kind === 'cancelled') return;
      toast(failureText(answer, SERVER_BUSY_TEXTS));
      // Only the status changes here; the rows of the last good answer stay in state.
      setListStatus('request-failed');
    });
    // Runs beside the list request and fails separately from it: a failure here shows a toast and
    // keeps the previous totals, without touching the list status.
    const t = totalsGuard.begin();
    void getVisitTotals(row.detailPath, query, t.signal).then((answer) => {
      if (!t.isCurrent()) return;
      totalsGuard.settle(t);
      if (answer.ok) setTotals(answer.result);
      else toast(failureText(answer, SERVER_BUSY_TEXTS));
    });
    chartLoad();
  }, [analysisRange, detail, totalsGuard]);

  // Only the summary's answer clears the indicator; the analysis pane shows its own states.
  const load = useCallback(
    (range: DateRangeQuery, reason: LoadReason) => {
      const m = summary.begin();
      // isCurrent is handed over uncalled, so it can be asked once the answer has arrived; calling
      // it here would only test the moment of sending.
      const figuresLoad = getVisitFigures(getRoleType(), statsQuery(range), m.signal).then((a) => applyStatsAnswer(a, m.isCurrent, setFigures));
      // Any other reason leaves the chart, list and totals alone, since they do not depend on the
      // header's range.
      if (reason === 'full') onDateSearch();
      return [figuresLoad];
    },
    [summary, onDateSearch],
  );
  const { initial, header, refreshing, onRefresh, onRangeChange } = useStatsTab({ focus, load });

  // Drops any argument the picker or the list passes; the range is read from the bar instead.
  const onAnalysisChange = useCallback(() => onDateSearch(), [onDateSearch]);
  // Gives the administrator's chart the header's current range type, or the initial one until the
  // header is mounted.
  const headerType = useCallback(() => header.current?.dateQuery.type ?? initial.type, [header, initial]);

  // The title is always given this handler, so a role without a manage screen ends in a press that
  // does nothing. The cast switches off the compiler's check of the screen name.
  const openManage = () => {
    if (role.manageScreen) navigation.navigate(role.manageScreen as never);
  };
  // The cast names one route only to type the parameters; whichever screen the role row holds
  // receives these same four, so each must accept them.
  const openAnalysis = () => {
    if (!role.analysisScreen) return;
    const { startTime, endTime, type } = analysisRange();
    navigation.navigate(role.analysisScreen as 'ShopVisitTeamAnalyse', { roleType: getRoleType(), startTime, endTime, type });
  };
  // The range is taken at the press, so the full list opens on what the bar shows then.
  const openMore = () => {
    const { startTime, endTime, type } = analysisRange();
    navigation.navigate('MoreShopVisit', { startTime, endTime, type });
  };

  const line = countLine(totals);
  // An administrator also falls to TeamVisitChart here, but the isAdmin branch below never renders
  // it.
  const Chart = role.chart === 'personal' ? PersonalVisitChart : TeamVisitChart;

  return (
    <StatsPage
      header={<StatsDateHeader initial={initial} onChange={onRangeChange} ref={header} testID={`${ID}.date`} />}
      name={typeof user?.name === 'string' ? user.name : ''}
      refreshing={refreshing}
      onRefresh={onRefresh}
      testID={ID}
    >
      <TargetBlock
        title={role.title}
        onTitlePress={openManage}
        figures={[
          { text: figureText(figures, 'thisTarget', true), unit: '家', caption: '拜访目标' },
          { text: figureText(figures, 'thisAmount'), unit: '家', caption: '实际拜访' },
          { text: rateText(figures, 'completion'), unit: '', caption: '拜访完成率' },
        ]}
        testID={`${ID}.target`}
      >
        {!isAdmin && rankCaption ? <PostRankRow caption={rankCaption} text={rankText(figures, 'rank', 'totalPeople')} testID={`${ID}.target.rank`} /> : null}
      </TargetBlock>

      <View style={S.newCustomPlane} testID={`${ID}.analysis`}>
        {isAdmin ? (
          <>
            <PaneTitle title="门店拜访分析(本月)" testID={`${ID}.analysis.title`} />
            <AdminVisitChart ref={chart} path={role.chartPath} headerType={headerType} testID={`${ID}.chart`} />
          </>
        ) : (
          <>
            <PaneTitle title="门店拜访分析" onPress={openAnalysis} testID={`${ID}.analysis.title`} />
            <DateRangeQuickPicker
              ref={analysisBar}
              dateQuery={initialAnalysis}
              format="YYYY年MM月"
              onDateSearch={onAnalysisChange}
              testID={`${ID}.analysis.dates`}
            />
            <Chart ref={chart} path={role.chartPath} range={analysisRange} testID={`${ID}.chart`} />
          </>
        )}
      </View>

      {isAdmin ? null : (
        <View style={S.newCustomPlane} testID={`${ID}.detail`}>
          <PaneTitle title="门店拜访明细" onPress={openMore} testID={`${ID}.detail.title`} />
          <Text style={styles.countLine} testID={`${ID}.detail.count`}>
            拜访次数{line.visits}次(共{line.stores}家门店){role.chart === 'personal' ? '' : `  陪访次数${line.accompany}次`}
          </Text>
          <VisitDetailList loadingStatus={listStatus} storeVisitDetail={stores} onRefresh={onAnalysisChange} testID={`${ID}.list`} />
        </View>
      )}
    </StatsPage>
  );
}

const styles = StyleSheet.create({
  countLine: { marginTop: 10, fontSize: 13, color: '#67686C' },
});
