/**
 * The visit endpoints by role type (the process-wide one): specialists (1) use the plain
 * `storeVisit/` group, managers (2) its `manager/` branch, every other role the `director/` one.
 */
interface VisitRoleRow {
  add: string;
  edit: string;
}

const SPECIALIST: VisitRoleRow = { add: 'storeVisit/add', edit: '/storeVisit/editor' };
const MANAGER: VisitRoleRow = { add: 'storeVisit/manager/add', edit: 'storeVisit/manager/editor' };
const OTHER: VisitRoleRow = { add: 'director/add', edit: 'director/edit' };

function rowOf(roleType: unknown): VisitRoleRow {
  const role = Number(roleType);
  if (role === 1) return SPECIALIST;
  if (role === 2) return MANAGER;
  return OTHER;
}

/** Where a new check-in is posted. */
export const visitAddPath = (roleType: unknown): string => rowOf(roleType).add;

/** Where an edited check-in is posted. */
export const visitEditPath = (roleType: unknown): string => rowOf(roleType).edit;

/** Which analysis a screen shows: the user's own visits, or the average of the user's team. */
export type AnalysisKind = 'personal' | 'team';

export interface AnalysisPaths {
  /** The visits per period against the national average. */
  chart: string;
  /** The figures of the analysis report card. */
  report: string;
}

const PERSONAL_ANALYSIS: AnalysisPaths = {
  chart: 'storeVisit/statistics/getStatisticStoreVisitAnalysis',
  report: 'storeVisit/statistics/getStoreVisitAnalysisDatas',
};
const MANAGER_ANALYSIS: AnalysisPaths = { chart: 'storeVisit/manager/getStoreVisitAnalysis', report: 'storeVisit/manager/getAnalysisDatas' };
const DIRECTOR_ANALYSIS: AnalysisPaths = { chart: 'storeVisit/director/getStoreVisitAnalysis', report: 'storeVisit/director/getAnalysisDatas' };

/** The analysis endpoints: the personal ones whatever the role; the team's by role (2 manager, any other director). */
export function analysisPaths(kind: AnalysisKind, roleType: unknown): AnalysisPaths {
  if (kind === 'personal') return PERSONAL_ANALYSIS;
  return Number(roleType) === 2 ? MANAGER_ANALYSIS : DIRECTOR_ANALYSIS;
}

/**
 * The visited stores of a range: 1 the user's own, 2 the manager's team, every other role
 * (3, 4, and a post without a role type) the director's.
 */
export function storeVisitDetailPath(roleType: unknown): string {
  const role = Number(roleType);
  if (role === 1) return 'storeVisit/statistics/getStatisticStoreVisitDetail';
  if (role === 2) return 'storeVisit/statistics/manager/getManagerStoreVisitDetail';
  return 'storeVisit/statistics/director/getDirectorStoreVisitDetail';
}
