import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/routes';

/** What the member rows need of the hosting screen's navigator. */
export type MemberNavigator = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

/** One member in a manager's team list; every field may be missing. */
export interface TeamMemberCompanyRow {
  id?: unknown;
  name?: unknown;
  /** 0 for a post held beside a main one. */
  isPrimary?: unknown;
  total?: unknown;
  normalTotal?: unknown;
  yetopenTotal?: unknown;
  closeTotal?: unknown;
  reportTotal?: unknown;
  lookTotal?: unknown;
  dealTotal?: unknown;
}

/** One member inside a department of a director's team list. */
export interface DepartmentMemberRow {
  typeId?: unknown;
  id?: unknown;
  personName?: unknown;
  positionName?: unknown;
  total?: unknown;
  enable?: unknown;
  notEnable?: unknown;
  discontinuedNum?: unknown;
  reportNum?: unknown;
  lookNum?: unknown;
  dealNum?: unknown;
}

/** One department in a director's team list. */
export interface DepartmentCompanyRow {
  deptName?: unknown;
  employees?: unknown;
  total?: unknown;
  signingAvg?: unknown;
  lookCompany?: unknown;
  baseDtoList?: unknown;
}

/** The member screen a team card opens: that member's merchants, with the name in its title. */
export function memberMerchantsParams(id: unknown, name: unknown): { reservationId: string | number | undefined; fname: string } {
  const reservationId = typeof id === 'string' || typeof id === 'number' ? id : undefined;
  return { reservationId, fname: typeof name === 'string' ? name : typeof name === 'number' ? String(name) : '' };
}
