/**
 * The visit endpoints by role type (the process-wide one): specialists (1) use the plain
 * `storeVisit/` group, managers (2) its `manager/` branch, every other role the `director/` one.
 */
interface VisitRoleRow {
  add: string;
  edit: string;
}

const SPECIALIST: VisitRoleRow = { add: 'storeVisit/add', edit: '/storeVisit/editor' };
const MANAGER: VisitRoleRow = { add: 'storeVisit/manager/add', edit: 'storeVisit/manager/editor' };
const OTHER: VisitRoleRow = { add: 'director/add', edit: 'director/edit' };

function rowOf(roleType: unknown): VisitRoleRow {
  const role = Number(roleType);
  if (role === 1) return SPECIALIST;
  if (role === 2) return MANAGER;
  return OTHER;
}

/** Where a new check-in is posted. */
export const visitAddPath = (roleType: unknown): string => rowOf(roleType).add;

/** Where an edited check-in is posted. */
export const visitEditPath = (roleType: unknown): string => rowOf(roleType).edit;
