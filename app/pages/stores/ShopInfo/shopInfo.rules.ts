import { str } from '@/lib/normalise';
import { isEmptyAndZeroVal } from '@/lib/NumberUtils';

/** A read-only store's phone: the first three characters, " **** ", the characters from the eighth on. */
export function maskPhone(phone: string): string {
  return `${phone.slice(0, 3)} **** ${phone.slice(7)}`;
}

/** "未结算(套)": 0 for a missing, empty or 0 count, the count as received otherwise. */
export function unsettledCountText(value: unknown): string {
  return str(isEmptyAndZeroVal(value, 0), '0');
}

/** "未结算总额(元)": "￥" and the amount as received, "-" alone when it is null, "" or missing. */
export function unsettledAmountText(value: unknown): string {
  if (value === null || value === undefined || value === '') return '-';
  const text = str(value);
  return text === '' ? '-' : `￥${text}`;
}

export type FooterButton = 'close' | 'follow' | 'delay';

/**
 * What the foot of the detail holds: "转私客" alone for `toPrivate`; otherwise a bar with
 * "停用门店" and "跟进" for an operable store and "申请延期转公" for `publicPool` (possibly empty).
 */
export function footerPlan(operable: boolean, publicPool: unknown, toPrivate: unknown): { toPrivate: true } | { toPrivate: false; buttons: FooterButton[] } {
  if (toPrivate) return { toPrivate: true };
  const buttons: FooterButton[] = [];
  if (operable) buttons.push('close', 'follow');
  if (publicPool) buttons.push('delay');
  return { toPrivate: false, buttons };
}
