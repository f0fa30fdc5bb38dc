import { num, str } from '@/lib/normalise';

import { contractLine, dateOnly } from '@/lib/contractText';
import type { AreaRef, ContractSummary, DelayToPublicRow, MerchantRecord } from '@/lib/merchantTypes';

const nameOf = (area: AreaRef | null | undefined): string => str(area?.name);

/** The city's name, or "" without one (the address box's tag). */
export function cityTag(item: MerchantRecord): string {
  return nameOf(item.city);
}

/** City, district, sub-area and street put together with nothing between them; missing parts left out. */
export function fullAddress(item: MerchantRecord): string {
  return [nameOf(item.city), nameOf(item.county), nameOf(item.outReachArea), str(item.faddress)].join('');
}

/** "城市-区-片区": a part after the city shows only when present; a missing city gives nothing in its place. */
export function areaText(item: MerchantRecord): string {
  let text = nameOf(item.city);
  if (item.county) text += `-${nameOf(item.county)}`;
  if (item.outReachArea) text += `-${nameOf(item.outReachArea)}`;
  return text;
}

/** A full name of more than 8 characters is cut to 8 and "...". */
export function shortFullName(name: unknown): string {
  const chars = Array.from(str(name));
  return chars.length > 8 ? `${chars.slice(0, 8).join('')}...` : chars.join('');
}

export interface ContractShown {
  text: string;
  /** The expired-contract icon. */
  expired: boolean;
  /** Drawn in the warning colour. */
  warn: boolean;
}

const contractOf = (item: MerchantRecord): ContractSummary | null =>
  item.contract && typeof item.contract === 'object' ? item.contract : null;

/**
 * The contract line of a followed merchant. It trusts the contract's `overdue` flag: a contract
 * whose flag is false reads "合同有效期" even after its last day.
 */
export function myCardContract(item: MerchantRecord): ContractShown {
  const c = contractOf(item);
  // Spelt as the system has always shown it.
  if (!c) return { text: '合同末签署', expired: false, warn: false };
  if (c.overdue === true) return { text: contractLine('合同已过期', c.effectPeriodFromStr, c.effectPeriodToStr), expired: true, warn: true };
  return { text: contractLine('合同有效期', c.effectPeriodFromStr, c.effectPeriodToStr), expired: false, warn: false };
}

/** The contract line of a shared merchant: signed only with both days, each shown without its time. */
export function sharedCardContract(item: MerchantRecord): ContractShown {
  const c = contractOf(item);
  const expired = c?.overdue === true;
  const from = dateOnly(c?.effectPeriodFrom);
  const to = dateOnly(c?.effectPeriodTo);
  if (!c || !from || !to) return { text: '合同未签署', expired, warn: false };
  return { text: contractLine(expired ? '合同已过期' : '合同已签署', from, to), expired, warn: false };
}

/** The delay applied for: 0 never, 1 one month, anything else three months. */
export function delayTimeText(dateType: unknown): string {
  const n = num(dateType, Number.NaN);
  if (n === 0) return '永久不转入公客池';
  if (n === 1) return '一个月';
  return '三个月';
}

export function delayFollowerLine(row: DelayToPublicRow): string {
  return `跟进人：${str(row.orgName)} ${str(row.followerName)}`;
}

export function delayContractLine(row: DelayToPublicRow): string {
  return contractLine('合同有效期', row.effectPeriodFromStr, row.effectPeriodToStr);
}

/** Which icon a member's merchant row puts before its contract line. */
export type PersonContractIcon = 'expired' | 'signed' | 'unsigned';

export interface PersonContractShown {
  text: string;
  icon: PersonContractIcon;
  /** Drawn in red ("合同已过期"). */
  warn: boolean;
}

const dayText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The contract line of a member's merchant with business counts: the period only with both days;
 * the expired icon whenever `overdue` is true, even without a period.
 */
export function personContract(row: { overdue?: unknown; effectPeriodFrom?: unknown; effectPeriodTo?: unknown }): PersonContractShown {
  const overdue = row.overdue === true;
  const from = dayText(row.effectPeriodFrom);
  const to = dayText(row.effectPeriodTo);
  const both = from !== '' && to !== '';
  const icon: PersonContractIcon = overdue ? 'expired' : both ? 'signed' : 'unsigned';
  // Spelt as the system has always shown it.
  if (!both) return { text: '合同末签署', icon, warn: false };
  return { text: contractLine(overdue ? '合同已过期' : '合同有效期', from, to), icon, warn: overdue };
}
