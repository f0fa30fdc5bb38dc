import React, { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { ChartView } from '@/components/charts/ChartView';
import type { EChartsCoreOption } from '@/components/charts/echartsCore';
import type { DateRangeQuery } from '@/components/datePickers/DateRangeQuery';
import { toRequestDate } from '@/components/datePickers/DateRangeQuery';
import { IconFont } from '@/components/IconFont';
import { LoadStateView } from '@/components/loadState/LoadStateView';
import { type LocalBarChartHandle, LocalBarChartView } from '@/components/myEcharts/LocalBarChartView';
import { getCurrentMonthRange } from '@/lib/DateUtils';
import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import { failureText, LOAD_FAILED_TEXTS } from '@/net/answer';
import { monthQuery } from '@/lib/visitAnalysis/monthQuery';
import type { VisitMonthQuery } from '@/lib/visitAnalysis/analysisTypes';
import { isAnalysisEmpty, visitAnalysisOption, type VisitChartKind } from '@/lib/visitAnalysis/visitAnalysisOption';
import { getVisitAnalysis } from '@/net/visitAnalysis';
import { toast } from '@/platform/toast';
import { screen } from '@/ScreenMetrics';

export const VISIT_CHART_HEIGHT = 240;

/** What the tab calls on its chart: one load with the range it holds now. */
export interface VisitChartHandle {
  getShopVisitData: () => Promise<void>;
}

interface ChartState {
  status: 'data-loading' | 'complete' | 'no-data-found' | 'request-failed';
  option: EChartsCoreOption | null;
}

export interface AnalysisChartProps {
  /** The chart's endpoint (by the user's role). */
  path: string;
  /** The analysis range held by the tab, read at each load. */
  range: () => DateRangeQuery;
  ref?: React.Ref<VisitChartHandle>;
  testID: string;
}

/**
 * The visits per period against the national average, drawn through the chart view. It loads
 * only when its owner asks; the drawn chart stays while a new request runs, and a failure of
 * any kind shows the load state (no toast) whose 刷新 asks again.
 */
function AnalysisChart({ kind, path, range, ref, testID }: AnalysisChartProps & { kind: VisitChartKind }) {
  const [chart, setChart] = useState<ChartState>({ status: 'data-loading', option: null });
  const guard = useLatestRequest();

  const getShopVisitData = useCallback(async () => {
    const ticket = guard.begin();
    const query: VisitMonthQuery = monthQuery(range());
    const answer = await getVisitAnalysis(path, query, ticket.signal);
    if (!ticket.isCurrent()) return;
    guard.settle(ticket);
    if (answer.ok) {
      const option = visitAnalysisOption(kind, answer.result, query, { gridLeft: 40 }) as EChartsCoreOption;
      setChart({ status: isAnalysisEmpty(answer.result) ? 'no-data-found' : 'complete', option });
    } else if (answer.kind !== 'cancelled') {
      setChart((c) => ({ ...c, status: 'request-failed' }));
    }
  }, [guard, kind, path, range]);
  useImperativeHandle(ref, () => ({ getShopVisitData }), [getShopVisitData]);

  const drawn = (chart.status === 'complete' || chart.status === 'no-data-found') && chart.option;
  return (
    <View style={styles.box} testID={testID}>
      {drawn ? (
        <>
          <ChartView option={chart.option as EChartsCoreOption} width={screen.width - 24} height={VISIT_CHART_HEIGHT} interactive testID={`${testID}.view`} />
          {chart.status === 'no-data-found' ? (
            <View style={styles.noData} pointerEvents="none" testID={`${testID}.noData`}>
              <IconFont name="no-data-found" size={16} color="#9699A0" />
              <Text style={styles.noDataText}>暂无数据</Text>
            </View>
          ) : null}
        </>
      ) : (
        <LoadStateView status={chart.status} height={150} onRefresh={() => void getShopVisitData()} />
      )}
    </View>
  );
}

/** The specialist's own visits beside the national average. */
export function PersonalVisitChart(props: AnalysisChartProps) {
  return <AnalysisChart kind="personal" {...props} />;
}

/** The team's average beside the national average. */
export function TeamVisitChart(props: AnalysisChartProps) {
  return <AnalysisChart kind="team" {...props} />;
}

/** The administrator's query: the current month's first and last day, with the date header's type. */
export function adminChartQuery(headerType: number): VisitMonthQuery {
  const [start, end] = getCurrentMonthRange();
  return { startDate: toRequestDate(start), endDate: toRequestDate(end), type: headerType };
}

export interface AdminVisitChartProps {
  path: string;
  /** The date header's type, read at each load. */
  headerType: () => number;
  ref?: React.Ref<VisitChartHandle>;
  testID: string;
}

/**
 * The national average per period of the current month, drawn by the shipped bar-chart page:
 * one "dataSource=" message a load. A refusal toasts "请求失败！" and posts nothing.
 */
export function AdminVisitChart({ path, headerType, ref, testID }: AdminVisitChartProps) {
  const page = useRef<LocalBarChartHandle>(null);
  const guard = useLatestRequest();

  const getShopVisitData = useCallback(async () => {
    const ticket = guard.begin();
    const query = adminChartQuery(headerType());
    const answer = await getVisitAnalysis(path, query, ticket.signal);
    if (!ticket.isCurrent()) return;
    guard.settle(ticket);
    if (answer.ok) page.current?.onPostMessage(`dataSource=${JSON.stringify(visitAnalysisOption('admin', answer.result, query))}`);
    else toast(failureText(answer, LOAD_FAILED_TEXTS));
  }, [guard, path, headerType]);
  useImperativeHandle(ref, () => ({ getShopVisitData }), [getShopVisitData]);

  return (
    <View style={styles.adminBox} testID={testID}>
      <LocalBarChartView ref={page} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: VISIT_CHART_HEIGHT, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  adminBox: { height: VISIT_CHART_HEIGHT, backgroundColor: '#fff' },
  noData: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  noDataText: { marginLeft: 4, fontSize: 13, color: '#9699A0' },
});
