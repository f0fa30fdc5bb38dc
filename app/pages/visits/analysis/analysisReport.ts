import { str } from '@/lib/normalise';

import type { VisitAnalysisReport } from '@/lib/visitAnalysis/analysisTypes';

export const BELOW_RED = '#FD5A3F';
export const VERDICT_BLUE = '#205AFF';

export interface AnalysisVerdict {
  text: string;
  color: string;
  /** The icon before the text, if any. */
  icon: 'below' | 'above' | null;
}

const isNumber = (value: unknown) => value !== null && value !== undefined && value !== '' && Number.isFinite(Number(value));

/**
 * The verdict line: the user's (or team's) visits against the region's average. Without a
 * report, or with either figure missing, it reads "高于…平均" in blue without an icon.
 */
export function analysisVerdict(report: VisitAnalysisReport | null): AnalysisVerdict {
  const region = str(report?.regionName);
  if (!report || !isNumber(report.visitsNum) || !isNumber(report.shenzhenAvg)) {
    return { text: `高于${region}平均`, color: VERDICT_BLUE, icon: null };
  }
  const diff = Number(report.visitsNum) - Number(report.shenzhenAvg);
  if (diff < 0) return { text: `低于${region}平均`, color: BELOW_RED, icon: 'below' };
  if (diff === 0) return { text: `等于${region}平均`, color: VERDICT_BLUE, icon: null };
  return { text: `高于${region}平均`, color: VERDICT_BLUE, icon: 'above' };
}

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** The specialist's place: "rank/total", or "-" when either is missing, empty or the number 0. */
export function personalRank(report: VisitAnalysisReport | null): string {
  const rank = report?.nationwideRank;
  const total = report?.totalPeople;
  if (isBlank(rank) || isBlank(total) || rank === 0 || total === 0) return '-';
  return `${str(rank)}/${str(total)}`;
}

/** The team's place: "rank/total", or "-" when the rank is missing, empty or "0", or the total is missing or empty. */
export function teamRank(report: VisitAnalysisReport | null): string {
  const rank = report?.rank;
  const total = report?.totalPeople;
  if (isBlank(rank) || str(rank) === '0' || isBlank(total)) return '-';
  return `${str(rank)}/${str(total)}`;
}

/** A figure and its unit; blank before the report. */
export const times = (value: unknown): string => (isBlank(value) ? '' : `${str(value)}次`);
