import { isRecord } from '@/lib/normalise';
import { INVALID } from '@/net/answer';

/**
 * A page's rows as the server sent them: rows of the list's kind, and perhaps elements that are
 * no record at all (null, a text), which a list counts against its page limit but does not show.
 */
export type SentRows<T> = (T | unknown)[];

/**
 * The rows of a list as sent, each record read by `read` and every other element kept in its
 * place, so that the list still counts it (a full page of 10 with a null in it asks for the next).
 */
export function readSent<T>(items: readonly unknown[], read: (row: Record<string, unknown>) => T): SentRows<T> {
  return items.map((row) => (isRecord(row) ? read(row) : row));
}

/**
 * A page of a list endpoint, the `result` of its answer. Requests carry `curPage` (from 1) and
 * `pageSize`; a page shorter than the list's page limit, or empty, is the last.
 */
export interface PagedResult<T = unknown> {
  items: T[];
  /** Rows of the whole list across all pages. */
  recordCount: number;
  /** Pages at the requested page size. */
  pageCount: number;
}

/** A page of a list with the number of entries that match. */
export interface CountedPage<T> {
  items: T[];
  /** The whole list's count; null when the answer carries none that can be read. */
  recordCount: number | null;
}

function count(value: unknown): number {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n >= 0 ? Math.floor(n) : 0;
}

/** Reads a `result` as a page: missing or broken fields become an empty list and zero counts. */
export function asPagedResult<T = unknown>(result: unknown): PagedResult<T> {
  const r = result && typeof result === 'object' ? (result as Partial<Record<keyof PagedResult, unknown>>) : {};
  return {
    items: Array.isArray(r.items) ? (r.items as T[]) : [],
    recordCount: count(r.recordCount),
    pageCount: count(r.pageCount),
  };
}

/** The rows of an answer's page (`result.items`), none when the answer holds no list. */
export function pageItems<T = unknown>(answer: { result?: unknown } | null | undefined): T[] {
  return asPagedResult<T>(answer?.result).items;
}

/**
 * The hits of a search answer: `result.items` of a page, or `result` itself where the endpoint
 * answers with a bare array; none otherwise.
 */
export function answerRows<T = unknown>(answer: { result?: unknown } | null | undefined): T[] {
  const result = answer?.result;
  return Array.isArray(result) ? (result as T[]) : pageItems<T>(answer);
}

/**
 * The reader of a list endpoint whose rows the list takes as sent: `result.items`, none when the
 * result holds no list (an empty page, which ends the list).
 */
export const sentPageRows = (result: unknown): SentRows<never> => asPagedResult(result).items;

/** The reader of a search page: `result.items` as sent; a result without a list of rows is `invalid`. */
export const sentItems = (result: unknown): SentRows<never> | typeof INVALID => {
  const items = result && typeof result === 'object' ? (result as { items?: unknown }).items : undefined;
  return Array.isArray(items) ? items : INVALID;
};

/**
 * The reader of a search endpoint that answers either way: `result` itself as a bare array, or
 * the `items` of a page; none otherwise.
 */
export const sentHits = (result: unknown): unknown[] => answerRows({ result });
