import { type Answer, ask, type Reader } from '@/net/answer';
import { getJSON, postJSON } from '@/net/manager';

import { type FullPersonRead, type RankQuery, type RankRead, readFullPersonRanking, readFullTeamRanking, readPersonRanking, readTeamRanking } from '@/pages/statistics/ranking/rank.rules';
import type { VisitMonthQuery } from '@/lib/visitAnalysis/analysisTypes';

import { PERSON_RANK_PATH, POOL_RULE_PATH, statsRole, storeStatsRole, teamRankPath, visitStatsRole, visitTotalsPath } from './roleTable';
import { counterText, type Figures, figuresOf, type StatsQuery } from './stats.rules';

/** A figure record: a copy of the result (an empty record for null or a result that is none). */
const figures: Reader<Figures> = (result) => figuresOf(result);
/** A count shown as sent ("" when missing). */
const count: Reader<string> = (result) => counterText(result);
/** The pool rule setting, read by the caller (numbers 1 to 3 name a cycle). */
const setting: Reader<unknown> = (result) => result;

const params = (query: StatsQuery) => ({ ...query }) as Record<string, unknown>;

/** GET the merchant figures of the user's role (`targetId` 4). */
export function getCompanyFigures(roleType: unknown, query: StatsQuery, signal?: AbortSignal): Promise<Answer<Figures>> {
  return ask(getJSON<unknown>(statsRole(roleType).companyPath, params(query), signal), figures, signal);
}

/** GET the number of merchants about to move into the public pool (`targetId` 4). */
export function getCompanyPoolCount(roleType: unknown, query: StatsQuery, signal?: AbortSignal): Promise<Answer<string>> {
  return ask(getJSON<unknown>(statsRole(roleType).companyPoolCountPath, params(query), signal), count, signal);
}

/** GET "workbenchManager/getCycelConfig": the public-pool cycle of the user's organisation; no parameters of its own. */
export function getCycelConfig(signal?: AbortSignal): Promise<Answer<unknown>> {
  return ask(getJSON<unknown>(POOL_RULE_PATH, undefined, signal), setting, signal);
}

/** GET the report, viewing and deal figures of the user's role (no `targetId`). */
export function getReportFigures(roleType: unknown, query: StatsQuery, signal?: AbortSignal): Promise<Answer<Figures>> {
  return ask(getJSON<unknown>(statsRole(roleType).reportPath, params(query), signal), figures, signal);
}

/** GET or POST the store output of the user's role (`targetId` 5): the POSTs send the query as their JSON body. */
export function getStoreOutput(roleType: unknown, query: StatsQuery, signal?: AbortSignal): Promise<Answer<Figures>> {
  const { method, path } = storeStatsRole(roleType).output;
  const request = method === 'post' ? postJSON<unknown>(path, { ...query }, undefined, signal) : getJSON<unknown>(path, params(query), signal);
  return ask(request, figures, signal);
}

/** GET the store figures of the user's role (`targetId` 5). */
export function getStoreFigures(roleType: unknown, query: StatsQuery, signal?: AbortSignal): Promise<Answer<Figures>> {
  return ask(getJSON<unknown>(storeStatsRole(roleType).countsPath, params(query), signal), figures, signal);
}

/** GET the number of stores about to move into the public pool (`targetId` 5). */
export function getStorePoolCount(roleType: unknown, query: StatsQuery, signal?: AbortSignal): Promise<Answer<string>> {
  return ask(getJSON<unknown>(storeStatsRole(roleType).poolCountPath, params(query), signal), count, signal);
}

/** POST "workbenchStatistics/getStoreRankNew": the whole specialist ranking of the full lists. */
export function getFullPersonRanking(query: RankQuery, signal?: AbortSignal): Promise<Answer<FullPersonRead>> {
  return ask(postJSON<unknown>(PERSON_RANK_PATH, query, undefined, signal), readFullPersonRanking, signal);
}

/** POST "workbenchStatistics/getStoreRankNew": the specialist ranking (with `personType`). */
export function getPersonRanking(query: RankQuery, signal?: AbortSignal): Promise<Answer<RankRead>> {
  return ask(postJSON<unknown>(PERSON_RANK_PATH, query, undefined, signal), readPersonRanking, signal);
}

/** POST the team ranking of the stored role type (without `personType`). */
export function getTeamRanking(storedRoleType: unknown, query: RankQuery, signal?: AbortSignal): Promise<Answer<RankRead>> {
  return ask(postJSON<unknown>(teamRankPath(storedRoleType), query, undefined, signal), readTeamRanking, signal);
}

/** POST the whole team ranking of the ranking screen, for the stored role type (without `personType`). */
export function getFullTeamRanking(storedRoleType: unknown, query: RankQuery, signal?: AbortSignal): Promise<Answer<RankRead>> {
  return ask(postJSON<unknown>(teamRankPath(storedRoleType), query, undefined, signal), readFullTeamRanking, signal);
}

/** GET the visit target figures of the user's role (no `targetId`). */
export function getVisitFigures(roleType: unknown, query: StatsQuery, signal?: AbortSignal): Promise<Answer<Figures>> {
  return ask(getJSON<unknown>(visitStatsRole(roleType).summaryPath, params(query), signal), figures, signal);
}

/** GET the visit and accompanied-visit totals of an analysis range ("…Total" beside the detail path). */
export function getVisitTotals(detailPath: string, query: VisitMonthQuery, signal?: AbortSignal): Promise<Answer<Figures>> {
  return ask(getJSON<unknown>(visitTotalsPath(detailPath), { ...query }, signal), figures, signal);
}
