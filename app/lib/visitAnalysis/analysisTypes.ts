import { asObject, str } from '@/lib/normalise';

/** One period of the analysis chart. */
export interface VisitAnalysisBucket {
  /** First and last day of the period, "YYYY-MM-DD". */
  startTime: string;
  endTime: string;
  /** The user's visits, or the team's average, in the period. */
  myVisitSum: unknown;
  nationwideAvg: unknown;
}

/** The figures of the analysis report card; shown as they come. */
export interface VisitAnalysisReport {
  visitsNum?: unknown;
  teamVisitsAvg?: unknown;
  shenzhenAvg?: unknown;
  regionName?: unknown;
  nationwideAvg?: unknown;
  newVisitsNum?: unknown;
  nowVisitsNum?: unknown;
  nationwideRank?: unknown;
  rank?: unknown;
  totalPeople?: unknown;
}

/** One visited store of a range, as the visit-detail endpoints list it. */
export interface StoreVisitStatRow {
  rank?: unknown;
  storeId?: unknown;
  storeName?: unknown;
  companyName?: unknown;
  isInSystem?: unknown;
  followerName?: unknown;
  visitNum?: unknown;
  accompanyVisitNum?: unknown;
  reportNum?: unknown;
  lookNum?: unknown;
  dealNum?: unknown;
}

/** The query the analysis and visit-detail endpoints take: months "YYYY-MM" (or "") and the range code. */
export interface VisitMonthQuery {
  startDate: string;
  endDate: string;
  type: number;
}

export function readBucket(value: unknown): VisitAnalysisBucket {
  const row = asObject<VisitAnalysisBucket>(value);
  return { startTime: str(row.startTime), endTime: str(row.endTime), myVisitSum: row.myVisitSum, nationwideAvg: row.nationwideAvg };
}
