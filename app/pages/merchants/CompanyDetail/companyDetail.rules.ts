import { asList, asObject, str } from '@/lib/normalise';

import { hasContractState, fusestatusLabel as stateLabel } from '@/lib/merchantCodes';
import { maskPhone } from '../maskPhone';
import type { MerchantContact, MerchantRecord } from '@/lib/merchantTypes';

/** The permission flags of the detail; a reload can switch them on, never off. */
export interface DetailFlags {
  toAddContract: boolean;
  toAllot: boolean;
  toEdit: boolean;
  toAllotCompany: boolean;
  manage: boolean;
  add: boolean;
}

export const NO_FLAGS: DetailFlags = Object.freeze({
  toAddContract: false,
  toAllot: false,
  toEdit: false,
  toAllotCompany: false,
  manage: false,
  add: false,
});

export const PermissionCodes = Object.freeze({
  toAddContract: 'broker/outreach/company/contract/toAddContract/{}',
  toAllot: 'broker/outreach/company/allot/toAllot/{}',
  toEdit: 'broker/outreach/company/toEdit/{}',
  toAllotCompany: 'broker/outreach/company/allot/toAllotCompany/{}',
  manage: 'broker/outreach/company/manage',
  add: 'broker/outreach/company/follow/add',
} as const);

/** Flags that also need the signed-in user to follow the merchant. */
const FOLLOWER_ONLY: ReadonlySet<keyof DetailFlags> = new Set(['toAddContract', 'toEdit']);

/** Whether the signed-in user follows the merchant: both ERP ids known and equal. */
export function followsMerchant(userErpId: string, merchant: MerchantRecord): boolean {
  const follower = str(asObject<{ erpId: unknown }>(merchant.follower).erpId);
  return userErpId !== '' && follower !== '' && follower === userErpId;
}

/**
 * The flags the user's permission codes give on this merchant. A merchant without a follower
 * gives none of the flags that need the user to follow it.
 */
export function merchantPermissions(authoURL: readonly string[], userErpId: string, merchant: MerchantRecord): DetailFlags {
  const codes = new Set(authoURL);
  const follows = followsMerchant(userErpId, merchant);
  const flags = { ...NO_FLAGS };
  for (const key of Object.keys(PermissionCodes) as (keyof DetailFlags)[]) {
    flags[key] = codes.has(PermissionCodes[key]) && (!FOLLOWER_ONLY.has(key) || follows);
  }
  return flags;
}

/** Flags after a reload: what was on stays on. */
export function mergeFlags(before: DetailFlags, now: DetailFlags): DetailFlags {
  const out = { ...before };
  for (const key of Object.keys(out) as (keyof DetailFlags)[]) out[key] = before[key] || now[key];
  return out;
}

/** The route parameters the detail reads. */
export interface DetailParams {
  reservationId?: string | number;
  share?: boolean;
  userId?: string | number;
  publicPool?: boolean;
  remainTime?: string | number;
  toPrivate?: boolean;
}

/** What the action bar reads of the merchant as the screen holds it. */
export interface BarState {
  /** The use-state label ("已启用", "待启用", "已停用" or ""). */
  label: string;
  contractshow: boolean;
  operationFlag: boolean;
}

export type BarButton = '停用商户' | '启用' | '跟进' | '添加合同' | '重新分配' | '申请延期转公';

export interface ActionBar {
  /** The bar at the bottom (it may show with no button in it). */
  shown: boolean;
  buttons: BarButton[];
  /** The full-width "转私客" in place of the bar. */
  toPrivate: boolean;
}

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The bar and its buttons, in their order, for the flags, the merchant and the route. */
export function actionBarButtons(flags: DetailFlags, state: BarState, params: DetailParams): ActionBar {
  const share = params.share === true;
  const toPrivate = params.toPrivate === true;
  const publicPool = params.publicPool === true;
  const anyFlag = Object.values(flags).some(Boolean) || publicPool;
  const shown = !share && !toPrivate && anyFlag;
  const op = state.operationFlag;
  const noUser = !given(params.userId);
  const table: [BarButton, boolean][] = [
    ['停用商户', flags.manage && state.label === '已启用' && op && noUser],
    ['启用', flags.manage && state.label !== '已启用' && state.contractshow && op && noUser],
    ['跟进', flags.add && op],
    ['添加合同', flags.toAddContract && !state.contractshow && op],
    ['重新分配', flags.toAllot && op],
    ['申请延期转公', publicPool],
  ];
  return { shown, buttons: shown ? table.filter(([, on]) => on).map(([b]) => b) : [], toPrivate };
}

/** The first contact (the legal representative), its phone masked for a shared merchant. */
export function legalContact(merchant: MerchantRecord, share: boolean): { name: string; phone: string } {
  const first = asObject<MerchantContact>(asList(merchant.contacters)[0]);
  const phone = str(first.phone);
  return { name: str(first.name), phone: share ? maskPhone(phone) : phone };
}

/** A phone as the pill shows it: a blank after its first three and before its last four characters. */
export function pillText(phone: string): string {
  if (phone.length < 8) return phone;
  return `${phone.slice(0, 3)} ${phone.slice(3, -4)} ${phone.slice(-4)}`;
}

/** A counter of the board: a missing, null or empty value shows 0. */
export function boardValue(value: unknown): string {
  const text = str(value).trim();
  return text === '' ? '0' : text;
}

/** A record time with each "-" shown as ".". */
export function dottedTime(value: unknown): string {
  return str(value).replace(/-/g, '.');
}

/** The label of the merchant's use state, "" for another value. */
export const labelOf = (merchant: MerchantRecord): string => stateLabel(merchant.fusestatus);

/** Whether the merchant has a contract, read from its follow state. */
export const contractShown = (merchant: MerchantRecord): boolean => hasContractState(merchant.fstatus);

/** The follower's name; "" without a follower. */
export const followerName = (merchant: MerchantRecord): string => str(asObject<{ name: unknown }>(merchant.follower).name);

/** The use-state code whose label is shown, for the badge's colour. */
export function codeOfLabel(label: string): string {
  return ({ 待启用: 'YETOPEN', 已启用: 'NORMAL', 已停用: 'CLOSED' } as Record<string, string>)[label] ?? '';
}
