/*
 * Holds the merchant form's data rules: starting values, reading a stored record, the checks
 * before saving, and the save body. A form comes from emptyMerchantForm or formFromRecord, is
 * edited by the screen, and passes merchantProblem before buildMerchantBody turns it into the
 * request. An id of "" marks a merchant not stored yet. The functions keep no state and leave
 * their arguments unchanged.
 */
import { fillSize } from '@/lib/imageUrl';
import { isMobile } from '@/lib/formText';
import { asList, asObject, str } from '@/lib/normalise';

import type { AreaId } from '@/lib/areaNode';
import type { FormContact } from '@/components/formRows/formContact';

export type { FormContact };

export interface MerchantForm {
  /** "" for a new merchant. */
  id: string | number;
  fname: string;
  ffullname: string;
  ftel: string;
  ftype: string;
  ftaxrates: string;
  /**
   * "" means not chosen yet, which merchantProblem refuses.
   */
  ftaxpayers: '' | 'Y' | 'N';
  cityId: AreaId;
  countyId: AreaId;
  areaId: AreaId;
  /**
   * For display and for the required check; the save body carries the three ids instead.
   */
  areaText: string;
  faddress: string;
  contacterList: FormContact[];
  fbusinessscope: string;
  fintroduction: string;
  logoUrl: string;
  logoId: string | number;
}

export function newContact(): FormContact {
  return { entityType: 'OUTREACH', name: '', phone: '', id: '', position: '' };
}

export function emptyMerchantForm(): MerchantForm {
  return {
    id: '',
    fname: '',
    ffullname: '',
    ftel: '',
    ftype: 'OUTREACH',
    ftaxrates: '',
    ftaxpayers: '',
    cityId: '',
    countyId: '',
    areaId: '',
    areaText: '',
    faddress: '',
    contacterList: [newContact()],
    fbusinessscope: '',
    fintroduction: '',
    logoUrl: '',
    logoId: '',
  };
}

/** The label of the merchant type: "快销" for "SALES", every other type shows as "外联". */
export const typeLabel = (ftype: string) => (ftype === 'SALES' ? '快销' : '外联');
/**
 * Blank while nothing is chosen, so the row does not show an answer the user has not given.
 */
export const taxpayerLabel = (ftaxpayers: string) => (ftaxpayers === 'Y' ? '是' : ftaxpayers === '' ? '' : '否');

const idOf = (v: unknown): string | number => (typeof v === 'number' && Number.isFinite(v) ? v : str(v));

/** The form's values from a stored merchant. */
export function formFromRecord(value: unknown): MerchantForm {
  const r = asObject<Record<string, unknown>>(value);
  const city = asObject<{ id: unknown; name: unknown }>(r.city);
  const county = asObject<{ id: unknown; name: unknown }>(r.county);
  const area = asObject<{ id: unknown; name: unknown }>(r.outReachArea);
  const logo = asObject<{ id: unknown; url: unknown }>(r.companyLogo);
  // Any value other than "Y" and "" is read as "N" below.
  const payer = str(r.ftaxpayers);
  // A tax rate of 0 becomes "0" and passes the required check; only null and undefined count as
  // not filled in.
  return {
    id: idOf(r.id),
    fname: str(r.fname),
    ffullname: str(r.ffullname),
    ftel: str(r.ftel),
    ftype: str(r.ftype),
    ftaxrates: r.ftaxrates === null || r.ftaxrates === undefined ? '' : String(r.ftaxrates),
    ftaxpayers: payer === 'Y' ? 'Y' : payer === '' ? '' : 'N',
    cityId: idOf(city.id),
    countyId: idOf(county.id),
    areaId: idOf(area.id),
    areaText: str(city.name) + str(county.name) + str(area.name),
    faddress: str(r.faddress),
    contacterList: asList<unknown>(r.contacters).map((c) => {
      const o = asObject<Record<string, unknown>>(c);
      // The spread keeps the contact's other stored fields, such as an id, so an update sends them
      // back; the three texts come after it and therefore win over the raw values.
      return { ...o, name: str(o.name), position: str(o.position), phone: str(o.phone) };
    }),
    fbusinessscope: str(r.fbusinessscope),
    fintroduction: str(r.fintroduction),
    logoUrl: str(logo.url),
    logoId: idOf(logo.id),
  };
}

/** The first check that fails, in the order the form asks them, or null. */
export function merchantProblem(f: MerchantForm): string | null {
  if (f.fname === '') return '请先填写公司简称';
  if (f.ffullname === '') return '请先填写公司全称';
  if (f.ftaxrates === '') return '请先填写税率';
  if (f.ftaxpayers === '') return '请选择是否为一般纳税人';
  if (f.areaText === '') return '请选择公司地区';
  if (f.faddress === '') return '请先填写公司详细地址';
  if (f.contacterList.length === 0) return '请先填写联系人信息';
  // Contacts are checked in list order, each one completely before the next, so the message
  // concerns the first incomplete contact.
  for (const c of f.contacterList) {
    if (c.name === '') return '请先填写联系人';
    if (c.position === '') return '请先填写联系人职位';
    if (!isMobile(c.phone)) return '请先填写正确的联系人电话';
  }
  // The company phone is optional, but one that is given needs 11 characters: with 10 digits it is
  // refused.
  if (f.ftel !== '' && f.ftel.length !== 11) return '请先填写完整的公司电话';
  return null;
}

/** The save body, fields in the server's order (`id` only in an update). */
export function buildMerchantBody(f: MerchantForm): Record<string, unknown> {
  // For a new merchant the id key is left out altogether, not sent as "". The logo address is sent
  // at the 40x40 size, and the contacts go as the form holds them.
  return {
    ...(f.id !== '' ? { id: f.id } : {}),
    cityId: f.cityId,
    countyId: f.countyId,
    areaId: f.areaId,
    fname: f.fname,
    ffullname: f.ffullname,
    ftype: f.ftype,
    ftaxrates: f.ftaxrates,
    ftaxpayers: f.ftaxpayers,
    faddress: f.faddress,
    contacterList: f.contacterList,
    ftel: f.ftel,
    fbusinessscope: f.fbusinessscope,
    logoUrl: f.logoUrl ? fillSize(f.logoUrl, '40x40') : '',
    logoId: f.logoId,
    fintroduction: f.fintroduction,
  };
}
