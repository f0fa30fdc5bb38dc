import { isUsableId } from '@/lib/normalise';

/** The output fields of a specialist or member: stores with reports, viewings and deals, and their records. */
export interface OutputCounts {
  reportSum?: unknown;
  reportNum?: unknown;
  lookSum?: unknown;
  lookNum?: unknown;
  dealSum?: unknown;
  dealNum?: unknown;
}

/** One specialist of a manager's team with the specialist's store output; every field may be missing. */
export interface SpecialistOutputRecord extends OutputCounts {
  id?: unknown;
  name?: unknown;
  /** The number 0 for a post held beside a main one. */
  isPrimary?: unknown;
  zeroStore?: unknown;
  /** The share of stores without output, in per cent, as the server computed it. */
  storeNoOutput?: unknown;
}

/** One member inside a department of a director's output answer. */
export interface MemberOutputRecord extends OutputCounts {
  id?: unknown;
  personName?: unknown;
  positionName?: unknown;
  zeroStore?: unknown;
  zeroScale?: unknown;
}

/** One department of a director's output answer. */
export interface DeptOutputRecord {
  deptName?: unknown;
  zeroTotal?: unknown;
  employees?: unknown;
  projectName?: unknown;
  reportSum?: unknown;
  lookSum?: unknown;
  dealSum?: unknown;
  zeroStore?: unknown;
  /** The share of stores without output, in per cent, as the server computed it. */
  zeroScale?: unknown;
  list?: unknown;
}

/** What a team card opens: that member's store output, with the name in the title. */
export function memberOutputParams(id: unknown, name: unknown): { erpId?: string | number; userName: string } {
  const erpId = isUsableId(id) ? id : undefined;
  const userName = typeof name === 'string' || typeof name === 'number' ? String(name) : '';
  return erpId === undefined ? { userName } : { erpId, userName };
}
