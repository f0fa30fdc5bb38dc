import dayjs from 'dayjs';

import { currentServerDate } from '@/net/common';
import { getOrgunits, getRegionalAuthorityEnum, type OrgUnit } from '@/pages/home/api';
import { UMNative } from '@/platform/analytics';
import { toast } from '@/platform/toast';

export const PERFORMANCE_FAILED = '业绩报告接口异常';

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

export type PerformanceNavigate = (
  route: 'CountryPerformance' | 'PerforGardenAll',
  params: Record<string, unknown>,
) => void;

/**
 * Opens the performance report the user may see: the server's month and the units first (each
 * with its fallback), then the regional authority decides. The national report gets the unit
 * "全国战况实报" at the head of its list; a city report needs at least one unit; any other
 * authority opens the project list. A failed authority read, or a city without units, shows
 * "业绩报告接口异常" and opens nothing. `isAlive` stops the opening once the screen has gone.
 */
export async function toPerformanceReport(navigate: PerformanceNavigate, isAlive: () => boolean = () => true) {
  const [serverDate, units] = await Promise.all([getServerDate(), getFilterData()]);
  const authority = await getRegionalAuthorityEnum();
  if (!isAlive()) return;
  if (!authority.ok) {
    toast(PERFORMANCE_FAILED);
    return;
  }
  const who = authority.result;
  if (who === 'WHOLE_COUNTRY') {
    const defaultTitle = '全国战况实报';
    UMNative.onEvent('COUNTRY_PERFORMANCE_COUNT');
    navigate('CountryPerformance', { who, serverDate, filterData: [{ name: defaultTitle }, ...units], defaultTitle });
    return;
  }
  if (who === 'WHOLE_CITY') {
    const first = units[0];
    if (!first) {
      toast(PERFORMANCE_FAILED);
      return;
    }
    UMNative.onEvent('CITY_PERFORMANCE_COUNT');
    navigate('CountryPerformance', { who, serverDate, filterData: units, defaultTitle: first.name, orgunitId: first.id });
    return;
  }
  UMNative.onEvent('GARDEN_PERFORMANCE_COUNT');
  navigate('PerforGardenAll', { who, serverDate, defaultTitle: '全部楼盘', flag: true });
}
