import { asObject, str } from '@/lib/normalise';

/**
 * A project's row of `companyStatistics/getGardenPagination`. The app reads the fields below;
 * the others travel unread to the project's report.
 */
export interface GardenPerformanceRow {
  expandId?: string;
  expandName?: string;
  orgName?: string;
  guideCount?: number | string;
  volume?: number | string;
  /** Yuan. */
  revenueAmount?: number | string;
  distributionStartDateStr?: string;
  distributionEndDateStr?: string;
  [field: string]: unknown;
}

/** The rows of a page answer's `result.items`; entries that are no records are dropped. */
export function gardenRows(result: unknown): GardenPerformanceRow[] {
  const items = asObject<{ items: unknown }>(result).items;
  return Array.isArray(items)
    ? items.filter((row): row is GardenPerformanceRow => !!row && typeof row === 'object' && !Array.isArray(row))
    : [];
}

/** A list name: whole up to 13 characters, else its first 8 and "...". */
export function gardenListName(name: unknown): string {
  const chars = Array.from(str(name));
  return chars.length > 13 ? `${chars.slice(0, 8).join('')}...` : chars.join('');
}

/** A report header name: whole up to 10 characters, else its first 10 and "...". */
export function gardenHeaderName(name: unknown): string {
  const chars = Array.from(str(name));
  return chars.length > 10 ? `${chars.slice(0, 10).join('')}...` : chars.join('');
}

/** A row's key: its project id, or its place when the server gave none. */
export function gardenKey(row: GardenPerformanceRow, index: number): string {
  const id = str(row.expandId);
  return id ? `${id}-${index}` : String(index);
}

/** The params of a project's report: the opener's params with every field of the row laid over them. */
export function gardenReportParams(base: Record<string, unknown>, row: GardenPerformanceRow): Record<string, unknown> {
  return { ...base, ...row };
}
