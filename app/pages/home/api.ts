import { anyResult, ask } from '@/net/answer';
import { getJSON } from '@/net/manager';
import { asObject, num } from '@/lib/normalise';

/** The endpoints of the Home tab and the message centre; each resolves, never throws, to an `Answer`. */

/** The query of the organisation reads: the user's company and ERP id. */
export interface OrgQuery {
  orgunitId: string;
  userErpId: string;
}

/** A record's copy, or null when the result is missing or no record. */
function recordOrNull(result: unknown): Record<string, unknown> | null {
  return result && typeof result === 'object' && !Array.isArray(result) ? { ...(result as object) } : null;
}

/** GET "homePage/getTargets": this month's targets of the user (`type` = role type). */
export function getTargets(type: number) {
  return ask(getJSON<unknown>('homePage/getTargets', { type }), recordOrNull);
}

export interface TodayReports {
  /** Null when the answer holds no list of rows. */
  items: unknown[] | null;
  recordCount: number;
}

/** GET "reservation/newReservationLists": today's client reports (`type` = role type). */
export function newReservationLists(type: number) {
  return ask(
    getJSON<unknown>('reservation/newReservationLists', { type }),
    (result): TodayReports => {
      const r = asObject<{ items: unknown; recordCount: unknown }>(result);
      return { items: Array.isArray(r.items) ? r.items : null, recordCount: num(r.recordCount) };
    },
  );
}

const asRecord = (result: unknown) => ({ ...asObject(result) });

/** GET "cityDirector/getKanBanData": head counts of the user's organisation. */
export function getKanBanData(query: OrgQuery) {
  return ask(getJSON<unknown>('cityDirector/getKanBanData', { ...query }), asRecord);
}

/** GET "cityDirector/getGardenAndSubscribeInfo": projects on sale, viewings and deals. */
export function getGardenAndSubscribeInfo(query: OrgQuery) {
  return ask(getJSON<unknown>('cityDirector/getGardenAndSubscribeInfo', { ...query }), asRecord);
}

/** GET "cityDirector/getKanBanTargetData": this month's amounts against their targets. */
export function getKanBanTargetData(query: OrgQuery) {
  return ask(getJSON<unknown>('cityDirector/getKanBanTargetData', { ...query }), asRecord);
}

/** The filters of the notice list: "" for none, 0 unread, 1 read; a notice type or "". */
export interface NoticeFilter {
  status: '' | 0 | 1;
  type: string;
}

export interface NoticePage {
  /** Null when the answer holds no list of rows. */
  items: unknown[] | null;
  recordCount: number;
}

export const NOTICE_PAGE_SIZE = 10;

/** GET "notice/pageList": one page of the user's notices; both filters are always sent. */
export function noticePageList(curPage: number, filter: NoticeFilter, signal?: AbortSignal) {
  const query = { curPage, pageSize: NOTICE_PAGE_SIZE, status: filter.status, type: filter.type };
  return ask(
    getJSON<unknown>('notice/pageList', query, signal),
    (result): NoticePage => {
      const r = asObject<{ items: unknown; recordCount: unknown }>(result);
      return { items: Array.isArray(r.items) ? r.items : null, recordCount: num(r.recordCount) };
    },
    signal,
  );
}

/** GET "notice/updateAllIsRead": marks every notice of the user read. */
export function updateAllIsRead() {
  return ask(getJSON<unknown>('notice/updateAllIsRead'), anyResult);
}
