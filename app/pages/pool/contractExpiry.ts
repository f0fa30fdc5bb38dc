import type { ContractSummary } from '@/lib/merchantTypes';

const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * A contract's end as epoch milliseconds, or null when it cannot be read. A number is taken as
 * epoch milliseconds; a text "YYYY-MM-DD" or "YYYY-MM-DD HH:mm:ss" is read field by field as
 * the device's local time (a date alone is its midnight). Nothing goes through `new Date(text)`,
 * which some engines refuse and which reads a date alone as UTC.
 */
export function contractEndTime(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const m = DATE_TIME.exec(value.trim());
  if (!m) return null;
  const [year, month, day, hour, minute, second] = m.slice(1).map((part) => (part === undefined ? 0 : Number(part)));
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return null;
  const at = new Date(year, month - 1, day, hour, minute, second);
  // 2024-02-30 would roll over into March: no such day.
  if (at.getFullYear() !== year || at.getMonth() !== month - 1 || at.getDate() !== day) return null;
  return at.getTime();
}

/** Whether a row's contract has run out: it has an end that can be read and the device's now is past it. */
export function contractRanOut(contract: ContractSummary | null | undefined, now: number = Date.now()): boolean {
  if (!contract || typeof contract !== 'object') return false;
  const end = contractEndTime((contract as { effectPeriodTo?: unknown }).effectPeriodTo);
  return end !== null && now > end;
}
