/*
 * Draws the report half of a visit analysis as rows of three equal cells, a verdict line and a
 * rank line. The card keeps no state: the report and the help callback come from its parent, and
 * the wording of counts, verdict and ranks comes from the helpers in analysisReport. The kind
 * chooses between two layouts that share the total and the store figures. A null report still
 * draws the whole card, with blank figures.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { str } from '@/lib/normalise';

import { analysisVerdict, personalRank, teamRank, times, VERDICT_BLUE } from './analysisReport';
import type { VisitAnalysisReport } from '@/lib/visitAnalysis/analysisTypes';
import type { VisitChartKind } from '@/lib/visitAnalysis/visitAnalysisOption';

/**
 * Prefix of the test ids below; the screen tests look the figures up by these strings.
 */
const ID = 'analysisReport';

interface FigureProps {
  /**
   * An empty string turns the cell into a spacer.
   */
  label: string;
  /**
   * Left as unknown because it goes straight from the server's answer to times, which turns 8 into
   * "8次" and a missing value into an empty text.
   */
  value?: unknown;
  blue?: boolean;
  /**
   * Its presence is what shows the help icon.
   */
  onHelp?: () => void;
  testID?: string;
}

/** One figure cell: its label (with the help icon when given) over the value and "次"; no label → an empty cell. */
function Figure({ label, value, blue, onHelp, testID }: FigureProps) {
  // The spacer keeps its flex share, so a row with one or two figures still lines up with the
  // three-column rows.
  if (!label) return <View style={styles.cell} />;
  return (
    <View style={styles.cell} testID={testID}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{label}</Text>
        {onHelp ? (
          <Pressable accessibilityRole="button" accessibilityLabel="拜访次数说明" hitSlop={10} onPress={onHelp} style={styles.help} testID={`${ID}.help`}>
            <IconFont name="wenhao" size={13} color="#9699A0" />
          </Pressable>
        ) : null}
      </View>
      <Text style={[styles.value, blue && styles.blue]} testID={testID ? `${testID}.value` : undefined}>
        {times(value)}
      </Text>
    </View>
  );
}

/**
 * The icon is left out when the verdict has none, as before a report arrives. With 8 visits
 * against a regional average of 10 the text is "低于深圳平均" with the down arrow.
 */
function Verdict({ report }: { report: VisitAnalysisReport | null }) {
  const verdict = analysisVerdict(report);
  return (
    <View style={styles.verdict} testID={`${ID}.verdict`}>
      {verdict.icon ? (
        <IconFont name={verdict.icon === 'below' ? 'arrow-down' : 'arrow-up'} size={12} color={verdict.color} testID={`${ID}.verdict.${verdict.icon}`} />
      ) : null}
      <Text style={[styles.verdictText, { color: verdict.color }]} testID={`${ID}.verdict.text`}>
        {verdict.text}
      </Text>
    </View>
  );
}

/**
 * Takes finished text: rank 4 of 30 people arrives as "4/30", and a rank of "0" in the team report
 * as "-".
 */
function RankLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.rank} testID={`${ID}.rank`}>
      <Text style={styles.rankLabel}>{label}</Text>
      <Text style={styles.rankValue} testID={`${ID}.rank.value`}>
        {value}
      </Text>
    </View>
  );
}

/** "分析报告": the range's figures, the verdict against the region and the rank, by kind. */
export function AnalysisReportCard({ kind, report, onHelp }: { kind: VisitChartKind; report: VisitAnalysisReport | null; onHelp: () => void }) {
  // An empty object lets every figure below be read without a null check.
  const r = report ?? {};
  // Without a region name the label is just "平均拜访", which is still non-empty, so the cell does not
  // collapse into a spacer.
  const region = `${str(r.regionName)}平均拜访`;
  // Built once for both layouts. This is the only figure given onHelp, which keeps the fixed help
  // test id unique on the card.
  const totals = <Figure label="总拜访次数" value={r.visitsNum} blue onHelp={onHelp} testID={`${ID}.visitsNum`} />;
  // Also shared, but placed differently: above the rank line for a person, below it for a team.
  const stores = (
    <View style={styles.row}>
      <Figure label="新门店拜访" value={r.newVisitsNum} testID={`${ID}.newVisitsNum`} />
      <Figure label="已有门店维护" value={r.nowVisitsNum} testID={`${ID}.nowVisitsNum`} />
      <Figure label="" />
    </View>
  );
  // The personal layout puts the total beside the two averages; the team layout gives the total a
  // row of its own, because the team average takes the first cell of the averages row.
  return (
    <View style={styles.card} testID={ID}>
      <Text style={styles.heading}>分析报告</Text>
      {kind === 'personal' ? (
        <>
          <View style={styles.row}>
            {totals}
            <Figure label={region} value={r.shenzhenAvg} testID={`${ID}.shenzhenAvg`} />
            <Figure label="全国平均拜访" value={r.nationwideAvg} testID={`${ID}.nationwideAvg`} />
          </View>
          <Verdict report={report} />
          {stores}
          <RankLine label="全分公司同岗排名" value={personalRank(report)} />
        </>
      ) : (
        <>
          <View style={styles.row}>
            {totals}
            <Figure label="" />
            <Figure label="" />
          </View>
          <View style={styles.row}>
            <Figure label="团队平均拜访" value={r.teamVisitsAvg} blue testID={`${ID}.teamVisitsAvg`} />
            <Figure label={region} value={r.shenzhenAvg} testID={`${ID}.shenzhenAvg`} />
            <Figure label="全国平均拜访" value={r.nationwideAvg} testID={`${ID}.nationwideAvg`} />
          </View>
          <Verdict report={report} />
          <RankLine label="全国团队平均拜访排名" value={teamRank(report)} />
          {stores}
        </>
      )}
    </View>
  );
}

/**
 * In a value's style array blue comes after value, so its colour wins over the grey.
 */
const styles = StyleSheet.create({
  card: { marginTop: 10, backgroundColor: '#fff', paddingHorizontal: 12, paddingBottom: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#3a3a3a', paddingVertical: 14 },
  row: { flexDirection: 'row', paddingVertical: 8 },
  cell: { flex: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 13, color: '#67686C' },
  help: { marginLeft: 4 },
  value: { marginTop: 6, fontSize: 18, color: '#3a3a3a' },
  blue: { color: VERDICT_BLUE },
  verdict: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  verdictText: { marginLeft: 4, fontSize: 14 },
  rank: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rankLabel: { fontSize: 13, color: '#67686C' },
  rankValue: { marginLeft: 8, fontSize: 15, color: '#3a3a3a' },
});
