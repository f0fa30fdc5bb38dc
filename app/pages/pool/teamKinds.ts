import { str } from '@/lib/normalise';
import type { PoolMemberParams, RouteName } from '@/routes';

import { type TeamListSource, TeamListSources } from './api';
import type { TeamDepartmentRow, TeamMemberRow } from './types';

const NBSP = '\u00a0';
const PART_TIME = '(兼)';

/** The one-person lists a member row opens. */
type MemberTarget = Extract<RouteName, 'DueCompany' | 'PublicPoolByCompany' | 'PublicPoolByStore'>;

/** How one kind of member row reads its member: the name with its mark, the count text, where a tap leads. */
export interface MemberKind {
  name: (member: TeamMemberRow) => string;
  countText: (member: TeamMemberRow) => string;
  target: MemberTarget;
  params: (member: TeamMemberRow) => PoolMemberParams;
}

const identifier = (value: unknown): string | number | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

/** The member handed on: `erpId` as received (when it is an id at all) and the shown name. */
const memberParams = (erpId: unknown, userName: unknown): PoolMemberParams => ({ erpId: identifier(erpId), userName: str(userName) });

const marked = (name: unknown, partTime: boolean) => `${str(name)}${partTime ? PART_TIME : ''}`;

/** "(兼)" of the directors' merchant lists: `partTime` true only. */
const partTimeFlag = (member: TeamMemberRow) => member.partTime === true;

/** "(兼)" of the manager's merchant list: `partTime` set, as a flag, a number or a text. */
export const partTimeSet = (value: unknown) => value === true || value === 1 || value === '1' || value === 'true';

// The managers' rows: `name`, `count`, and `erpId` (`id` on the store list).

/** `ExpiringMemberItem`: never a mark. */
export const ExpiringMemberItem: MemberKind = {
  name: (m) => str(m.name),
  countText: (m) => `合同即将到期商户${NBSP}${NBSP}${str(m.count)}家`,
  target: 'DueCompany',
  params: (m) => memberParams(m.erpId, m.name),
};

/** `PoolMemberItem`: "(兼)" when `partTime` is set. */
export const PoolMemberItem: MemberKind = {
  name: (m) => marked(m.name, partTimeSet(m.partTime)),
  countText: (m) => `${str(m.count)}家商户即将转入公客池`,
  target: 'PublicPoolByCompany',
  params: (m) => memberParams(m.erpId, m.name),
};

/** `PoolStoreMemberItem`: "(兼)" only when `isPrimary` is the number 0. */
export const PoolStoreMemberItem: MemberKind = {
  name: (m) => marked(m.name, m.isPrimary === 0),
  countText: (m) => `即将转入公客池门店：${str(m.count)}家`,
  target: 'PublicPoolByStore',
  params: (m) => memberParams(m.id, m.name),
};

// The directors' members.

/** `ExpandableExpiringMemberList`'s rows. */
export const ExpiringDepartmentMember: MemberKind = {
  name: (m) => marked(m.userName, partTimeFlag(m)),
  countText: (m) => `合同即将到期商户：${str(m.expiresCount)}家`,
  target: 'DueCompany',
  params: (m) => memberParams(m.erpId, m.userName),
};

/** `ExpandablePoolMemberList`'s rows. */
export const PoolDepartmentMember: MemberKind = {
  name: (m) => marked(m.userName, partTimeFlag(m)),
  countText: (m) => `${str(m.guestPoolCount)}家商户即将转入公客池`,
  target: 'PublicPoolByCompany',
  params: (m) => memberParams(m.erpId, m.userName),
};

/** `ExpandablePoolStoreMemberList`'s rows: "(兼)" unless `isPrimary` is the text "1". */
export const PoolStoreDepartmentMember: MemberKind = {
  name: (m) => marked(m.personName, m.isPrimary !== '1'),
  countText: (m) => `即将转入公客池门店：${str(m.guestPoolTotal)}家`,
  target: 'PublicPoolByStore',
  params: (m) => memberParams(m.id, m.personName),
};

/** What a department card of one director list reads. */
export interface DepartmentKind {
  totalText: (dept: TeamDepartmentRow) => string;
  members: (dept: TeamDepartmentRow) => unknown;
  member: MemberKind;
}

/** `ExpiringDepartmentCard`. */
export const ExpiringDepartmentCard: DepartmentKind = {
  totalText: (d) => `合同即将到期商户：${str(d.expiresTotal)}家`,
  members: (d) => d.baseDtoList,
  member: ExpiringDepartmentMember,
};

/** `PoolDepartmentCard`. */
export const PoolDepartmentCard: DepartmentKind = {
  totalText: (d) => `${str(d.guestPoolTotal)}家商户即将转入公客池`,
  members: (d) => d.baseDtoList,
  member: PoolDepartmentMember,
};

/** `PoolStoreDepartmentCard`. */
export const PoolStoreDepartmentCard: DepartmentKind = {
  totalText: (d) => `即将转入公客池门店：${str(d.guestPoolTotal)}家`,
  members: (d) => d.list,
  member: PoolStoreDepartmentMember,
};

/** One screen of a leaders' family: its title, its source, its count line and its rows. */
export interface TeamListKind<Row> {
  title: string;
  source: TeamListSource;
  /** The manager's merchant lists come whole in the first answer: later pages add nothing. */
  firstPageOnly: boolean;
  countLine: (count: number) => string;
  row: Row;
  testID: string;
}

export const ManagerLists = {
  due: {
    title: '即将到期商户',
    source: TeamListSources.dueByManager,
    firstPageOnly: true,
    countLine: (n) => `即将到期${NBSP}${n}家`,
    row: ExpiringMemberItem,
    testID: 'dueCompanyByManager',
  },
  companyPool: {
    title: '即将转入公客池',
    source: TeamListSources.companyPoolByManager,
    firstPageOnly: true,
    countLine: (n) => `即将转入公客池${NBSP}${n}家`,
    row: PoolMemberItem,
    testID: 'publicPoolByManager',
  },
  storePool: {
    title: '即将转入公客池',
    source: TeamListSources.storePoolByManager,
    firstPageOnly: false,
    countLine: (n) => `总共${n}家即将转入公客池`,
    row: PoolStoreMemberItem,
    testID: 'publicPoolByShopManager',
  },
} as const satisfies Record<string, TeamListKind<MemberKind>>;

export const DirectorLists = {
  due: {
    title: '即将到期商户',
    source: TeamListSources.dueByDirector,
    firstPageOnly: false,
    countLine: (n) => `即将到期${NBSP}${n}家`,
    row: ExpiringDepartmentCard,
    testID: 'dueByDirector',
  },
  companyPool: {
    title: '即将转入公客池',
    source: TeamListSources.companyPoolByDirector,
    firstPageOnly: false,
    countLine: (n) => `即将转入公客池${NBSP}${n}家`,
    row: PoolDepartmentCard,
    testID: 'publicPoolByDirector',
  },
  storePool: {
    title: '即将转入公客池',
    source: TeamListSources.storePoolByDirector,
    firstPageOnly: false,
    countLine: (n) => `即将转入公客池${NBSP}${n}家`,
    row: PoolStoreDepartmentCard,
    testID: 'publicPoolByShopDirector',
  },
} as const satisfies Record<string, TeamListKind<DepartmentKind>>;
