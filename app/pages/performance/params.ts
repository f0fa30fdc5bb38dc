import { asList, asObject, str } from '@/lib/normalise';
import type { OrgUnit } from '@/net/performanceScope';

/**
 * The route params of the performance screens. Everything here is plain data, so the params
 * stay serialisable. The browser address keeps only the month and the title: the scope (`who`,
 * `filterData`, `orgunitId`, `flag`) stays in memory (`entryScope.tsx`).
 */

/** An org unit the filter offers: the national entry "全国战况实报" has no `id`. */
export type { OrgUnit };

/** The user's regional authority, as the server names it. */
export type Authority = 'WHOLE_COUNTRY' | 'WHOLE_CITY' | string;

export { NATIONAL_TITLE } from '@/lib/performanceReport';

/** Params of the project list and its search; the menu passes them on as it got them. */
export interface GardenListParams {
  who?: Authority;
  serverDate?: string;
  defaultTitle?: string;
  /** Set by the Home screen: a plain title, no filter. */
  flag?: boolean | string;
  filterData?: OrgUnit[];
  orgunitId?: string;
}

/** Params of the national and city report. */
export interface CountryReportParams {
  who?: Authority;
  serverDate?: string;
  filterData?: OrgUnit[];
  defaultTitle?: string;
  orgunitId?: string;
}

/** Params of one project's report: its opener's params with the project's row laid over them. */
export interface GardenReportParams {
  expandId?: string;
  expandName?: string;
  distributionStartDateStr?: string;
  distributionEndDateStr?: string;
  serverDate?: string;
  orgunitId?: string;
  [field: string]: unknown;
}

export type PerformanceMenuParams = GardenListParams & CountryReportParams;

/** The org units of a param: entries without a name are dropped; ids are texts. */
export function orgUnits(value: unknown): OrgUnit[] {
  return asList(value)
    .map((entry) => asObject<{ id: unknown; name: unknown }>(entry))
    .filter((entry) => str(entry.name) !== '')
    .map((entry) => {
      const id = str(entry.id);
      return id ? { id, name: str(entry.name) } : { name: str(entry.name) };
    });
}

export { flagParam } from '@/lib/routeParams';

/** An id param as a text; absent (undefined) when empty. */
export function idParam(value: unknown): string | undefined {
  const id = str(value);
  return id === '' ? undefined : id;
}

/** Whether a header shows its plain title rather than the drop-down of the org-unit filter. */
export function plainTitle(who: unknown, units: readonly OrgUnit[], flag = false): boolean {
  return flag || (who === 'WHOLE_CITY' && units.length === 1);
}
