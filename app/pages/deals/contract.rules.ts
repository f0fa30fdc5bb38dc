/**
 * The rules of the contract entry and the room pickers: the checks of a contract before it is
 * handed back, the room's description and the area a picked room fills in.
 */
import { fixed, readDecimal } from '@/lib/money';

import { keepPhone, type ContractFields } from './stores/ContractStore';

/** The most digits 联系方式 takes. */
export const PHONE_MAX = 11;

/** What 联系方式 keeps of a typed or pasted text: digits only, at most 11. */
export function typedPhone(text: string): string {
  return keepPhone(text).slice(0, PHONE_MAX);
}

const missing = (value: unknown) => value === undefined || value === null || value === '';

/** Not greater than 0 (also what reads as no number). */
const notPositive = (value: unknown) => !(readDecimal(value)?.gt(0) ?? false);

/**
 * The toast of the first check a contract fails, in order; "" when it passes them all. Neither
 * the signing date nor the length of the phone number is checked.
 */
export function contractProblem(c: Partial<ContractFields>): string {
  if (missing(c.dealCustomerName)) return '请输入成交客户!';
  if (missing(c.dealCustomerPhone)) return '请输入联系方式!';
  if (missing(c.payTypeId)) return '请选择付款方式!';
  if (missing(c.buyDate)) return '请输入选择认购日期!';
  if (missing(c.roomId)) return '请选择房号!';
  if (missing(c.area) || c.area === 0) return '请输入面积!';
  if (notPositive(c.area)) return '面积必须大于0!';
  if (missing(c.totalPrice)) return '请输入成交总价!';
  if (notPositive(c.totalPrice)) return '成交总价必须大于0!';
  return '';
}

/**
 * The area a picked room fills in: two decimals (exact, halves away from zero), less the first
 * ".00" (100 → "100", 89.5 → "89.50", 101.675 → "101.68"). A room without a usable area leaves "".
 */
export function roomAreaText(area: unknown): string {
  if (!readDecimal(area)) return '';
  return fixed(area, 2, 'away').replace('.00', '');
}

/** The picked room described: the place, the floor and the room joined by "-". */
export function roomDesc(place: string, floorName: string, roomNumber: string): string {
  return `${place}-${floorName}-${roomNumber}`;
}

/** What the 面积 input shows: nothing for the untouched number 0, else the area as held. */
export function areaInputText(area: unknown): string {
  if (area === 0 || area === undefined || area === null) return '';
  return String(area);
}
