import { positionsOf, str, type UserRecord } from '@/lib/userRecord';

/** A department of the department table: its name and the position types that belong to it. */
export interface Department {
  orgName: string;
  postiontypes: readonly { positionTypeId: string; positionName?: string }[];
}

/** The cards of the department choice, in display order; the title is the key of the choice. */
export const DepartmentCards = [
  { title: '项目运营部', info: '专员、经理、总监、项目运营…', color: '#3d7bff' },
  { title: '项目拓展部', info: '专员、经理、总监', color: '#19b5a5' },
  { title: '渠道拓展部', info: '专员、经理、总监', color: '#00b4ed' },
  { title: '分公司综合管理部', info: '城市总、核算专员、综合管理部经理…', color: '#f59a23' },
  { title: '综合管理中心', info: '核算部、销售管理部、管理员', color: '#9a6bff' },
] as const;

export type DepartmentCard = (typeof DepartmentCards)[number];

export type DepartmentChoice =
  | { kind: 'enter'; positionId: string }
  | { kind: 'noDepartment' }
  | { kind: 'wrongDepartment'; departments: string[] };

/**
 * Which post a tap on a department card enters with. The user's departments are those of their
 * posts, in the order of first occurrence. With posts in several departments the first post of
 * the tapped one is taken; with posts in one department only, the current post.
 */
export function chooseDepartment(
  record: UserRecord,
  title: string,
  table: readonly Department[],
): DepartmentChoice {
  const departments: string[] = [];
  const matched: { orgName: string; positionId: string }[] = [];
  for (const post of positionsOf(record)) {
    const typeId = str(post.positionTypeId);
    const department = table.find((d) => d.postiontypes.some((t) => t.positionTypeId === typeId));
    if (!department) continue;
    if (!departments.includes(department.orgName)) departments.push(department.orgName);
    matched.push({ orgName: department.orgName, positionId: str(post.positionId) });
  }
  if (!departments.length) return { kind: 'noDepartment' };
  if (!departments.includes(title)) return { kind: 'wrongDepartment', departments };
  if (departments.length > 1) {
    const first = matched.find((m) => m.orgName === title);
    return { kind: 'enter', positionId: first ? first.positionId : '' };
  }
  return { kind: 'enter', positionId: str(record.positionId) };
}

export const DashboardTexts = {
  badRecord: '用户数据异常，请尝试重新登录。',
  noDepartment: '没有匹配部门',
  wrongDepartment: (departments: string[]) => `你所在的部门是${departments.join(',')}，请选择正确的部门进入。`,
} as const;
