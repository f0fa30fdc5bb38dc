import dayjs from 'dayjs';

import { currentServerDate } from '@/net/common';
import { getOrgunits, getRegionalAuthorityEnum, type OrgUnit } from '@/net/performanceScope';
import { UMNative } from '@/platform/analytics';
import { toast } from '@/platform/toast';

/**
 * Which performance report a user may see, and with which scope. Home's 数据中心 decides with it
 * before it opens a report; a report opened by an address (a reload, a typed or shared link)
 * decides again with it rather than take its scope from the address.
 */

export const PERFORMANCE_FAILED = '业绩报告接口异常';

/** The national report's title, and its unit at the head of the filter's list. */
export const NATIONAL_TITLE = '全国战况实报';

/** The server's current month as "YYYY-MM"; the phone's own month when it cannot be had. */
export async function getServerDate(): Promise<string> {
  const answer = await currentServerDate();
  return answer.ok ? answer.result.month : dayjs().format('YYYY-MM');
}

/** The organisation units the performance report offers; none when they cannot be had. */
export async function getFilterData(): Promise<OrgUnit[]> {
  const answer = await getOrgunits();
  return answer.ok ? answer.result : [];
}

export type PerformanceRoute = 'CountryPerformance' | 'PerforGardenAll';

/** The report a user may see: its route, the params that carry its scope, and its analytics event. */
export interface PerformanceDecision {
  route: PerformanceRoute;
  /** `who` is always a text: the screens know by it that their scope came from this decision. */
  params: {
    who: string;
    serverDate: string;
    defaultTitle: string;
    filterData?: OrgUnit[];
    orgunitId?: string;
    flag?: true;
  };
  event: 'COUNTRY_PERFORMANCE_COUNT' | 'CITY_PERFORMANCE_COUNT' | 'GARDEN_PERFORMANCE_COUNT';
}

/**
 * The server's month and the units first (each with its fallback), then the regional authority
 * decides. The national report gets the unit "全国战况实报" at the head of its list; a city report
 * needs at least one unit and opens on the first; any other authority gets the project list.
 * Null when the authority cannot be read, or for a city without units.
 */
export async function decidePerformanceReport(): Promise<PerformanceDecision | null> {
  const [serverDate, units] = await Promise.all([getServerDate(), getFilterData()]);
  const authority = await getRegionalAuthorityEnum();
  if (!authority.ok) return null;
  const who = authority.result;
  if (who === 'WHOLE_COUNTRY') {
    const defaultTitle = NATIONAL_TITLE;
    return {
      route: 'CountryPerformance',
      params: { who, serverDate, filterData: [{ name: defaultTitle }, ...units], defaultTitle },
      event: 'COUNTRY_PERFORMANCE_COUNT',
    };
  }
  if (who === 'WHOLE_CITY') {
    const first = units[0];
    if (!first) return null;
    return {
      route: 'CountryPerformance',
      params: { who, serverDate, filterData: units, defaultTitle: first.name, orgunitId: first.id },
      event: 'CITY_PERFORMANCE_COUNT',
    };
  }
  return {
    route: 'PerforGardenAll',
    params: { who, serverDate, defaultTitle: '全部楼盘', flag: true },
    event: 'GARDEN_PERFORMANCE_COUNT',
  };
}

export type PerformanceNavigate = (route: PerformanceRoute, params: Record<string, unknown>) => void;

/**
 * Opens the performance report the user may see, with its analytics event. A failed decision
 * shows "业绩报告接口异常" and opens nothing. `isAlive` stops the opening once the screen has gone.
 */
export async function toPerformanceReport(navigate: PerformanceNavigate, isAlive: () => boolean = () => true) {
  const decision = await decidePerformanceReport();
  if (!isAlive()) return;
  if (!decision) {
    toast(PERFORMANCE_FAILED);
    return;
  }
  UMNative.onEvent(decision.event);
  navigate(decision.route, decision.params);
}
