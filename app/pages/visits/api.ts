import { type Answer, ask, type Reader } from '@/net/answer';
import { getJSON } from '@/net/manager';
import { asList, asObject } from '@/lib/normalise';

/** The endpoints of the store visits. */
export const VisitPaths = {
  companyList: 'storeVisit/getCompanyList',
  deptList: 'storeVisit/getDeptList',
} as const;

/** A page of picker rows; rows are taken as the server gives them. */
export interface RowPage {
  items: unknown[];
}

/** Any result reads as a page: one without a list of rows is a page without rows. */
const rowPage: Reader<RowPage> = (result) => ({ items: asList(asObject<{ items: unknown }>(result).items) });

/** GET "storeVisit/getCompanyList": merchants for the check-in form's merchant picker. */
export function getCompanyList(params: Record<string, unknown>, signal?: AbortSignal): Promise<Answer<RowPage>> {
  return ask(getJSON<unknown>(VisitPaths.companyList, params, signal), rowPage, signal);
}

/** GET "storeVisit/getDeptList": a merchant's stores for the check-in form's store picker. */
export function getDeptList(params: Record<string, unknown>, signal?: AbortSignal): Promise<Answer<RowPage>> {
  return ask(getJSON<unknown>(VisitPaths.deptList, params, signal), rowPage, signal);
}
