import { isMobile } from '@/lib/formText';
import { asList, asObject, str } from '@/lib/normalise';

import type { AreaId } from '@/lib/areaNode';
import type { FormContact } from '@/components/formRows/formContact';

import type { StoreSaveBody } from '@/net/stores';

/**
 * The store form's own record: what the user edits, apart from the record it came from (its
 * contacts are copies, so abandoning the form leaves the detail's record as it was).
 * Coordinates stay as they came, text or number.
 */
export interface StoreFormDraft {
  companyName: string;
  fkcompanyid: AreaId;
  /** null for a new store. */
  id: string | number | null;
  shopName: string;
  shopPhone: string;
  shiId: AreaId;
  quId: AreaId;
  pianQuId: AreaId;
  addressName: string;
  lng: unknown;
  lat: unknown;
  contacters: FormContact[];
}

/** A contact added in the form. */
export function newStoreContact(): FormContact {
  return { id: '', name: '', position: '', phone: '', entityType: 'STORE' };
}

export function newStoreDraft(): StoreFormDraft {
  return {
    companyName: '',
    fkcompanyid: '',
    id: null,
    shopName: '',
    shopPhone: '',
    shiId: '',
    quId: '',
    pianQuId: '',
    addressName: '',
    lng: '',
    lat: '',
    contacters: [newStoreContact()],
  };
}

const idOf = (v: unknown): AreaId => (typeof v === 'number' && Number.isFinite(v) ? v : str(v));

/** A node {id, name} of the record, or null when it lacks either. */
function areaNode(value: unknown): { id: AreaId; name: string } | null {
  const node = asObject<{ id: unknown; name: unknown }>(value);
  const id = idOf(node.id);
  const name = str(node.name);
  return id !== '' && name !== '' ? { id, name } : null;
}

/**
 * The draft and the area text of a stored store. A record that lacks its city, county or area
 * opens with no area chosen (empty ids, empty text).
 */
export function draftFromRecord(value: unknown): { draft: StoreFormDraft; areaDistinct: string } {
  const r = asObject<Record<string, unknown>>(value);
  const company = asObject<{ id: unknown; ffullname: unknown }>(r.company);
  const city = areaNode(r.city);
  const county = areaNode(r.county);
  const area = areaNode(r.area);
  const located = city && county && area;
  const storeId = r.id;
  return {
    draft: {
      companyName: str(company.ffullname),
      fkcompanyid: idOf(company.id),
      id: typeof storeId === 'string' || typeof storeId === 'number' ? storeId : null,
      shopName: str(r.fname),
      shopPhone: str(r.ftel),
      shiId: located ? city.id : '',
      quId: located ? county.id : '',
      pianQuId: located ? area.id : '',
      addressName: str(r.faddress),
      lng: r.flng ?? '',
      lat: r.flat ?? '',
      contacters: asList<unknown>(r.contacters).map((c) => {
        const o = asObject<Record<string, unknown>>(c);
        return { ...o, name: str(o.name), position: str(o.position), phone: str(o.phone) };
      }),
    },
    areaDistinct: located ? `${city.name} ${county.name} ${area.name}` : '',
  };
}

/** The first check of the save that fails, in the form's order, or null. */
export function storeProblem(d: StoreFormDraft): string | null {
  if (d.fkcompanyid === '') return '请选择公司';
  if (d.shopName === '') return '请填写门店名称';
  if (d.shiId === '') return '请选择门店地区';
  if (d.addressName === '') return '请选择门店地址';
  if (d.contacters.some((c) => c.name === '' || c.position === '' || !isMobile(c.phone))) return '联系人信息未填写完整';
  return null;
}

/** The body of the save; a stored contact keeps every field it came with. */
export function buildStoreBody(d: StoreFormDraft): StoreSaveBody {
  return {
    id: d.id,
    fkcompanyid: d.fkcompanyid,
    fname: d.shopName,
    ftel: d.shopPhone,
    faddress: d.addressName,
    flng: d.lng,
    flat: d.lat,
    cityId: d.shiId,
    countyId: d.quId,
    areaId: d.pianQuId,
    contacterList: d.contacters.map((c) => ({ ...c })),
  };
}
