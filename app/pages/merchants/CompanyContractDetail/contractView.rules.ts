import { fillSize, safeImageUri } from '@/lib/imageUrl';
import { asList, str } from '@/lib/normalise';

import { type ShownContact, shownContact } from '../CompanyAllDetail/allDetail.rules';
import { type SlotKey, type Slots, slotsFromAccessories } from '../CompanyAddContract/contractForm';

export const NO_CONTACT: ShownContact = { name: '', position: '', phone: '' };

/** The first contact of the contract (its phone masked in share mode); none leaves the rows empty. */
export function contractContact(contract: Record<string, unknown>, share: boolean): ShownContact {
  const list = asList<unknown>(contract.contacters);
  return list.length ? shownContact(list[0], share) : NO_CONTACT;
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
