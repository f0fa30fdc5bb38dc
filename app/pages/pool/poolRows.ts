import { str } from '@/lib/normalise';
import { contractLine } from '@/lib/contractText';

/** Address parts run together with nothing between them; a missing or non-text part is left out. */
export function joinAddress(parts: readonly unknown[]): string {
  return parts.map((part) => str(part)).join('');
}

const present = (date: unknown) => typeof date === 'string' && date !== '';

/** A pool merchant's contract line: signed or expired with its period when both dates are there, else unsigned. */
export function poolContractText(row: { effectPeriodFrom?: unknown; effectPeriodTo?: unknown; isOverdue?: unknown }): string {
  if (!present(row.effectPeriodFrom) || !present(row.effectPeriodTo)) return '合同未签署';
  return contractLine(row.isOverdue === true ? '合同已过期' : '合同已签署', row.effectPeriodFrom, row.effectPeriodTo);
}

/** Whether the contract line shows the overdue icon: whenever the server says so, dates or not. */
export function showsOverdue(row: { isOverdue?: unknown }): boolean {
  return row.isOverdue === true;
}
