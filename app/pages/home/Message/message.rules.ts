import { isDealNotice, isReportNotice } from '@/lib/StatusDictionaries';

/** A row of the notice list as the server sends it; every field may be missing. */
export interface NoticeRecord {
  id?: unknown;
  status?: unknown;
  type?: unknown;
  title?: unknown;
  content?: unknown;
  createTime?: unknown;
  param?: unknown;
}

/** Whether the notice is unread: status 0 (also sent as the text "0"). */
export function isUnread(row: NoticeRecord): boolean {
  return row.status === 0 || row.status === '0';
}

/** The notice's time with every "-" replaced by "."; nothing when it is missing. */
export function shownTime(createTime: unknown): string {
  return typeof createTime === 'string' ? createTime.replace(/-/g, '.') : '';
}

/** An id read from a notice's `param`: a non-empty text or a finite number, else none. */
function idOf(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value.trim() ? value : undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

export type NoticeTarget =
  | { route: 'DealDetail'; params: { subscribeId: string | number } }
  | { route: 'ReportDetail'; params: { reservationId: string | number } };

/**
 * The record a notice is about: the deal detail for the two trade types, the report detail for
 * the five report and viewing types, each with the id read from `param` (a JSON object as
 * text). A `param` that is missing, no valid JSON, no object, or without the id opens nothing.
 */
export function noticeTarget(row: NoticeRecord): NoticeTarget | null {
  if (typeof row.param !== 'string' || !row.param.trim()) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(row.param);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const p = parsed as Record<string, unknown>;
  if (isDealNotice(row.type)) {
    const subscribeId = idOf(p.subscribeId);
    return subscribeId === undefined ? null : { route: 'DealDetail', params: { subscribeId } };
  }
  if (isReportNotice(row.type)) {
    const reservationId = idOf(p.reservationId);
    return reservationId === undefined ? null : { route: 'ReportDetail', params: { reservationId } };
  }
  return null;
}

/**
 * The next choice of a filter list: the key already chosen clears it (back to "" and the
 * head's placeholder); any other option becomes the choice and the head shows its label.
 */
export function nextChoice<K extends string | number>(
  chosen: K | '',
  option: { key: K; value: string },
  placeholder: string,
): { key: K | ''; label: string } {
  if (option.key === chosen) return { key: '', label: placeholder };
  return { key: option.key, label: option.value };
}
