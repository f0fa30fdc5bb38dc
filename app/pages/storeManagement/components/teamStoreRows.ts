import { isUsableId, str } from '@/lib/normalise';

/** One member of a manager's team with the member's stores; every field may be missing. */
export interface TeamMemberStoreRow {
  id?: unknown;
  name?: unknown;
  /** The number 0 for a post held beside a main one. */
  isPrimary?: unknown;
  zeroStore?: unknown;
  /** The share of stores without output, in per cent, as the server computed it. */
  storeNoOutput?: unknown;
  total?: unknown;
  normalTotal?: unknown;
  reportTotal?: unknown;
  lookTotal?: unknown;
  dealTotal?: unknown;
}

/** One member inside a department of a director's team. */
export interface DepartmentMemberStoreRow {
  id?: unknown;
  personName?: unknown;
  positionName?: unknown;
  zeroStore?: unknown;
  total?: unknown;
  enable?: unknown;
  reportNum?: unknown;
  lookNum?: unknown;
  dealNum?: unknown;
}

/** One department of a director's team with its stores. */
export interface DepartmentStoreRow {
  deptName?: unknown;
  total?: unknown;
  employees?: unknown;
  projectName?: unknown;
  reportNum?: unknown;
  lookNum?: unknown;
  dealNum?: unknown;
  baseDtoList?: unknown;
}

/** "(兼)" for a concurrent post: only the number 0 (not "0", not missing). */
export function concurrentMark(isPrimary: unknown): string {
  return isPrimary === 0 ? '(兼)' : '';
}

/** A figure shown exactly as sent: nothing when it is missing or null. */
export function unchanged(value: unknown): string {
  return str(value);
}

/** "渠道拓展经理：" with the manager's name, or "无" when none is sent. */
export function projectManagerText(projectName: unknown): string {
  return `渠道拓展经理：${str(projectName) || '无'}`;
}

/**
 * What a member card or row opens: that member's stores, with the name in the title. No range
 * goes along: the member's screen starts on the current month.
 */
export function memberStoresParams(id: unknown, name: unknown): { reservationId: string | number | undefined; fname: string } {
  const reservationId = isUsableId(id) ? id : undefined;
  return { reservationId, fname: str(name) };
}
