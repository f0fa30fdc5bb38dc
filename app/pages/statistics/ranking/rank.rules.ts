import type { DateRangeQuery } from '@/components/datePickers/DateRangeQuery';
import { asList } from '@/lib/normalise';
import { toRequestDate } from '@/components/datePickers/DateRangeQuery';
import { type FailureTexts, INVALID } from '@/net/answer';

/**
 * One row of a ranking as the server sends it. Person rankings read `rank`, `userName`,
 * `isPrimary`, `orgDepName` and `avg`; team rankings `rank`, `orgDepName`, `personNum` and `avg`.
 * Fields are kept as received and turned into text only when drawn.
 */
export interface RankEntry {
  rank?: unknown;
  avg?: unknown;
  userName?: unknown;
  isPrimary?: unknown;
  orgDepName?: unknown;
  personNum?: unknown;
  [field: string]: unknown;
}

/** The JSON body of every ranking request, its keys in the order the server is sent them. */
export interface RankQuery {
  pageSize?: number;
  curPage: 1;
  rankType: number;
  tapType: number;
  startDate: string;
  endDate: string;
  type: number;
  personType?: string;
}

export interface RankQueryInput {
  range: DateRangeQuery;
  /** Scope index: 0 the whole country, 1 the caller's organisation. */
  scope: number;
  /** Measure index: 0 viewings, 1 deals, 2 stores. */
  measure: number;
  /** Only the short lists of the ranking panels send a page size (6). */
  pageSize?: number;
  /** Only the specialist ranking sends who asks ("1", "2" or "3"). */
  personType?: string;
}

export function buildRankQuery({ range, scope, measure, pageSize, personType }: RankQueryInput): RankQuery {
  const query: RankQuery = {
    ...(pageSize !== undefined ? { pageSize } : {}),
    curPage: 1,
    rankType: scope + 1,
    tapType: measure + 1,
    startDate: toRequestDate(range.startTime),
    endDate: toRequestDate(range.endTime),
    type: range.type,
  };
  if (personType !== undefined) query.personType = personType;
  return query;
}

/** A received figure as text: numbers and texts as sent, anything else nothing. */
export function shownValue(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

/** The medal of places 1 to 3; null for every other place. */
export function medalOf(rank: unknown): 1 | 2 | 3 | null {
  const n = typeof rank === 'number' || typeof rank === 'string' ? Number(rank) : NaN;
  return n === 1 || n === 2 || n === 3 ? n : null;
}

/** A place as text with a leading "0" below 10 (4 → "04", 23 → "23"); what is no whole number shows as sent. */
export function placeText(rank: unknown): string {
  const text = shownValue(rank);
  const n = Number(text);
  return text !== '' && Number.isInteger(n) && n >= 0 && n < 10 ? `0${n}` : text;
}

/** The unit after a figure of the measure: 0 "条", 1 "套", 2 "家" (anything else "条"). */
export function unitOfMeasure(measure: unknown): string {
  const n = Number(measure);
  return n === 2 ? '家' : n === 1 ? '套' : '条';
}

const MEASURE_NAMES = ['带看量', '成交量', '门店量'] as const;

/** The measure's name after "平均" (also "门店量" where the tab reads "团队门店量"). */
export function measureName(measure: number): string {
  return MEASURE_NAMES[measure] ?? MEASURE_NAMES[0];
}

/** A person's name, followed by "(兼)" unless the ranked post is the primary one (the text "1"). */
export function personName(entry: RankEntry): string {
  const name = shownValue(entry.userName);
  return entry.isPrimary === '1' ? name : `${name}(兼)`;
}

export const RANK_PAGE = 10;

/** Page `n` (from 1) of a whole ranking held in memory, ten entries a page; past the end, no rows. */
export function pageOf<T>(list: readonly T[], n: number): T[] {
  if (n < 1) return [];
  return list.slice(RANK_PAGE * (n - 1), RANK_PAGE * n);
}

/** An entry as kept: a copy of a record, an empty record for anything else. */
export function entryOf(value: unknown): RankEntry {
  return value && typeof value === 'object' && !Array.isArray(value) ? { ...(value as RankEntry) } : {};
}

/** A list of entries: the records of a list, in the order received. */
export function entriesOf(value: unknown): RankEntry[] {
  return asList(value)
    .filter((v) => v && typeof v === 'object' && !Array.isArray(v))
    .map(entryOf);
}

/** Whether an own entry has anything to show (an empty record hides its bar). */
export const hasFields = (entry: RankEntry): boolean => Object.keys(entry).length > 0;

/**
 * What a ranking answer gives a list: rows and the caller's own entry, or nothing to show
 * ('empty': the rows stay, no message). A result the list cannot read is `INVALID`: the answer is
 * `invalid`, its message shows and the rows stay.
 */
export type RankRead = { kind: 'rows'; list: RankEntry[]; own: RankEntry; ownList: RankEntry[] } | { kind: 'empty' };

/** A ranking tells the server's refusal, and the message of an answer it cannot read; nothing else. */
export const RANK_FAILURE_TEXTS: FailureTexts = Object.freeze({ failed: '', invalid: 'message' });

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** A specialist ranking: `list`, and `currRankList` (the first element the caller's own entry). */
export function readPersonRanking(result: unknown): RankRead | typeof INVALID {
  if (!isRecord(result)) return INVALID;
  if (!Array.isArray(result.list)) return { kind: 'empty' };
  const ownList = entriesOf(result.currRankList);
  return { kind: 'rows', list: entriesOf(result.list), own: ownList[0] ?? {}, ownList };
}

/** A team ranking: `list` and `currRankDto` of the first element of `items`. */
export function readTeamRanking(result: unknown): RankRead | typeof INVALID {
  if (!isRecord(result)) return { kind: 'empty' };
  if (!Array.isArray(result.items)) return INVALID;
  const first = result.items[0];
  if (!isRecord(first) || !Array.isArray(first.list)) return { kind: 'empty' };
  const own = entryOf(first.currRankDto);
  return { kind: 'rows', list: entriesOf(first.list), own, ownList: hasFields(own) ? [own] : [] };
}

/**
 * The whole team ranking of its screen: as `readTeamRanking`, except that an answer whose
 * `result` holds no `items` list (no record at all included) is invalid, so its message shows.
 */
export function readFullTeamRanking(result: unknown): RankRead | typeof INVALID {
  if (!isRecord(result) || !Array.isArray(result.items)) return INVALID;
  return readTeamRanking(result);
}

/** A whole specialist ranking: as `readPersonRanking`, and whether the answer carried `currRankList` at all. */
export type FullPersonRead = { kind: 'rows'; list: RankEntry[]; own: RankEntry; ownList: RankEntry[]; ownSent: boolean } | { kind: 'empty' };

export function readFullPersonRanking(result: unknown): FullPersonRead | typeof INVALID {
  const read = readPersonRanking(result);
  if (read === INVALID || read.kind !== 'rows') return read;
  return { ...read, ownSent: Array.isArray((result as Record<string, unknown>).currRankList) };
}
