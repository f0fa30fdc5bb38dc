import { fillSize, safeImageUri } from '@/lib/imageUrl';
import { asList, asObject, str } from '@/lib/normalise';

import { maskPhone } from '../maskPhone';
// The label table's reader (not a hook, despite its name).
import { FollowStates, fstatusLabel, ftypeLabel, MerchantTypes, taxpayerLabel, fusestatusLabel as companyStateLabel, UseStates } from '@/lib/merchantCodes';
import type { MerchantRecord } from '@/lib/merchantTypes';

/** The four labels the full detail derives from the codes of a record. */
export interface DetailLabels {
  approve: string;
  contract: string;
  company: string;
  type: string;
  taxpayer: string;
}

export const NO_LABELS: DetailLabels = { approve: '', contract: '', company: '', type: '', taxpayer: '' };

const known = (table: object, code: unknown) => typeof code === 'string' && Object.hasOwn(table, code);

/**
 * The labels of a freshly loaded record: a code outside its table sets no label, so that label
 * keeps the text it had (`before`).
 */
export function detailLabels(record: MerchantRecord, before: DetailLabels): DetailLabels {
  const contract = asObject<{ fapproveStatusEnumStr: unknown }>(record.contract);
  return {
    approve: record.contract ? str(contract.fapproveStatusEnumStr) : before.approve,
    contract: known(FollowStates, record.fstatus) ? fstatusLabel(record.fstatus) : before.contract,
    company: known(UseStates, record.fusestatus) ? companyStateLabel(record.fusestatus) : before.company,
    type: known(MerchantTypes, record.ftype) ? ftypeLabel(record.ftype) : before.type,
    taxpayer: record.ftaxpayers === 'Y' || record.ftaxpayers === 'N' ? taxpayerLabel(record.ftaxpayers) : before.taxpayer,
  };
}

/** A phone as shown: masked for a user who only shares the merchant; an absent one is "". */
export function shownPhone(phone: unknown, share: boolean): string {
  const text = str(phone);
  return share ? maskPhone(text) : text;
}

/** A contact as the detail pages show it. */
export interface ShownContact {
  name: string;
  position: string;
  phone: string;
}

/** One contact of a record or a contract as shown: its texts, the phone masked in share mode. */
export function shownContact(entry: unknown, share: boolean): ShownContact {
  const c = asObject<{ name: unknown; position: unknown; phone: unknown }>(entry);
  return { name: str(c.name), position: str(c.position), phone: shownPhone(c.phone, share) };
}

/** The record's contacts, their phones masked in share mode. */
export function shownContacts(record: MerchantRecord, share: boolean): ShownContact[] {
  return asList<unknown>(record.contacters).map((entry) => shownContact(entry, share));
}

/** City, county and area names joined by single spaces; a missing part is empty and its space stays. */
export function addressLine(record: MerchantRecord): string {
  return [record.city, record.county, record.outReachArea].map((place) => str(asObject<{ name: unknown }>(place).name)).join(' ');
}

/** The text of a grey block: the value, or "暂未填写" when it is empty. */
export function orUnfilled(value: unknown): string {
  const text = str(value);
  return text === '' ? '暂未填写' : text;
}

/** The 40 × 40 logo's address, or null for the placeholder picture. */
export function logoUri(record: MerchantRecord): string | null {
  const url = str(asObject<{ url: unknown }>(record.companyLogo).url);
  return url ? safeImageUri(fillSize(url, '40x40')) : null;
}

/** A tax rate with "%" after it; an absent rate shows nothing. */
export function percent(value: unknown): string {
  const text = str(value);
  return text === '' ? '' : `${text}%`;
}
