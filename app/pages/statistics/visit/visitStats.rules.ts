import type { StoreVisitStatRow } from '@/lib/visitAnalysis/analysisTypes';

import { counterText, type Figures } from '@/pages/statistics/stats.rules';

/** How many visited stores the tab shows; the full list is 门店拜访明细's. */
export const SHOWN_STORES = 10;

/** A whole count of the count line: the fraction dropped, 0 when missing or no number. */
export function wholeCount(value: unknown): string {
  if (value === null || value === undefined || value === '' || typeof value === 'object') return '0';
  const n = Number(value);
  return Number.isFinite(n) ? String(Math.trunc(n)) : '0';
}

/** The count line's figures from the totals record. */
export function countLine(totals: Figures) {
  return { visits: wholeCount(totals.visitNum), stores: counterText(totals.storeNum), accompany: wholeCount(totals.accompanyVisitNum) };
}

/** The rows the tab keeps of a visit-detail answer: the first ten, in the server's order. */
export const shownStores = (rows: readonly StoreVisitStatRow[]): StoreVisitStatRow[] => rows.slice(0, SHOWN_STORES);
