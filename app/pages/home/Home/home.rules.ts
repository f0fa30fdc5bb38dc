import type { OrgQuery } from '@/pages/home/api';
import { str } from '@/lib/normalise';
import type { UserRecord } from '@/lib/userRecord';

/** The permission codes of the four Home sections. */
export const SectionCodes = {
  targetByMonth: 'broker/app/show/targetByMonth',
  reportToday: 'broker/app/show/reportToday',
  dataShowOnIndex: 'broker/app/show/dataShowOnIndex',
  targetProgress: 'broker/app/show/targetProgress',
} as const;

/** The greeting for the phone's hour: 0–10 早上好, 11–14 中午好, 15–18 下午好, 19–23 晚上好. */
export function greetingAt(hour: number): string {
  if (hour >= 19) return '晚上好';
  if (hour >= 15) return '下午好';
  if (hour >= 11) return '中午好';
  return '早上好';
}

/** Whether the record's `authoURL` holds the code. */
export function holds(record: UserRecord | null | undefined, code: string): boolean {
  const codes = record?.authoURL;
  return Array.isArray(codes) && codes.includes(code);
}

/** The query of the organisation reads: the record's company and ERP id. */
export function orgQueryOf(record: UserRecord): OrgQuery {
  return { orgunitId: str(record.commpanyId), userErpId: str(record.erpId) };
}

/** Whether a result has at least one field to draw. */
export function hasFields(value: unknown): boolean {
  return !!value && typeof value === 'object' && Object.keys(value).length > 0;
}
