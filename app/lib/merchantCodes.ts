/**
 * The merchant code tables with the labels the screens show: use state (`fusestatus`), follow
 * and contract state (`fstatus`), merchant type (`ftype`) and the general-taxpayer flag.
 */

export const UseStates = Object.freeze({
  YETOPEN: '待启用',
  NORMAL: '已启用',
  CLOSED: '已停用',
} as const);

export type UseStateCode = keyof typeof UseStates;

/** The badge colour of a use state: blue, orange, or grey for 已停用 and every other code. */
export type UseStateTone = 'blue' | 'orange' | 'grey';

const tones: Record<UseStateCode, UseStateTone> = { YETOPEN: 'blue', NORMAL: 'orange', CLOSED: 'grey' };

function own<T extends object>(table: T, code: unknown): code is keyof T {
  return typeof code === 'string' && Object.hasOwn(table, code);
}

/** The label of a use state (`fusestatus`); "" for a code outside the table. */
export function fusestatusLabel(code: unknown): string {
  return own(UseStates, code) ? UseStates[code] : '';
}

/** The badge tone of a use state (`fusestatus`); grey for a code outside the table. */
export function fusestatusTone(code: unknown): UseStateTone {
  return own(tones, code) ? tones[code] : 'grey';
}

/** Follow and contract states; the last three mean the merchant has a contract. */
export const FollowStates = Object.freeze({
  ROLLOFF: '转出',
  UNDISTRIBUTED: '未分配',
  FOLLOWUP: '待添加',
  FOLLOWUPED: '待添加',
  CONTRACTSIGNED: '正常',
  WILLOVERDUE: '即将过期',
  CONTRACTEXPIRED: '已过期',
} as const);

const contractStates: ReadonlySet<string> = new Set(['CONTRACTSIGNED', 'WILLOVERDUE', 'CONTRACTEXPIRED']);

/** The label of a follow and contract state; "" for a code outside the table. */
export function fstatusLabel(code: unknown): string {
  return own(FollowStates, code) ? FollowStates[code] : '';
}

/** Whether the follow state is one in which the merchant has a contract. */
export function hasContractState(code: unknown): boolean {
  return typeof code === 'string' && contractStates.has(code);
}

export const MerchantTypes = Object.freeze({
  OUTREACH: '外联',
  SITE: '案场',
  SALES: '快销',
  DEVELOPERS: '开发商',
} as const);

/** The label of a merchant type; "" for a code outside the table. */
export function ftypeLabel(code: unknown): string {
  return own(MerchantTypes, code) ? MerchantTypes[code] : '';
}

/** "Y" → "是", "N" → "否", anything else nothing. */
export function taxpayerLabel(flag: unknown): string {
  if (flag === 'Y') return '是';
  if (flag === 'N') return '否';
  return '';
}
