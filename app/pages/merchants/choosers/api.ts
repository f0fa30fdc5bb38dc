import { asList, asObject } from '@/lib/normalise';
import { type Answer, ask, askAnyStatus } from '@/net/answer';
import { getJSON } from '@/net/manager';
import { listedManagerPath } from '@/net/safePath';

import { DetailPaths } from '../api';
import { joinGroups, type LetterGroup, readEntries, readLetterGroups } from './letterGroups';

/** The endpoints of the choosers and of the merchant search. */
export const ChooserPaths = {
  autoCompany: 'outReachCompany/autoCompany',
  autoOrgunit: '/outReachCompany/autoOrgunit',
  autoFollower: DetailPaths.autoFollower,
  queryAuthCompanyList: 'outReachCompany/queryAuthCompanyList',
} as const;

type Entry = Record<string, unknown>;
/** The query a search page builds: {pageSize 20, keyword as typed, curPage 1}. */
type SearchQuery = Record<string, unknown>;

/** GET "/outReachCompany/autoOrgunit" (no params): the branches in letter groups, read whatever the status. */
export function loadBranches(signal?: AbortSignal): Promise<Answer<LetterGroup[]>> {
  return askAnyStatus(getJSON<unknown>(ChooserPaths.autoOrgunit, undefined, signal), readLetterGroups, signal);
}

/** GET "outReachCompany/autoFollower" (no params): the followers, a plain list, read whatever the status. */
export function loadFollowers(signal?: AbortSignal): Promise<Answer<Entry[]>> {
  return askAnyStatus(getJSON<unknown>(ChooserPaths.autoFollower, undefined, signal), readEntries, signal);
}

/** GET "outReachCompany/autoCompany" with the search's query: the merchants of every group, joined. */
export function searchChoosableMerchants(params: SearchQuery, signal: AbortSignal): Promise<Answer<Entry[]>> {
  return ask(getJSON<unknown>(ChooserPaths.autoCompany, params, signal), joinGroups, signal);
}

/** GET "/outReachCompany/autoOrgunit" with the search's query (the keyword may be ignored): the branches, joined. */
export function searchBranches(params: SearchQuery, signal: AbortSignal): Promise<Answer<Entry[]>> {
  return ask(getJSON<unknown>(ChooserPaths.autoOrgunit, params, signal), joinGroups, signal);
}

/** GET "outReachCompany/autoFollower" with the search's query: the followers as listed. */
export function searchFollowers(params: SearchQuery, signal: AbortSignal): Promise<Answer<Entry[]>> {
  return ask(getJSON<unknown>(ChooserPaths.autoFollower, params, signal), readEntries, signal);
}

/**
 * The lists the merchant search may read. Its `url` param lives only in the app's memory (no
 * address carries it), and even so only a listed path is asked: the manager API performs actions
 * on GET. An opener that passes another list adds it here.
 */
const MERCHANT_SEARCH_PATHS: readonly string[] = [ChooserPaths.queryAuthCompanyList];

/**
 * The merchant search's list path: the opener's `url` when it names a listed search, else (no
 * `url`, or one not on the list, which is ignored) "outReachCompany/queryAuthCompanyList".
 */
export function merchantSearchPath(url: unknown): string {
  const listed = listedManagerPath(url, MERCHANT_SEARCH_PATHS);
  if (!listed && url !== undefined) console.warn('merchant search path ignored: not a merchant search list');
  return listed ?? ChooserPaths.queryAuthCompanyList;
}

/** GET `path` with the search's query: the merchants of the page (`result.items`). */
export function searchMerchants(path: string, params: SearchQuery, signal: AbortSignal): Promise<Answer<Entry[]>> {
  return ask(getJSON<unknown>(merchantSearchPath(path), params, signal), (result) => readEntries(asList(asObject<{ items: unknown }>(result).items)), signal);
}
