/*
 * Loads and draws a visit analysis for one person or a team: a month-range bar, a chart and a
 * report card. The bar's range is turned into a month query and sent to two endpoints chosen by
 * kind and role. Chart and report have separate state and separate request guards, so either can
 * fail, arrive or be retried without touching the other. An answer is drawn only if its ticket is
 * still the newest of its guard.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { ChartView } from '@/components/charts/ChartView';
import type { EChartsCoreOption } from '@/components/charts/echartsCore';
import { DateRangeQuickPicker } from '@/components/datePickers/DateRangeQuickPicker';
import { type DateRangeQuery, initialDateQuery } from '@/components/datePickers/DateRangeQuery';
import { StatisticsDateType } from '@/components/datePickers/StatisticsDateType';
import type { DateRangeBarHandle } from '@/components/datePickers/useDateRangeBar';
import { IconFont } from '@/components/IconFont';
import { LoadStateView } from '@/components/loadState/LoadStateView';
import { afterTransition } from '@/lib/afterTransition';
import { getRoleType } from '@/lib/appGlobals';
import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import { str } from '@/lib/normalise';
import { useCommonHeader } from '@/components/header/commonHeader';
import { failureText, SERVER_BUSY_TEXTS } from '@/net/answer';
import { toast } from '@/platform/toast';
import type { RootStackParamList } from '@/routes';
import { screen } from '@/ScreenMetrics';

import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { analysisPaths } from '../roleTable';
import { AnalysisReportCard } from './AnalysisReportCard';
import type { VisitAnalysisReport } from '@/lib/visitAnalysis/analysisTypes';
import { monthQuery } from '@/lib/visitAnalysis/monthQuery';
import { getVisitAnalysis, getVisitAnalysisReport } from '@/net/visitAnalysis';
import { isAnalysisEmpty, visitAnalysisOption, type VisitChartKind } from '@/lib/visitAnalysis/visitAnalysisOption';
import { VisitCountTip } from './VisitCountTip';

const ID = 'visitAnalysis';
/**
 * Shared by the chart and its box, so the layout keeps its height while the chart gives way to the
 * loading or failure view.
 */
const CHART_HEIGHT = 240;

/** The route parameters both analyses read (a `roleType` passed by the opener changes nothing). */
export interface VisitAnalysisParams {
  startTime?: string;
  endTime?: string;
  type?: number | string;
  roleType?: number | string;
}

/** The range a screen opens on: the opener's dates ("" when missing) and `type` (4 when missing). */
export function initialAnalysisRange(params: VisitAnalysisParams | undefined): DateRangeQuery {
  // Opened without params, the range has two empty dates.
  const p = params ?? {};
  // Number(undefined) is NaN, and the custom type passed as second argument takes its place; the
  // screen then sends type 4.
  return initialDateQuery({ startTime: str(p.startTime), endTime: str(p.endTime), type: Number(p.type) }, StatisticsDateType.custom);
}

interface ChartState {
  /**
   * The status decides what the chart box shows; the report has no such status and simply stays
   * blank or unchanged.
   */
  status: 'data-loading' | 'complete' | 'no-data-found' | 'request-failed';
  /**
   * Kept after a failure but not drawn then, since the drawing test below looks at the status as
   * well.
   */
  option: EChartsCoreOption | null;
}

/**
 * 门店拜访分析 of one kind: the month-range bar, the visits per period against the national
 * average and the report card. Both requests go out together on mount and after each accepted
 * range; only the newest range's answers are drawn.
 */
export function VisitAnalysisScreen({
  kind,
  navigation,
  params,
}: {
  kind: VisitChartKind;
  navigation: NativeStackNavigationProp<RootStackParamList>;
  params: VisitAnalysisParams | undefined;
}) {
  useCommonHeader(navigation, '门店拜访分析');
  // Computed once, so later changes of params do not move the range under the user.
  const [initialRange] = useState(() => initialAnalysisRange(params));
  // The role is read from the app, not from params.roleType, and only again if kind changes.
  const paths = useMemo(() => analysisPaths(kind, getRoleType()), [kind]);
  const bar = useRef<DateRangeBarHandle>(null);
  // Two guards, because a shared one would let each request outdate the other, and a chart retry
  // would discard a report still on its way.
  const chartGuard = useLatestRequest();
  const reportGuard = useLatestRequest();
  // Loading is only the first state. No later request sets it again, so the previous chart, or the
  // failure view, stays until the new answer comes.
  const [chart, setChart] = useState<ChartState>({ status: 'data-loading', option: null });
  const [report, setReport] = useState<VisitAnalysisReport | null>(null);
  const [tipOpen, setTipOpen] = useState(false);

  const loadChart = useCallback(
    async (range: DateRangeQuery) => {
      const ticket = chartGuard.begin();
      // "2024年01月" becomes "2024-01". The same query goes to the server and into the chart option,
      // so both describe one range.
      const query = monthQuery(range);
      const answer = await getVisitAnalysis(paths.chart, query, ticket.signal);
      // Checked before anything is settled or drawn: a slow answer for an earlier range ends here.
      if (!ticket.isCurrent()) return;
      chartGuard.settle(ticket);
      if (answer.ok) {
        const option = visitAnalysisOption(kind, answer.result, query);
        // An empty result still stores its option, so the chart is drawn beneath the no-data
        // notice.
        setChart({ status: isAnalysisEmpty(answer.result) ? 'no-data-found' : 'complete', option });
        return;
      }
      // A cancelled request is no failure to the user, so it leaves the chart as it was.
      if (answer.kind === 'cancelled') return;
      // Only the team chart speaks up; a personal chart failure shows just the failure view. A
      // refusal toasts the server's message, and a timeout the busy text.
      if (kind === 'team') toast(failureText(answer, { ...SERVER_BUSY_TEXTS, invalid: '' }));
      // The functional update keeps the last option while changing the status.
      setChart((c) => ({ ...c, status: 'request-failed' }));
    },
    [chartGuard, kind, paths],
  );

  // Failures leave the previous report on the card. A refusal toasts a fixed text instead of the
  // server's, and a missing answer has an empty one.
  const loadReport = useCallback(
    async (range: DateRangeQuery) => {
      const ticket = reportGuard.begin();
      const answer = await getVisitAnalysisReport(paths.report, monthQuery(range), ticket.signal);
      if (!ticket.isCurrent()) return;
      reportGuard.settle(ticket);
      if (answer.ok) setReport(answer.result);
      else toast(failureText(answer, { refused: '请求失败！', failed: '' }));
    },
    [reportGuard, paths],
  );

  // Its identity matters: the opening effect depends on it, so a new one would send the first
  // range's requests again.
  const onDateSearch = useCallback(
    (range: DateRangeQuery) => {
      void loadChart(range);
      void loadReport(range);
    },
    [loadChart, loadReport],
  );

  // The first range's requests, once the opening transition has run.
  useEffect(() => afterTransition(() => onDateSearch(initialRange)), [onDateSearch, initialRange]);

  // Uses the range the bar shows now, so a retry after a change of dates does not fall back to the
  // opening range. The report is not requested again.
  const retryChart = useCallback(() => void loadChart(bar.current?.dateQuery ?? initialRange), [loadChart, initialRange]);
  const openTip = useCallback(() => setTipOpen(true), []);
  const closeTip = useCallback(() => setTipOpen(false), []);

  // The option itself or a falsy value. While loading or after a failure it is falsy, and the
  // load-state view with its refresh takes the box.
  const drawn = (chart.status === 'complete' || chart.status === 'no-data-found') && chart.option;
  return (
    <View style={styles.page} testID={ID}>
      <DateRangeQuickPicker ref={bar} dateQuery={initialRange} format="YYYY年MM月" onDateSearch={onDateSearch} testID={`${ID}.dates`} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.chartBox} testID={`${ID}.chart`}>
          {drawn ? (
            <>
              <ChartView option={chart.option as EChartsCoreOption} width={screen.width - 24} height={CHART_HEIGHT} interactive testID={`${ID}.chart.view`} />
              {chart.status === 'no-data-found' ? (
                <View style={styles.noData} pointerEvents="none" testID={`${ID}.chart.noData`}>
                  <IconFont name="no-data-found" size={16} color="#9699A0" />
                  <Text style={styles.noDataText}>暂无数据</Text>
                </View>
              ) : null}
            </>
          ) : (
            <LoadStateView status={chart.status} height={150} onRefresh={retryChart} />
          )}
        </View>
        <AnalysisReportCard kind={kind} report={report} onHelp={openTip} />
      </ScrollView>
      <VisitCountTip visible={tipOpen} onClose={closeTip} />
    </View>
  );
}

/**
 * The notice covers the whole chart box; with pointerEvents "none" on it, touches still reach the
 * interactive chart below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F2F7' },
  content: { paddingBottom: 30 },
  chartBox: { height: CHART_HEIGHT, marginTop: 10, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  noData: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  noDataText: { marginLeft: 4, fontSize: 13, color: '#9699A0' },
});
