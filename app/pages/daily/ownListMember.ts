import { toRequestDate } from '@/components/datePickers/DateRangeQuery';
import type { DateRangeQuery } from '@/components/datePickers/DateRangeQuery';
import type { RouteName } from '@/routes';

import { dailyRole } from './roleTable';

/**
 * How one role's list of its own reports asks and where it leads, read from the role table:
 * the path, the page size it sends (none: the server's default), the names of the two dates,
 * who it names (the role type, or the stored user's unit and erp id), whether a refusal toasts
 * its `result.msg`, and the form and view it opens.
 */
export interface OwnListMember {
  path: string;
  pageSize: number | null;
  dateKeys: readonly [string, string];
  who: 'roleType' | 'user';
  /**
   * The specialist's own screen: a refusal toasts its `result.msg` and ends the page, while a
   * refusal without a result and a failed request abort it (asked again on the next reach).
   */
  toastsRefusal: boolean;
  form: RouteName;
  view: RouteName;
}

/** The page limit of every own list: a shorter page is the last. */
export const OWN_PAGE_LIMIT = 10;

/** The member of a role type, or null for a role that keeps no own list. */
export function ownListMember(roleType: unknown): OwnListMember | null {
  const role = dailyRole(roleType);
  const list = role.ownList;
  if (!list || !role.form || !role.view) return null;
  const sends = list.sends;
  return {
    path: list.path,
    pageSize: sends.includes('pageSize') ? (list.pageSize ?? OWN_PAGE_LIMIT) : null,
    dateKeys: sends.includes('startDate') ? ['startDate', 'endDate'] : ['startTime', 'endTime'],
    who: sends.includes('userErpId') ? 'user' : 'roleType',
    toastsRefusal: list.refusalToast === true,
    form: role.form,
    view: role.view,
  };
}

/** Who the page is asked for: the current role type, or the stored user's unit and erp id. */
export interface OwnListWho {
  roleType: number;
  orgunitId?: string;
  userErpId?: string;
}

/** The query of page `page` under the bar's range: dates go out as "YYYY-MM-DD", or "" after a quick item. */
export function ownPageQuery(member: OwnListMember, page: number, range: DateRangeQuery, who: OwnListWho): Record<string, unknown> {
  const query: Record<string, unknown> = { curPage: page };
  if (member.pageSize !== null) query.pageSize = member.pageSize;
  query[member.dateKeys[0]] = toRequestDate(range.startTime);
  query[member.dateKeys[1]] = toRequestDate(range.endTime);
  query.type = range.type;
  if (member.who === 'roleType') query.roleType = who.roleType;
  else {
    query.orgunitId = who.orgunitId ?? '';
    query.userErpId = who.userErpId ?? '';
  }
  return query;
}
