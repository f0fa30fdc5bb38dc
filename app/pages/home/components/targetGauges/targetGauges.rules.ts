import { isEmptyAndZeroValBoolean, moneyFormat } from '@/lib/NumberUtils';

import { numberOf, recordOf } from '@/pages/home/components/readValue';

export interface GaugeColumnSpec {
  title: string;
  reached: string;
  target: string;
  color: string;
}

/** The three gauges, left to right: deal revenue, commission received, project commission. */
export const GAUGE_COLUMNS: readonly GaugeColumnSpec[] = [
  { title: '上数营收', reached: 'total', target: 'totalTarget', color: '#FF7F43' },
  { title: '回佣', reached: 'income', target: 'incomeTarget', color: '#4FB7FD' },
  { title: '项佣', reached: 'projectCommission', target: 'projectCommissionTarget', color: '#0AD4B7' },
];

/** Rounds to a whole number, halves away from zero (2.5 → 3, -2.5 → -3). */
function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x)) || 0;
}

/**
 * The share of the target reached, in whole per cent: 0 when the target is missing, empty, not
 * a number or 0; a missing or non-numeric amount reached counts as 0. Not capped: 150 of 100 is 150.
 */
export function gaugePercent(reached: unknown, target: unknown): number {
  if (isEmptyAndZeroValBoolean(target)) return 0;
  const goal = numberOf(target);
  if (!goal) return 0;
  return roundHalfAwayFromZero(((numberOf(reached) ?? 0) / goal) * 100);
}

export interface GaugeFigures {
  percent: number;
  /** "完成25.00万" */
  reachedLine: string;
  /** "目标100.00万", or "目标-" without a target. */
  targetTag: string;
}

/** What one gauge column prints, from the month's amounts in yuan. */
export function gaugeFigures(data: unknown, column: GaugeColumnSpec): GaugeFigures {
  const amounts = recordOf(data) ?? {};
  const reached = amounts[column.reached];
  const target = amounts[column.target];
  return {
    percent: gaugePercent(reached, target),
    reachedLine: `完成${moneyFormat(reached)}万`,
    targetTag: isEmptyAndZeroValBoolean(target) ? '目标-' : `目标${moneyFormat(target)}万`,
  };
}
