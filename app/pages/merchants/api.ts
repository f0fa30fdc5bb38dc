import { type Answer, INVALID, anyResult, ask } from '@/net/answer';
import { getJSON, postJSON } from '@/net/manager';
import { asList, asObject, num, str } from '@/lib/normalise';
import { pathWith } from '@/lib/paths';
import { sentItems } from '@/components/list/PagedResult';

import { MerchantPaths, type TeamSource } from './roleTable';
import type { AreaId, AreaNode } from '@/lib/areaNode';
import { asRecordRow, type DelayToPublicRow, type FilterChoice, type MerchantNoteRow, type MerchantRecord } from '@/lib/merchantTypes';

export type { MerchantNoteRow };

/** The endpoints of the merchant detail and its actions. */
export const DetailPaths = {
  companyById: 'outReachCompany/getCompanyById',
  records: 'outReachCompany/getNomalRecords',
  stores: 'outReachCompany/showAllFollowers',
  addFollow: 'outReachCompany/addFollowRecords',
  autoFollower: 'outReachCompany/autoFollower',
  allotCompany: 'outReachCompany/allotCompany',
  allotOrgUnit: '/outReachCompany/allotOrgUnit',
  turnOff: 'outReachCompany/turnOffCompany',
  turnOn: 'outReachCompany/turnOnCompany',
} as const;

/** A page of a merchant list: its rows and the size of the whole list (null when not told). */
export interface MerchantPage<T> {
  items: T[];
  recordCount: number | null;
}

/** The delay lists ask for pages of 10; the other lists leave the size to the server (10). */
export const MERCHANT_PAGE_SIZE = 10;

/** A query without the parameters that have no value: the client would send none for them. */
function query(entries: [string, unknown][]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of entries) if (value !== undefined && value !== null) out[key] = value;
  return out;
}

/** A page whose result holds a list of rows; anything else is no page. */
function pageOf<T extends object>(result: unknown): MerchantPage<T> | typeof INVALID {
  const r = asObject<{ items: unknown; recordCount: unknown }>(result);
  if (!Array.isArray(r.items)) return INVALID;
  const count = r.recordCount;
  const known = (typeof count === 'number' && Number.isFinite(count)) || (typeof count === 'string' && count.trim() !== '' && Number.isFinite(Number(count)));
  return { items: asList(r.items).map((row) => asRecordRow<T>(row)), recordCount: known ? num(count) : null };
}

const merchantPage = (result: unknown) => pageOf<MerchantRecord>(result);
const delayPage = (result: unknown) => pageOf<DelayToPublicRow>(result);
const teamPage = (result: unknown) => pageOf<Record<string, unknown>>(result);

/** The filter of the followed list as it is sent: status, sort and the (empty) keyword. */
export interface FollowedFilter extends FilterChoice {
  keyword: string;
}

/** The query of the followed list and of its count, in the order the server reads it. */
export function followedQuery(filter: FollowedFilter, curPage: number): Record<string, unknown> {
  return query([
    ['userStatus', filter.userStatus],
    ['sort', filter.sort],
    ['keyword', filter.keyword],
    ['curPage', curPage],
  ]);
}

/** GET "outReachCompany/countCompanys": the tab counts; the screen reads `teamCompany`. */
export function countCompanys(filter: FollowedFilter, curPage: number, signal?: AbortSignal): Promise<Answer<{ teamCompany: string }>> {
  return ask(
    getJSON<unknown>(MerchantPaths.countCompanys, followedQuery(filter, curPage), signal),
    (result) => {
      const r = asObject<{ teamCompany: unknown }>(result);
      const team = str(r.teamCompany);
      return team === '' ? INVALID : { teamCompany: team };
    },
    signal,
  );
}

/** GET "outReachCompany/selectMyCompany": a page of the merchants the user follows. */
export function selectMyCompany(filter: FollowedFilter, curPage: number, signal?: AbortSignal): Promise<Answer<MerchantPage<MerchantRecord>>> {
  return ask(getJSON<unknown>(MerchantPaths.selectMyCompany, followedQuery(filter, curPage), signal), merchantPage, signal);
}

/** What the channel filter writes: place, type, use state and follow state (none at first). */
export interface ChannelParams {
  cityId: string;
  countyId: string;
  companyType: string;
  useStatus: string;
  status?: string;
}

export const initialChannelParams = (): ChannelParams => ({ cityId: '', countyId: '', companyType: '', useStatus: '', status: undefined });

/** The query of the shared list; `userStatus` carries the filter's use state, `status` only once set. */
export function sharedQuery(curPage: number, channel: ChannelParams): Record<string, unknown> {
  return query([
    ['curPage', curPage],
    ['cityId', channel.cityId],
    ['countyId', channel.countyId],
    ['companyType', channel.companyType],
    ['userStatus', channel.useStatus],
    ['status', channel.status],
  ]);
}

/** GET "outReachCompany/selectShareCompany": a page of the shared channel resources. */
export function selectShareCompany(curPage: number, channel: ChannelParams, signal?: AbortSignal): Promise<Answer<MerchantPage<MerchantRecord>>> {
  return ask(getJSON<unknown>(MerchantPaths.selectShareCompany, sharedQuery(curPage, channel), signal), merchantPage, signal);
}

/** The 我的团队 range as sent: "YYYY-MM-DD" or "". */
export interface TeamRange {
  startDate: string;
  endDate: string;
}

/** GET the team endpoint of the role: the user's staff (managers) or departments (directors). */
export function teamCompanies(
  source: TeamSource,
  curPage: number,
  range: TeamRange,
  signal?: AbortSignal,
): Promise<Answer<MerchantPage<Record<string, unknown>>>> {
  const params = query([
    ['curPage', curPage],
    ['startDate', range.startDate],
    ['endDate', range.endDate],
    ['targetId', source.targetId],
  ]);
  return ask(getJSON<unknown>(source.path, params, signal), teamPage, signal);
}

/** GET the role's "selectDelayToPublicList": merchants whose move into the public pool was delayed. */
export function delayToPublicList(path: string, curPage: number, signal?: AbortSignal): Promise<Answer<MerchantPage<DelayToPublicRow>>> {
  const params = query([
    ['curPage', curPage],
    ['pageSize', MERCHANT_PAGE_SIZE],
    ['targetId', 4],
    ['keyword', ''],
  ]);
  return ask(getJSON<unknown>(path, params, signal), delayPage, signal);
}

/** The id of a member's merchant list, sent when given. */
export type MemberId = string | number | undefined;

/**
 * GET "outReachCompany/selectMyCompany" for one member (`id`): a page of 10 of the merchants that
 * member follows, under the status and sort of the member screen's bar.
 */
export function memberCompanies(
  filter: FollowedFilter,
  curPage: number,
  id: MemberId,
  signal?: AbortSignal,
): Promise<Answer<MerchantPage<MerchantRecord>>> {
  const params = query([
    ['curPage', curPage],
    ['pageSize', MERCHANT_PAGE_SIZE],
    ['userStatus', filter.userStatus],
    ['sort', filter.sort],
    ['keyword', filter.keyword],
    ['id', id === '' ? undefined : id],
  ]);
  return ask(getJSON<unknown>(MerchantPaths.selectMyCompany, params, signal), merchantPage, signal);
}

/** A member of a city team with the merchants in cooperation, as sent (each field may be missing). */
export interface TeamMemberRow {
  name?: unknown;
  posotionName?: unknown;
  isPrimary?: unknown;
  erpId?: unknown;
  useCompanyNum?: unknown;
  useCompanyLookNum?: unknown;
  useNewCompanyNum?: unknown;
  useCompanyDealNum?: unknown;
}

/** The range and team of the member screen, as sent: "YYYY-MM-DD" and the long org number. */
export interface CityTeamQuery {
  startDate: string;
  endDate: string;
  longnumber: string | undefined;
}

/** GET "cityDirector/getCityCompanyPersonData": a city team's members, a plain list (not paged). */
export function cityTeamMembers(team: CityTeamQuery, signal?: AbortSignal): Promise<Answer<TeamMemberRow[]>> {
  const params = query([
    ['startDate', team.startDate],
    ['endDate', team.endDate],
    ['longnumber', team.longnumber],
  ]);
  return ask(
    getJSON<unknown>(MerchantPaths.cityTeamMembers, params, signal),
    (result) => (Array.isArray(result) ? result.map((row) => asRecordRow<TeamMemberRow>(row)) : INVALID),
    signal,
  );
}

export type { AreaId, AreaNode };

/** A channel team (department) of the city with its people and merchant figures, as sent. */
export interface CityTeamRow {
  name?: unknown;
  orgLongNumber?: unknown;
  total?: unknown;
  directorName?: unknown;
  managerNum?: unknown;
  useCompany?: unknown;
  avgUseCompany?: unknown;
  newAddCompany?: unknown;
  avgNewAddCompany?: unknown;
}

/** The range and organisation unit of the city teams, as sent ("YYYY-MM-DD", the user's unit). */
export interface CityTeamsQuery {
  startDate: string;
  endDate: string;
  orgunitId: string;
}

/** GET "cityDirector/getCompanyTeamData": the city's channel teams, a plain list (not paged). */
export function cityTeams(team: CityTeamsQuery, signal?: AbortSignal): Promise<Answer<CityTeamRow[]>> {
  const params = query([
    ['startDate', team.startDate],
    ['endDate', team.endDate],
    ['orgunitId', team.orgunitId],
  ]);
  return ask(
    getJSON<unknown>(MerchantPaths.cityTeams, params, signal),
    (result) => (Array.isArray(result) ? result.map((row) => asRecordRow<CityTeamRow>(row)) : INVALID),
    signal,
  );
}

/** One merchant of a member with its business counts over the range, as sent. */
export interface PersonMerchantRow {
  companyId?: unknown;
  status?: unknown;
  name?: unknown;
  fullName?: unknown;
  reportNum?: unknown;
  lookNum?: unknown;
  dealNum?: unknown;
  overdue?: unknown;
  effectPeriodFrom?: unknown;
  effectPeriodTo?: unknown;
}

/** The member and range of the business counts: "YYYY-MM-DD" and the member's ERP id. */
export interface PersonRangeQuery {
  startDate: string;
  endDate: string;
  erpId: string | number | undefined;
}

/** The chips as sent: `look` "" (none yet), 1 or 2; `use` 1 or 2. */
export interface PersonChips {
  look: '' | 1 | 2;
  use: 1 | 2;
}

const personPage = (result: unknown) => pageOf<PersonMerchantRow>(result);

/** GET "cityDirector/getCompanyPersonData": a page of 10 of a member's merchants with their counts. */
export function personCompanies(
  curPage: number,
  person: PersonRangeQuery,
  chips: PersonChips,
  signal?: AbortSignal,
): Promise<Answer<MerchantPage<PersonMerchantRow>>> {
  const params = query([
    ['curPage', curPage],
    ['pageSize', MERCHANT_PAGE_SIZE],
    ['startDate', person.startDate],
    ['endDate', person.endDate],
    ['erpId', person.erpId],
    ['look', chips.look],
    ['use', chips.use],
  ]);
  return ask(getJSON<unknown>(MerchantPaths.personCompanies, params, signal), personPage, signal);
}

/** A member's two totals, as sent (shown as received). */
export interface PersonMerchantTotals {
  companyCount: string;
  useCompanyCount: string;
}

/** GET "cityDirector/getCompanyPersonDataCount": the member's merchants and those in cooperation. */
export function personTotals(person: PersonRangeQuery, signal?: AbortSignal): Promise<Answer<PersonMerchantTotals>> {
  const params = query([
    ['curPage', 1],
    ['pageSize', MERCHANT_PAGE_SIZE],
    ['startDate', person.startDate],
    ['endDate', person.endDate],
    ['erpId', person.erpId],
  ]);
  return ask(
    getJSON<unknown>(MerchantPaths.personTotals, params, signal),
    (result) => {
      if (!result || typeof result !== 'object' || Array.isArray(result)) return INVALID;
      const r = asObject<{ companyCount: unknown; useCompanyCount: unknown }>(result);
      return { companyCount: str(r.companyCount), useCompanyCount: str(r.useCompanyCount) };
    },
    signal,
  );
}

// ---- The merchant detail and its actions ----


/** 1 the operation log, 2 the follow records. */
export type NoteType = 1 | 2;

/** A page of records: its rows (`pageCount` when told). */
export interface NotePage<T> {
  items: T[];
  pageCount: number | null;
}

function notePage<T extends object>(result: unknown): NotePage<T> | typeof INVALID {
  const r = asObject<{ items: unknown; pageCount: unknown }>(result);
  if (!Array.isArray(r.items)) return INVALID;
  const count = r.pageCount;
  const known = (typeof count === 'number' && Number.isFinite(count)) || (typeof count === 'string' && count.trim() !== '' && Number.isFinite(Number(count)));
  return { items: asList(r.items).map((row) => asRecordRow<T>(row)), pageCount: known ? num(count) : null };
}

/** A result that is a record (an object, not a list) as it came; anything else is no usable answer. */
export function recordResult<T extends object = Record<string, unknown>>(result: unknown): T | typeof INVALID {
  return result && typeof result === 'object' && !Array.isArray(result) ? asRecordRow<T>(result) : INVALID;
}

/** GET "outReachCompany/getCompanyById" {id, userId when given}: the merchant of the detail. */
export function merchantById(id: unknown, userId: unknown, signal?: AbortSignal): Promise<Answer<MerchantRecord>> {
  const params = query([
    ['id', id],
    ['userId', userId === '' ? undefined : userId],
  ]);
  return ask(getJSON<unknown>(DetailPaths.companyById, params, signal), recordResult<MerchantRecord>, signal);
}

/**
 * GET "outReachCompany/getNomalRecords": a page of a merchant's records. The previews ask 3 rows
 * of page 1; the sheets leave `pageSize` out (the server's 10).
 */
export function merchantNotes(
  companyId: unknown,
  type: NoteType,
  curPage: number,
  pageSize?: number,
  signal?: AbortSignal,
): Promise<Answer<NotePage<MerchantNoteRow>>> {
  const params = query([
    ['companyId', companyId],
    ['curPage', curPage],
    ['pageSize', pageSize],
    ['type', type],
  ]);
  return ask(getJSON<unknown>(DetailPaths.records, params, signal), (result) => notePage<MerchantNoteRow>(result), signal);
}

/** What the detail reads of the signed-in user: permission codes, ERP id and unit name. */
export interface DetailUser {
  authoURL: string[];
  erpId: string;
  orgName: string;
}

/** GET "user/detail", read for the permission codes, the ERP id and the unit's name. */
export function detailUser(signal?: AbortSignal): Promise<Answer<DetailUser>> {
  return ask(
    getJSON<unknown>('user/detail', undefined, signal),
    (result) => {
      if (!result || typeof result !== 'object' || Array.isArray(result)) return INVALID;
      const r = asObject<{ authoURL: unknown; erpId: unknown; orgName: unknown }>(result);
      return { authoURL: asList<unknown>(r.authoURL).filter((c): c is string => typeof c === 'string'), erpId: str(r.erpId), orgName: str(r.orgName) };
    },
    signal,
  );
}

/** One store of the merchant with its follower (the store list sheet). */
export interface FollowedStoreRow {
  storeName?: unknown;
  cityName?: unknown;
  countyName?: unknown;
  areaName?: unknown;
  storeAddress?: unknown;
  followerName?: unknown;
  followerPosition?: unknown;
}

/** The store list asks pages of 20. */
export const STORE_PAGE_SIZE = 20;

/** GET "outReachCompany/showAllFollowers" {id, pageSize 20, curPage}: a page of the merchant's stores. */
export function merchantStores(id: unknown, curPage: number, signal?: AbortSignal): Promise<Answer<NotePage<FollowedStoreRow>>> {
  const params = query([
    ['id', id],
    ['pageSize', STORE_PAGE_SIZE],
    ['curPage', curPage],
  ]);
  return ask(getJSON<unknown>(DetailPaths.stores, params, signal), (result) => notePage<FollowedStoreRow>(result), signal);
}

/** GET "outReachCompany/addFollowRecords" {companyId, content, type 2}: the text goes encoded in the query. */
export function addFollowRecord(companyId: unknown, content: string): Promise<Answer<unknown>> {
  return ask(getJSON<unknown>(DetailPaths.addFollow, query([['companyId', companyId], ['content', content], ['type', 2]])), anyResult);
}

/** One follower the reassignment can pick. */
export interface FollowerEntry {
  personId?: unknown;
  name?: unknown;
  positionName?: unknown;
  /** 0 for a second post of the person ("兼"). */
  isPrimary?: unknown;
}

/** The follower search query: {pageSize 20, keyword as typed, further params, curPage}. */
export type FollowerQuery = Record<string, unknown>;

/**
 * GET "outReachCompany/autoFollower": followers matching the keyword. Only a non-empty list is a
 * page to show; an empty list or anything else reads as "no rows".
 */
export function autoFollower(params: FollowerQuery, signal?: AbortSignal): Promise<Answer<FollowerEntry[]>> {
  return ask(
    getJSON<unknown>(DetailPaths.autoFollower, params, signal),
    (result) => (Array.isArray(result) ? result.map((row) => asRecordRow<FollowerEntry>(row)) : INVALID),
    signal,
  );
}

/** GET "outReachCompany/allotCompany" {companyId, followerErpId}: gives the merchant to a follower. */
export function allotCompany(companyId: unknown, followerErpId: unknown): Promise<Answer<unknown>> {
  return ask(getJSON<unknown>(DetailPaths.allotCompany, query([['companyId', companyId], ['followerErpId', followerErpId]])), anyResult);
}

/** GET "/outReachCompany/allotOrgUnit" {companyId, orgunitId}: moves the merchant to a branch. */
export function allotOrgUnit(companyId: unknown, orgunitId: unknown): Promise<Answer<unknown>> {
  return ask(getJSON<unknown>(DetailPaths.allotOrgUnit, query([['companyId', companyId], ['orgunitId', orgunitId]])), anyResult);
}

/** POST "outReachCompany/turnOffCompany/<id>" (no body): disables the merchant; the id is one encoded segment. */
export function turnOffCompany(id: string | number): Promise<Answer<unknown>> {
  return ask(postJSON<unknown>(pathWith(DetailPaths.turnOff, id)), anyResult);
}

/** POST "outReachCompany/turnOnCompany/<id>" (no body): enables the merchant. */
export function turnOnCompany(id: string | number): Promise<Answer<unknown>> {
  return ask(postJSON<unknown>(pathWith(DetailPaths.turnOn, id)), anyResult);
}

// ---- The full detail, the operation records and the contract view ----

/** GET "outReachCompany/getNomalRecords" {companyId, curPage} only: the server picks the kind and the page size (10). */
export function operationRecords(companyId: unknown, curPage: number, signal?: AbortSignal): Promise<Answer<NotePage<MerchantNoteRow>>> {
  const params = query([
    ['companyId', companyId],
    ['curPage', curPage],
  ]);
  return ask(getJSON<unknown>(DetailPaths.records, params, signal), (result) => notePage<MerchantNoteRow>(result), signal);
}

export const CONTRACT_BY_ID = 'outReachCompany/queryCompanyContractById';

/** GET "outReachCompany/queryCompanyContractById" {id}: the whole contract; a result that is no record is no answer. */
export function contractById(id: unknown, signal?: AbortSignal): Promise<Answer<Record<string, unknown>>> {
  return ask(getJSON<unknown>(CONTRACT_BY_ID, query([['id', id]]), signal), recordResult, signal);
}

/** The merchant lists the search sheets search: the followed and the shared merchants. */
export type MerchantSearchPath = typeof MerchantPaths.selectMyCompany | typeof MerchantPaths.selectShareCompany;

/** GET one page of a merchant search with the search sheet's query: its rows as sent. */
export function merchantSearchPage(path: MerchantSearchPath, query: Record<string, unknown>, signal?: AbortSignal): Promise<Answer<unknown[]>> {
  return ask(getJSON<unknown>(path, query, signal), sentItems, signal);
}

export const MerchantFormPaths = {
  companyById: 'outReachCompany/getCompanyById',
  saveCompany: 'outReachCompany/saveCompany',
  updateCompany: 'outReachCompany/updateCompany',
  saveContract: 'outReachCompany/saveContract',
  deleteAccessory: '/contract/deleteAccessoryById',
} as const;

/** GET "outReachCompany/getCompanyById" {id}: the stored merchant. */
export function getCompanyById(id: unknown): Promise<Answer<Record<string, unknown>>> {
  return ask(getJSON<unknown>(MerchantFormPaths.companyById, { id }), recordResult);
}

/** POST the merchant: "updateCompany" when the body carries an id, else "saveCompany". */
export function saveMerchant(body: Record<string, unknown>, update: boolean): Promise<Answer<unknown>> {
  return ask(postJSON<unknown>(update ? MerchantFormPaths.updateCompany : MerchantFormPaths.saveCompany, body), anyResult);
}

/** POST "outReachCompany/saveContract" with the contract body, when adding and when editing. */
export function saveContract(body: Record<string, unknown>): Promise<Answer<unknown>> {
  return ask(postJSON<unknown>(MerchantFormPaths.saveContract, body), anyResult);
}

/** GET "/contract/deleteAccessoryById" {id}: removes one stored attachment on the server. */
export function deleteAccessory(id: string | number): Promise<Answer<unknown>> {
  return ask(getJSON<unknown>(MerchantFormPaths.deleteAccessory, { id }), anyResult);
}
