/*
 * Turns the contract screen's route data into plain form values and eight photo slots, checks
 * them, and builds the body that saves them. Stored data comes in through contractFormFrom, which
 * hands the attachment list to slotsFromAccessories. Edited values go out through contractProblem
 * and then buildContractBody, in that order, since the builder checks nothing itself. The tables
 * tie slots to attachment types in both directions. No function here changes its arguments or
 * keeps state between calls.
 */
import { fillSize } from '@/lib/imageUrl';
import { isMobile } from '@/lib/formText';
import { asList, asObject, isUsableId, str } from '@/lib/normalise';

/** The attachment slots in the order the form shows and sends them. */
export const SLOT_KEYS = ['hetou', 'hetou1', 'zhizhao', 'zhizhao1', 'xukezhen', 'xukezhen1', 'cardA', 'cardB'] as const;
/**
 * Derived from the list, so adding a key there makes the compiler demand an entry in SLOT_TYPE and
 * SLOT_CAPTION too.
 */
export type SlotKey = (typeof SLOT_KEYS)[number];

export type AccessoryType = 'CONTRACT' | 'BUSINESSLICENCE' | 'TAXREGISTRATION' | 'IDENTITYCARD';

/** Each attachment type's two slots, first and second. */
export const SLOTS_OF_TYPE: Record<AccessoryType, readonly [SlotKey, SlotKey]> = {
  CONTRACT: ['hetou', 'hetou1'],
  BUSINESSLICENCE: ['zhizhao', 'zhizhao1'],
  TAXREGISTRATION: ['xukezhen', 'xukezhen1'],
  IDENTITYCARD: ['cardA', 'cardB'],
};

/**
 * The inverse of SLOTS_OF_TYPE. The compiler checks that each slot has an entry, not that the two
 * tables agree, so change them together.
 */
export const SLOT_TYPE: Record<SlotKey, AccessoryType> = {
  hetou: 'CONTRACT',
  hetou1: 'CONTRACT',
  zhizhao: 'BUSINESSLICENCE',
  zhizhao1: 'BUSINESSLICENCE',
  xukezhen: 'TAXREGISTRATION',
  xukezhen1: 'TAXREGISTRATION',
  cardA: 'IDENTITYCARD',
  cardB: 'IDENTITYCARD',
};

export const SLOT_CAPTION: Record<SlotKey, string> = {
  hetou: '上传合同照片',
  hetou1: '上传合同照片',
  zhizhao: '上传营业执照照片',
  zhizhao1: '上传营业执照照片',
  xukezhen: '上传开户许可证照片',
  xukezhen1: '上传开户许可证照片',
  cardA: '上传身份证正面照片',
  cardB: '上传身份证反面照片',
};

/** A slot's picture address and stored attachment id, both "" while empty. */
export interface Slot {
  url: string;
  id: string | number;
}
export type Slots = Record<SlotKey, Slot>;

export function emptySlots(): Slots {
  // Each call makes new slot objects. The cast is needed because Object.fromEntries types its keys
  // as plain strings, and it holds because every key of SLOT_KEYS is mapped.
  return Object.fromEntries(SLOT_KEYS.map((k) => [k, { url: '', id: '' }])) as Slots;
}

/**
 * A finite number stays a number, so a stored id 12 is sent back as 12 and not as "12"; anything
 * else, NaN included, goes through str.
 */
const idOf = (v: unknown): string | number => (typeof v === 'number' && Number.isFinite(v) ? v : str(v));

/** The slots filled from stored attachments: per type the first two in list order, the rest skipped. */
export function slotsFromAccessories(list: unknown): Slots {
  const slots = emptySlots();
  const seen = new Map<string, number>();
  for (const entry of asList<unknown>(list)) {
    const a = asObject<{ url: unknown; id: unknown; type: unknown }>(entry);
    const type = str(a.type);
    if (!(type in SLOTS_OF_TYPE)) continue;
    const n = seen.get(type) ?? 0;
    // Counted before the limit is tested and without looking at the address, so an entry with no
    // picture still uses up its place.
    seen.set(type, n + 1);
    if (n > 1) continue;
    // With two CONTRACT entries around an IDENTITYCARD one, n is 0, 0, 1 and the slots filled are
    // hetou, cardA, hetou1.
    slots[SLOTS_OF_TYPE[type as AccessoryType][n]] = { url: str(a.url), id: idOf(a.id) };
  }
  return slots;
}

/**
 * Every field but companyId is text, with "" for not filled in, the value contractProblem looks
 * for.
 */
export interface ContractForm {
  companyId: string | number;
  collectingCompany: string;
  openingBank: string;
  bankAccount: string;
  ratioKorvel: string;
  ratioOutreach: string;
  effectPeriodFromStr: string;
  effectPeriodToStr: string;
  signedDateStr: string;
  name: string;
  phone: string;
  position: string;
  contractDesc: string;
  busLicenceDesc: string;
  taxRegDesc: string;
  identDesc: string;
}

/**
 * null and undefined become "" without reaching str, so a missing field reads as not filled in.
 */
const textOf = (v: unknown) => (v === null || v === undefined ? '' : str(v));

/** The form's values: empty for a new contract to the merchant `detailData`, else the stored contract. */
export function contractFormFrom(isEdit: boolean, detailData: unknown): { form: ContractForm; slots: Slots } {
  const d = asObject<Record<string, unknown>>(detailData);
  if (!isEdit) {
    return {
      form: {
        companyId: idOf(d.id),
        collectingCompany: '',
        openingBank: '',
        bankAccount: '',
        ratioKorvel: '',
        ratioOutreach: '',
        effectPeriodFromStr: '',
        effectPeriodToStr: '',
        signedDateStr: '',
        name: '',
        phone: '',
        position: '',
        contractDesc: '',
        busLicenceDesc: '',
        taxRegDesc: '',
        identDesc: '',
      },
      slots: emptySlots(),
    };
  }
  // The form holds one contact, so the first of the list is taken and buildContractBody sends a
  // list of one.
  const contact = asObject<Record<string, unknown>>(asList<unknown>(d.contacters)[0]);
  return {
    form: {
      companyId: idOf(asObject<{ id: unknown }>(d.company).id),
      collectingCompany: textOf(d.collectingCompany),
      openingBank: textOf(d.openingBank),
      bankAccount: textOf(d.bankAccount),
      ratioKorvel: textOf(d.ratioKorvel),
      ratioOutreach: textOf(d.ratioOutreach),
      effectPeriodFromStr: textOf(d.effectPeriodFromStr),
      effectPeriodToStr: textOf(d.effectPeriodToStr),
      signedDateStr: textOf(d.signedDateStr),
      name: textOf(contact.name),
      phone: textOf(contact.phone),
      position: textOf(contact.position),
      contractDesc: textOf(d.contractDesc),
      busLicenceDesc: textOf(d.busLicenceDesc),
      taxRegDesc: textOf(d.taxRegDesc),
      identDesc: textOf(d.identDesc),
    },
    slots: slotsFromAccessories(d.accessoryList),
  };
}

/** Said when the form was opened without its merchant: nothing can be saved. */
export const NO_MERCHANT = '缺少商户信息，无法保存合同';

/** The first check that fails, in the order the form asks them, or null. */
export function contractProblem(f: ContractForm, s: Slots): string | null {
  // A contract without its merchant is refused before any field is asked for.
  if (!isUsableId(f.companyId)) return NO_MERCHANT;
  if (f.collectingCompany === '') return '请先填写收款公司名称';
  if (f.openingBank === '') return '请先填写开户银行';
  if (f.bankAccount === '') return '请先填写银行帐户';
  if (f.ratioKorvel === '') return '请先填写分佣比例';
  if (f.ratioOutreach === '') return '请先填写分佣公司';
  if (f.effectPeriodFromStr === '') return '请先填写生效开始时间';
  if (f.effectPeriodToStr === '') return '请先填写生效结束时间';
  if (f.signedDateStr === '') return '请先填写签约时间';
  if (f.name === '') return '请先填写联系人';
  if (!isMobile(f.phone)) return '请先填写正确的联系人电话';
  if (f.position === '') return '请先填写联系人职位';
  if (f.contractDesc === '') return '请先填写合同编号';
  // One picture of the pair is enough, in either slot.
  if (s.hetou.url === '' && s.hetou1.url === '') return '请先上传合同图片';
  if (f.busLicenceDesc === '') return '请先填写营业执照';
  if (s.zhizhao.url === '' && s.zhizhao1.url === '') return '请先上传营业执照图片';
  // The account permit and the identity card are optional: neither their numbers nor their
  // pictures are checked above.
  return null;
}

/** The save body, fields in the server's order; no contract id, the contact without an id. */
export function buildContractBody(f: ContractForm, s: Slots): Record<string, unknown> {
  // Slots without an address are dropped and the rest keep the order of SLOT_KEYS: with hetou1 and
  // cardA filled, accessoryList has a CONTRACT entry and then an IDENTITYCARD one. The type is
  // sent but not the slot key. A picture not stored before goes out with the id "".
  return {
    companyId: f.companyId,
    collectingCompany: f.collectingCompany,
    ratioKorvel: f.ratioKorvel,
    ratioOutreach: f.ratioOutreach,
    openingBank: f.openingBank,
    bankAccount: f.bankAccount,
    effectPeriodFromStr: f.effectPeriodFromStr,
    effectPeriodToStr: f.effectPeriodToStr,
    signedDateStr: f.signedDateStr,
    contacters: [{ entityType: 'OUTREACHCONTRACT', name: f.name, phone: f.phone, position: f.position }],
    accessoryList: SLOT_KEYS.filter((k) => s[k].url !== '').map((k) => ({
      url: fillSize(s[k].url, '152x118'),
      fileName: '010.jpg',
      type: SLOT_TYPE[k],
      id: s[k].id,
    })),
    contractDesc: f.contractDesc,
    busLicenceDesc: f.busLicenceDesc,
    taxRegDesc: f.taxRegDesc,
    identDesc: f.identDesc,
  };
}
