/** The store visit analysis endpoints: the chart, the report card and the visited stores of a range. */
import { asList, asObject } from '@/lib/normalise';
import { readBucket, type StoreVisitStatRow, type VisitAnalysisBucket, type VisitAnalysisReport, type VisitMonthQuery } from '@/lib/visitAnalysis/analysisTypes';

import { type Answer, ask, INVALID, type Reader } from './answer';
import { getJSON } from './manager';

/** The analysis chart's periods; a result that is no list is rejected. */
const analysisBuckets: Reader<VisitAnalysisBucket[]> = (result) => (Array.isArray(result) ? result.map(readBucket) : INVALID);

/** GET the visits per period against the national average (`analysisPaths(...).chart`). */
export function getVisitAnalysis(path: string, query: VisitMonthQuery, signal?: AbortSignal): Promise<Answer<VisitAnalysisBucket[]>> {
  return ask(getJSON<unknown>(path, { ...query }, signal), analysisBuckets, signal);
}

/** The report card's figures; a result that is no record is rejected. */
const analysisReport: Reader<VisitAnalysisReport> = (result) =>
  result && typeof result === 'object' && !Array.isArray(result) ? { ...(result as VisitAnalysisReport) } : INVALID;

/** GET the analysis report card (`analysisPaths(...).report`). */
export function getVisitAnalysisReport(path: string, query: VisitMonthQuery, signal?: AbortSignal): Promise<Answer<VisitAnalysisReport>> {
  return ask(getJSON<unknown>(path, { ...query }, signal), analysisReport, signal);
}

/**
 * GET every visited store of a range in one answer (`storeVisitDetailPath`); no page size is sent.
 * The query goes exactly as given: the full list pages locally and sends `curPage` 1 itself, the
 * statistics tab sends its three fields alone.
 */
export function getStoreVisitDetail(
  path: string,
  query: VisitMonthQuery & { curPage?: number },
  signal?: AbortSignal,
): Promise<Answer<StoreVisitStatRow[]>> {
  return ask(getJSON<unknown>(path, { ...query }, signal), (result) => asList<StoreVisitStatRow>(result).map((row) => ({ ...asObject<StoreVisitStatRow>(row) })), signal);
}
