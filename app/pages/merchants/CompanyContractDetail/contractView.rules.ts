import { fillSize, safeImageUri } from '@/lib/imageUrl';
import { asList, asObject, str } from '@/lib/normalise';

import { shownPhone } from '../CompanyAllDetail/allDetail.rules';
import { type SlotKey, type Slots, slotsFromAccessories } from '../CompanyAddContract/contractForm';

/** The merchant's contact of a contract, as the view shows it. */
export interface ViewContact {
  name: string;
  position: string;
  phone: string;
}

export const NO_CONTACT: ViewContact = { name: '', position: '', phone: '' };

/** The first contact of the contract (its phone masked in share mode); none leaves the rows empty. */
export function contractContact(contract: Record<string, unknown>, share: boolean): ViewContact {
  const list = asList<unknown>(contract.contacters);
  if (!list.length) return NO_CONTACT;
  const c = asObject<{ name: unknown; position: unknown; phone: unknown }>(list[0]);
  return { name: str(c.name), position: str(c.position), phone: shownPhone(c.phone, share) };
}

/** The eight slots, filled per type in list order (a third picture of a type is not shown). */
export function contractSlots(contract: Record<string, unknown>): Slots {
  return slotsFromAccessories(contract.accessoryList);
}

/** A note between "（" and "）"; an empty one shows nothing. */
export function bracketed(value: unknown): string {
  const text = str(value);
  return text === '' ? '' : `（${text}）`;
}

/** "2024-01-01 至 2024-12-31", from the display dates as sent. */
export function effectPeriod(contract: Record<string, unknown>): string {
  return `${str(contract.effectPeriodFromStr)} 至 ${str(contract.effectPeriodToStr)}`;
}

/** The address a slot's picture is drawn and viewed from, or "" when it may not be shown. */
export function slotPicture(url: string): string {
  return url ? (safeImageUri(fillSize(url, '152x118')) ?? '') : '';
}

/** The rows with their two slots under them, in the order shown. */
export const SLOT_ROWS: { label: string; desc: string; slots: readonly [SlotKey, SlotKey]; captions: readonly [string, string] }[] = [
  { label: '合同编号', desc: 'contractDesc', slots: ['hetou', 'hetou1'], captions: ['合同照片1', '合同照片2'] },
  { label: '营业执照', desc: 'busLicenceDesc', slots: ['zhizhao', 'zhizhao1'], captions: ['营业执照照片1', '营业执照照片2'] },
  { label: '开户许可证', desc: 'taxRegDesc', slots: ['xukezhen', 'xukezhen1'], captions: ['开户许可证照片1', '开户许可证照片2'] },
  { label: '法人身份证', desc: 'identDesc', slots: ['cardA', 'cardB'], captions: ['身份证正面照片', '身份证反面照片'] },
];
