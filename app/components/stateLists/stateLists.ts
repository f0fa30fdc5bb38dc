import { asList, asObject, str } from '@/lib/normalise';
import { type Answer, ask, INVALID } from '@/net/answer';
import { getJSON } from '@/net/manager';

/**
 * The endpoints behind the pledge and deal management lists: one count request, one paged list
 * by state (`page` from 1, no page size) and the keyword search over the same list (30 hits).
 * Each feature's `api.ts` names its own paths through these.
 */

/** A row of a state list: the record's id, customer, project, creation time and state labels. */
export interface StateListRow {
  id: string;
  customerName: string;
  /** The project's name (`recognitionGardenName` or `dealGardenName`). */
  gardenName: string;
  /** As sent, "" when absent. */
  createTime: string;
  /** The state labels the row reads, by field name, "" when absent. */
  states: Record<string, string>;
}

/** How a feature's rows name their project and which state labels they carry. */
export interface StateRowFields {
  gardenField: string;
  stateFields: readonly string[];
}

export function readStateRows(list: unknown, { gardenField, stateFields }: StateRowFields): StateListRow[] {
  return asList(list)
    .filter((row): row is Record<string, unknown> => !!row && typeof row === 'object' && !Array.isArray(row))
    .map((r) => ({
      id: str(r.id),
      customerName: str(r.customerName),
      gardenName: str(r[gardenField]),
      createTime: str(r.createTime),
      states: Object.fromEntries(stateFields.map((field) => [field, str(r[field])])),
    }));
}

/** A row's key: its id, or its place when it has none. */
export const stateRowKey = (row: StateListRow, index: number) => (row.id ? `s.${row.id}` : `i.${index}`);

/** Counts by field, as sent ("" for a missing one, which a tab label shows as "0"). */
export type StateCounts = Record<string, string>;

/** GET of a count endpoint: the listed fields of its result. */
export function askStateCounts(path: string, fields: readonly string[], signal?: AbortSignal): Promise<Answer<StateCounts>> {
  return ask(
    getJSON<unknown>(path, undefined, signal),
    (result) => {
      const counts = asObject<Record<string, unknown>>(result);
      return Object.fromEntries(fields.map((field) => [field, str(counts[field])]));
    },
    signal,
  );
}

/** What a tab list asks for: the project (none: every project), the state (none: all), the page. */
export interface StatePageQuery {
  gardenErpId?: string;
  status?: string;
  page: number;
}

const pageRows = (fields: StateRowFields) => (result: unknown) => {
  const items = asObject<{ items: unknown }>(result).items;
  return Array.isArray(items) ? readStateRows(items, fields) : INVALID;
};

/** GET of one page of a state list; a missing project or state is left out of the query. */
export function askStatePage(
  path: string,
  fields: StateRowFields,
  { gardenErpId, status, page }: StatePageQuery,
  signal?: AbortSignal,
): Promise<Answer<StateListRow[]>> {
  const query: Record<string, unknown> = {};
  if (gardenErpId) query.gardenErpId = gardenErpId;
  if (status) query.status = status;
  query.page = page;
  return ask(getJSON<unknown>(path, query, signal), pageRows(fields), signal);
}

/** A keyword search shows one answer of at most this many rows. */
export const SEARCH_PAGE_SIZE = 30;

/** GET of a state list by keyword: `keyword` and `pageSize` 30 only; at most 30 hits. */
export function askStateSearch(path: string, fields: StateRowFields, keyword: string, signal?: AbortSignal): Promise<Answer<StateListRow[]>> {
  return ask(
    getJSON<unknown>(path, { keyword, pageSize: SEARCH_PAGE_SIZE }, signal),
    (result) => {
      const rows = pageRows(fields)(result);
      return rows === INVALID ? rows : rows.slice(0, SEARCH_PAGE_SIZE);
    },
    signal,
  );
}
