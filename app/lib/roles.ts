/**
 * Position types, role types and departments. A post's position type is a fixed text id; the
 * role type is the small integer by which screens choose their endpoints, routes and actions.
 */

/** The one coding of `roleType` in the app. */
export const RoleType = {
  /** Any other post, and a record without a position type. */
  other: 0,
  /** 渠道拓展专员 */
  specialist: 1,
  /** 渠道拓展经理 */
  manager: 2,
  /** 渠道拓展总监 */
  director: 3,
  /** 渠道副总经理 */
  deputyGeneralManager: 4,
  /** 工作台管理员 */
  administrator: 5,
  /** 城市总 */
  cityGeneralManager: 6,
} as const;

export type RoleTypeValue = (typeof RoleType)[keyof typeof RoleType];

export interface PositionType {
  positionTypeId: string;
  positionName: string;
}

export interface Department {
  /** The department's name, also the title of its card in the department choice. */
  orgName: string;
  /** Spelt so. */
  postiontypes: readonly PositionType[];
}

function freezeDepartment(orgName: string, types: [string, string][]): Department {
  const postiontypes = types.map(([positionName, positionTypeId]) =>
    Object.freeze({ positionTypeId, positionName }),
  );
  return Object.freeze({ orgName, postiontypes: Object.freeze(postiontypes) });
}

/** The agency's departments with their position types, in the order the department choice shows. */
export const DepartmentPositionTable: readonly Department[] = Object.freeze([
  freezeDepartment('项目运营部', [
    ['项目运营专员', '9d054780-dd28-4da5-ba5f-01d08a220224'],
    ['项目运营经理', '5499cfd8-78dc-439a-a2b6-a18844277354'],
    ['项目运营总监', 'b76bd206-e1cb-473e-adb1-09dc7ddb1232'],
  ]),
  freezeDepartment('项目拓展部', [
    ['项目拓展专员', 'c575e483-c530-4535-b8a6-b59521a60ae7'],
    ['项目拓展经理', 'b6ae3df5-0bdc-45d4-81c7-3a9625ee3c39'],
    ['项目拓展总监', 'a2af4cc8-490c-479c-b348-cf3c2b630b88'],
  ]),
  freezeDepartment('渠道拓展部', [
    ['渠道拓展专员', 'e6aa8c55-cd3b-44e9-9b38-cb59e9ad9734'],
    ['渠道拓展经理', '270687b6-f70e-4ec1-b5ee-b574666c81fb'],
    ['渠道拓展总监', 'c1fa9e45-80b5-4873-aae9-09ccef2ce114'],
    ['渠道副总经理', '50fc6075-0770-4bf5-9823-fe218f2b22d2'],
  ]),
  freezeDepartment('综合管理中心', [['工作台管理员', '4371b559-5264-4d25-8565-1c5f7ee27584']]),
  freezeDepartment('分公司综合管理部', [['城市总', '648d511d-5292-491a-9779-6afe940022e9']]),
]);

export default DepartmentPositionTable;

/** Position type id → role type; ids are compared as exact texts. */
const roleTable: ReadonlyMap<string, RoleTypeValue> = new Map<string, RoleTypeValue>([
  ['e6aa8c55-cd3b-44e9-9b38-cb59e9ad9734', RoleType.specialist],
  ['270687b6-f70e-4ec1-b5ee-b574666c81fb', RoleType.manager],
  ['c1fa9e45-80b5-4873-aae9-09ccef2ce114', RoleType.director],
  ['50fc6075-0770-4bf5-9823-fe218f2b22d2', RoleType.deputyGeneralManager],
  ['4371b559-5264-4d25-8565-1c5f7ee27584', RoleType.administrator],
  ['648d511d-5292-491a-9779-6afe940022e9', RoleType.cityGeneralManager],
]);

/**
 * The role type of any record with a `positionTypeId` (a user record, one of its posts, a team
 * member row). A missing record or id, or an id outside the role table, gives 0.
 */
export function getPersonRoleType(record: unknown): RoleTypeValue {
  if (!record || typeof record !== 'object') return RoleType.other;
  const id = (record as { positionTypeId?: unknown }).positionTypeId;
  if (typeof id !== 'string' || id === '') return RoleType.other;
  return roleTable.get(id) ?? RoleType.other;
}

const roleValues = new Set<number>(Object.values(RoleType));

/**
 * The role type of a stored user record: its own `roleType` when that is one of the role
 * types, else the role of its `positionTypeId` (a record stored before its role was added).
 */
export function storedRoleType(record: unknown): RoleTypeValue {
  const own = record && typeof record === 'object' ? (record as { roleType?: unknown }).roleType : undefined;
  if (typeof own === 'number' && roleValues.has(own)) return own as RoleTypeValue;
  return getPersonRoleType(record);
}

/** The department a position type belongs to, or undefined. */
export function departmentOf(positionTypeId: unknown): Department | undefined {
  if (typeof positionTypeId !== 'string' || positionTypeId === '') return undefined;
  return DepartmentPositionTable.find((d) => d.postiontypes.some((t) => t.positionTypeId === positionTypeId));
}

interface WithPositions {
  positionTypeId?: unknown;
  positionDtoList?: unknown;
  roleType?: number;
}

type PostsWithRole<L> = L extends readonly (infer P)[]
  ? (P extends object ? P & { roleType: RoleTypeValue } : P)[]
  : L;

/** A user record as stored: `roleType` on the record and on each of its posts. */
export type WithRoleTypes<T extends WithPositions> = Omit<T, 'roleType' | 'positionDtoList'> & {
  roleType: RoleTypeValue;
  positionDtoList: PostsWithRole<T['positionDtoList']>;
};

/**
 * A copy of the user record with `roleType` added to it and to each of its posts, each from
 * its own position type: the form in which the record is stored as `userData`. The record
 * passed in stays unchanged; a malformed post list is kept as it came.
 */
export function withRoleTypes<T extends WithPositions>(user: T): WithRoleTypes<T> {
  const list = user.positionDtoList;
  const copy: Record<string, unknown> = {
    ...(user as Record<string, unknown>),
    roleType: getPersonRoleType(user),
  };
  if (Array.isArray(list)) {
    copy.positionDtoList = list.map((post) =>
      post && typeof post === 'object' ? { ...post, roleType: getPersonRoleType(post) } : post,
    );
  }
  return copy as WithRoleTypes<T>;
}

/** Whether the user record holds the permission code (a path such as "broker/app/show/Platform"). */
export function hasPermission(userData: unknown, code: string): boolean {
  if (!userData || typeof userData !== 'object' || !code) return false;
  const codes = (userData as { authoURL?: unknown }).authoURL;
  return Array.isArray(codes) && codes.includes(code);
}

/**
 * The four channel-expansion posts (role types 1 to 4). Their holders may only call the broker
 * from a report or deal detail; the record screens gate their actions on this.
 */
const channelExpansionPosts: ReadonlySet<string> = new Set([
  'e6aa8c55-cd3b-44e9-9b38-cb59e9ad9734',
  '270687b6-f70e-4ec1-b5ee-b574666c81fb',
  'c1fa9e45-80b5-4873-aae9-09ccef2ce114',
  '50fc6075-0770-4bf5-9823-fe218f2b22d2',
]);

/** Whether a position type id is one of the four channel-expansion posts. */
export function isChannelExpansionPost(positionTypeId: unknown): boolean {
  return typeof positionTypeId === 'string' && channelExpansionPosts.has(positionTypeId);
}
