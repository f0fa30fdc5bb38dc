/** One specialist of a manager's team with the specialist's store output; every field may be missing. */
export interface SpecialistOutputRecord {
  id?: unknown;
  name?: unknown;
  /** The number 0 for a post held beside a main one. */
  isPrimary?: unknown;
  zeroStore?: unknown;
  /** The share of stores without output, in per cent, as the server computed it. */
  storeNoOutput?: unknown;
  reportSum?: unknown;
  reportNum?: unknown;
  lookSum?: unknown;
  lookNum?: unknown;
  dealSum?: unknown;
  dealNum?: unknown;
}

/** One member inside a department of a director's output answer. */
export interface MemberOutputRecord {
  id?: unknown;
  personName?: unknown;
  positionName?: unknown;
  zeroStore?: unknown;
  zeroScale?: unknown;
  reportSum?: unknown;
  reportNum?: unknown;
  lookSum?: unknown;
  lookNum?: unknown;
  dealSum?: unknown;
  dealNum?: unknown;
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
  const erpId = (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id)) ? id : undefined;
  const userName = typeof name === 'string' || typeof name === 'number' ? String(name) : '';
  return erpId === undefined ? { userName } : { erpId, userName };
}
