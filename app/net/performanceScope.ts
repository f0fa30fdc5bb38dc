/**
 * The reads that decide which performance report a user may see: the units it offers and the
 * user's regional authority. Home's 数据中心 and the reports themselves (opened by an address)
 * decide with them.
 */
import { askAnyStatus, ask } from '@/net/answer';
import { getJSON } from '@/net/manager';
import { asList, str } from '@/lib/normalise';

export interface OrgUnit {
  id?: string;
  name: string;
}

/** The organisation units of a result: records with a name; ids kept as texts. */
export function asOrgUnits(result: unknown): OrgUnit[] {
  return asList(result).flatMap((unit) => {
    if (!unit || typeof unit !== 'object') return [];
    const u = unit as Record<string, unknown>;
    const id = str(u.id);
    return [id ? { id, name: str(u.name) } : { name: str(u.name) }];
  });
}

/** GET "companyStatistics/getOrgunits": the units the performance report offers. */
export function getOrgunits() {
  return ask(getJSON<unknown>('companyStatistics/getOrgunits'), asOrgUnits);
}

/**
 * GET "companyStatistics/getRegionalAuthorityEnum": which performance report the user may see.
 * The result is read whatever the status ("" when it is missing); only a request without an
 * envelope fails.
 */
export function getRegionalAuthorityEnum() {
  return askAnyStatus(getJSON<unknown>('companyStatistics/getRegionalAuthorityEnum'), str);
}
