import { type ApiResponse, getJSON, isSuccess } from '@/net/manager';

import { type FilterParams, filterQuery } from './filterParams';

/**
 * The endpoints of the performance reports. Each resolves to one shape and never throws: the
 * server's answer (whatever its status), or a failure (no network, HTTP error, a body that is
 * no answer envelope, a cancelled request).
 */
export type Fetched<T> = { kind: 'answer'; ok: boolean; status: string; result: T | null } | { kind: 'failed' };

async function read<T>(path: string, params: Record<string, unknown>, signal?: AbortSignal): Promise<Fetched<T>> {
  try {
    const body = await getJSON<T>(path, params, signal);
    if (!body || typeof body !== 'object' || Array.isArray(body) || !('status' in body)) return { kind: 'failed' };
    const envelope = body as ApiResponse<T>;
    return {
      kind: 'answer',
      ok: isSuccess(envelope),
      status: String(envelope.status),
      result: envelope.result ?? null,
    };
  } catch {
    return { kind: 'failed' };
  }
}

export const PerformancePaths = {
  gardenPagination: 'companyStatistics/getGardenPagination',
  gardenUsers: 'companyStatistics/getGardenUsers',
  orgunitVoInfo: 'companyStatistics/getOrgunitVoInfo',
  reservationCount: 'companyStatistics/getReservationCount',
  realEstateStatistics: 'companyStatistics/realEstateStatistics',
  staticsOrgunitAndCompany: 'companyStatistics/staticsOrgunitAndCompany',
  orgunitItems: 'companyStatistics/getOrgunitItems',
  saleAndTransactionTotal: 'companyStatistics/getSaleAndTransactionTotal',
} as const;

export interface GardenPageQuery {
  orgunitId?: string;
  pageSize?: number;
  page?: number;
}

/** A page of projects with their figures; this list pages with `page`, not `curPage`. */
export function gardenPagination(query: GardenPageQuery, signal?: AbortSignal) {
  const params: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(query)) if (value !== undefined) params[key] = value;
  return read<unknown>(PerformancePaths.gardenPagination, params, signal);
}

/** The people who work on a project. */
export function gardenUsers(expandId: string, signal?: AbortSignal) {
  return read<unknown>(PerformancePaths.gardenUsers, { expandId }, signal);
}

type FilterRead = (filter: FilterParams, signal?: AbortSignal) => Promise<Fetched<unknown>>;

const byFilter =
  (path: string): FilterRead =>
  (filter, signal) =>
    read<unknown>(path, filterQuery(filter), signal);

/** Deal amount, revenue, project commission and number of deals for the filter. */
export const orgunitVoInfo = byFilter(PerformancePaths.orgunitVoInfo);
/** Numbers of client reports and viewings. */
export const reservationCount = byFilter(PerformancePaths.reservationCount);
/** Pledge money turned into deals, not turned and refunded. */
export const realEstateStatistics = byFilter(PerformancePaths.realEstateStatistics);
/** Revenue, companies and brokers per channel type. */
export const staticsOrgunitAndCompany = byFilter(PerformancePaths.staticsOrgunitAndCompany);
/** Revenue and project commission per branch. */
export const orgunitItems = byFilter(PerformancePaths.orgunitItems);
/** Projects on sale and projects with deals. */
export const saleAndTransactionTotal = byFilter(PerformancePaths.saleAndTransactionTotal);
