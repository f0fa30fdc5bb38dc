import { str } from '@/lib/normalise';
import { isDealNotice, isReportNotice } from '@/lib/StatusDictionaries';

export interface OpenedNoticeDeps {
  /** Marks the notice read (which refreshes the unread count); not awaited. */
  toRead: (id: unknown) => unknown;
  navigate: (route: 'DealDetail' | 'ReportDetail', params: Record<string, unknown>) => void;
}

/**
 * An opened push notice: marks it read when it has an id, then opens the deal detail for the
 * two trade types or the report detail for the five report and viewing types. A payload that
 * is no record or has no field does nothing.
 */
export function handleOpenedNotice(payload: unknown, { toRead, navigate }: OpenedNoticeDeps): void {
  if (!payload || typeof payload !== 'object' || Array.isArray(payload)) return;
  const p = payload as Record<string, unknown>;
  if (!Object.keys(p).length) return;
  const id = str(p.id);
  if (id) void toRead(p.id);
  if (isDealNotice(p.type)) navigate('DealDetail', { subscribeId: p.subscribeId });
  else if (isReportNotice(p.type)) navigate('ReportDetail', { reservationId: p.reservationId });
}
