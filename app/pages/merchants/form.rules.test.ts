/*
 * Checks the plain functions behind two forms, one for merchants and one for contracts, plus the
 * cleaning of upload file names, without rendering a screen. Each form follows the same path: a
 * record becomes form state, a check returns the first problem's message or null, and a builder
 * turns the state into the request body. The tests start from a fully filled form and change a few
 * fields per case, so an expected message can be traced to that change.
 */
import { uploadName } from '@/platform/images/uploadImage';

import { buildContractBody, contractFormFrom, contractProblem, type Slots, slotsFromAccessories } from '@/pages/merchants/CompanyAddContract/contractForm';
import { buildMerchantBody, emptyMerchantForm, formFromRecord, type MerchantForm, merchantProblem, newContact } from '@/pages/merchants/CompanyAddOrModify/merchantForm';

const CONTACT = { ...newContact(), name: '王五', position: '经理', phone: '13912345678' };
/**
 * Builds a new form per call that passes the check, so each row below can break one thing. Fields
 * not named here, such as the company phone, keep the values of the empty form.
 */
const filledMerchant = (): MerchantForm => ({
  ...emptyMerchantForm(),
  fname: '星河',
  ffullname: '星河地产',
  ftaxrates: '6',
  ftaxpayers: 'Y',
  areaText: '杭州市西湖区文三',
  cityId: 'c1',
  countyId: 'd1',
  areaId: 'a1',
  faddress: '文三路1号',
  contacterList: [CONTACT],
});

describe('merchant form checks', () => {
  it.each<[string, Partial<MerchantForm>, string | null]>([
    ['short name and address empty', { fname: '', faddress: '' }, '请先填写公司简称'],
    ['full name', { ffullname: '' }, '请先填写公司全称'],
    ['tax rate', { ftaxrates: '' }, '请先填写税率'],
    ['taxpayer', { ftaxpayers: '' }, '请选择是否为一般纳税人'],
    ['area', { areaText: '' }, '请选择公司地区'],
    ['address', { faddress: '' }, '请先填写公司详细地址'],
    ['no contact', { contacterList: [] }, '请先填写联系人信息'],
    ['contact name', { contacterList: [CONTACT, { ...CONTACT, name: '' }] }, '请先填写联系人'],
    ['contact position', { contacterList: [{ ...CONTACT, position: '' }] }, '请先填写联系人职位'],
    ['contact phone 12…', { contacterList: [{ ...CONTACT, phone: '12912345678' }] }, '请先填写正确的联系人电话'],
    ['company phone of 10 digits', { ftel: '0571888866' }, '请先填写完整的公司电话'],
    ['company phone empty', { ftel: '' }, null],
    ['a text of blanks', { fname: '  ', faddress: ' ' }, null],
  ])('%s', (_name, change, message) => expect(merchantProblem({ ...filledMerchant(), ...change })).toBe(message));
});

describe('merchant body', () => {
  it('adds: no id, type OUTREACH, a new contact, empty logo, fields in order', () => {
    const body = buildMerchantBody(filledMerchant());
    // `toMatchObject` ignores key order and extra top-level keys, so this line is what fixes the
    // exact set of fields and their order, and shows that `id` is absent when adding.
    expect(Object.keys(body)).toEqual(['cityId', 'countyId', 'areaId', 'fname', 'ffullname', 'ftype', 'ftaxrates', 'ftaxpayers', 'faddress', 'contacterList', 'ftel', 'fbusinessscope', 'logoUrl', 'logoId', 'fintroduction']);
    expect(body).toMatchObject({ ftype: 'OUTREACH', logoUrl: '', logoId: '', contacterList: [{ entityType: 'OUTREACH', name: '王五', phone: '13912345678', id: '', position: '经理' }] });
  });

  it('updates: the id first, the record type, stored contacts whole, the old logo id with the new logo at 40x40', () => {
    // The record has no county and a numeric tax rate. The form must turn 6 into the string '6',
    // leave `countyId` empty, and join the area text from the names that exist: 杭州市 and 文三 give
    // 杭州市文三.
    const form = formFromRecord({
      id: 7,
      fname: '星河',
      ftype: 'SITE',
      ftaxrates: 6,
      ftaxpayers: 'N',
      city: { id: 'c1', name: '杭州市' },
      outReachArea: { id: 'a1', name: '文三' },
      companyLogo: { id: 'L1', url: 'https://img.example.com/{size}/old.jpg' },
      contacters: [{ id: 'k1', entityType: 'OUTREACH', name: '赵六', position: '总监', phone: '13800000000', extra: 'x' }],
    });
    expect(form.areaText).toBe('杭州市文三');
    // Replacing the picture changes `logoUrl` alone; the stored `logoId` L1 stays, and `{size}` is
    // filled with 40x40 when the body is built. The contact's unknown `extra` field must also
    // survive the round trip.
    const body = buildMerchantBody({ ...form, logoUrl: 'https://img.example.com/{size}/new.jpg' });
    expect(Object.keys(body)[0]).toBe('id');
    expect(body).toMatchObject({
      id: 7,
      ftype: 'SITE',
      ftaxrates: '6',
      ftaxpayers: 'N',
      cityId: 'c1',
      countyId: '',
      logoUrl: 'https://img.example.com/40x40/new.jpg',
      logoId: 'L1',
      contacterList: [{ id: 'k1', entityType: 'OUTREACH', name: '赵六', position: '总监', phone: '13800000000', extra: 'x' }],
    });
  });
});

const filledContract = () => {
  // With the flag false, the record is the merchant itself, and its own `id` becomes the
  // contract's `companyId`.
  const { form, slots } = contractFormFrom(false, { id: 'm1' });
  return {
    form: {
      ...form,
      collectingCompany: '星河',
      openingBank: '工行',
      bankAccount: '6222',
      ratioKorvel: '30',
      ratioOutreach: '99',
      effectPeriodFromStr: '2027-12-01',
      effectPeriodToStr: '2027-01-01',
      signedDateStr: '2027-01-01',
      name: '王五',
      phone: '13912345678',
      position: '经理',
      contractDesc: 'HT-1',
      busLicenceDesc: 'YY-1',
    },
    slots: { ...slots, hetou1: { url: 'https://img.example.com/{size}/h.jpg', id: '' }, zhizhao: { url: 'https://img.example.com/z.jpg', id: 9 } } as Slots,
  };
};

describe('contract form checks', () => {
  // Shared by all the rows. That works because each row spreads `base.form` and `base.slots` into
  // new objects instead of changing them.
  const base = filledContract();
  it.each<[string, Partial<typeof base.form>, Partial<typeof base.slots>, string | null]>([
    ['collecting company', { collectingCompany: '' }, {}, '请先填写收款公司名称'],
    ['bank', { openingBank: '' }, {}, '请先填写开户银行'],
    ['account', { bankAccount: '' }, {}, '请先填写银行帐户'],
    ['ratio', { ratioKorvel: '' }, {}, '请先填写分佣比例'],
    ['second ratio', { ratioOutreach: '' }, {}, '请先填写分佣公司'],
    ['start', { effectPeriodFromStr: '' }, {}, '请先填写生效开始时间'],
    ['end', { effectPeriodToStr: '' }, {}, '请先填写生效结束时间'],
    ['signing', { signedDateStr: '' }, {}, '请先填写签约时间'],
    ['contact before contract number', { name: '', phone: '', position: '', contractDesc: '' }, {}, '请先填写联系人'],
    ['phone', { phone: '12912345678' }, {}, '请先填写正确的联系人电话'],
    ['position', { position: '' }, {}, '请先填写联系人职位'],
    ['contract number', { contractDesc: '' }, {}, '请先填写合同编号'],
    ['contract photos', {}, { hetou1: { url: '', id: '' } }, '请先上传合同图片'],
    ['licence number', { busLicenceDesc: '' }, {}, '请先填写营业执照'],
    ['licence photos', {}, { zhizhao: { url: '', id: '' } }, '请先上传营业执照图片'],
    ['all filled, start after end', {}, {}, null],
  ])('%s', (_n, form, slots, message) => expect(contractProblem({ ...base.form, ...form }, { ...base.slots, ...slots })).toBe(message));
});

describe('contract body and slots', () => {
  it('sends filled slots in slot order at 152x118, the contact without id, no contract id', () => {
    const { form, slots } = filledContract();
    // Adds the second identity card slot while the first is empty, so the body must skip gaps
    // without shifting types. The three filled slots come out as contract, licence and card, and
    // stored ids 9 and 3 are kept while a new picture sends an empty id.
    const body = buildContractBody(form, { ...slots, cardB: { url: 'https://img.example.com/{size}/b.jpg', id: 3 } });
    expect(Object.keys(body)).toEqual(['companyId', 'collectingCompany', 'ratioKorvel', 'ratioOutreach', 'openingBank', 'bankAccount', 'effectPeriodFromStr', 'effectPeriodToStr', 'signedDateStr', 'contacters', 'accessoryList', 'contractDesc', 'busLicenceDesc', 'taxRegDesc', 'identDesc']);
    expect(body.companyId).toBe('m1');
    expect(body.contacters).toEqual([{ entityType: 'OUTREACHCONTRACT', name: '王五', phone: '13912345678', position: '经理' }]);
    expect(body.accessoryList).toEqual([
      { url: 'https://img.example.com/152x118/h.jpg', fileName: '010.jpg', type: 'CONTRACT', id: '' },
      { url: 'https://img.example.com/z.jpg', fileName: '010.jpg', type: 'BUSINESSLICENCE', id: 9 },
      { url: 'https://img.example.com/152x118/b.jpg', fileName: '010.jpg', type: 'IDENTITYCARD', id: 3 },
    ]);
  });

  it('fills two slots per type in list order and skips the rest', () => {
    // Types are interleaved, so slots are counted per type rather than by list position: u1 and u2
    // take the two contract slots, u3 finds none left, and the unknown type is dropped. The
    // identity card takes its first slot, and its second keeps an empty url and id.
    const slots = slotsFromAccessories([
      { type: 'CONTRACT', url: 'u1', id: 1 },
      { type: 'IDENTITYCARD', url: 'front', id: 5 },
      { type: 'CONTRACT', url: 'u2', id: 2 },
      { type: 'CONTRACT', url: 'u3', id: 3 },
      { type: 'OTHER', url: 'x', id: 4 },
    ]);
    expect(slots.hetou).toEqual({ url: 'u1', id: 1 });
    expect(slots.hetou1).toEqual({ url: 'u2', id: 2 });
    expect(slots.cardA).toEqual({ url: 'front', id: 5 });
    expect(slots.cardB).toEqual({ url: '', id: '' });
  });

  it('reads the edit mode from the contract and survives a missing detailData', () => {
    // With the flag true, the record is a contract, so the merchant id comes from the nested
    // `company`, and the contact fields come from its `contacters` entry. The numeric ratio 30
    // becomes a string for the form.
    const { form } = contractFormFrom(true, { company: { id: 'm2' }, ratioKorvel: 30, contacters: [{ id: 'x', name: '李四', phone: '13900000000', position: '主管' }] });
    expect(form).toMatchObject({ companyId: 'm2', ratioKorvel: '30', name: '李四' });
    // No record at all must still give a usable form with an empty `companyId` instead of
    // throwing.
    expect(contractFormFrom(false, undefined).form.companyId).toBe('');
  });
});

describe('upload names', () => {
  // The name is what follows the last slash or backslash, minus characters such as semicolons,
  // quotes and control characters. For example, `dcim/../x;y.jpg` is cut to `x;y.jpg` and then
  // becomes `xy.jpg`. When nothing remains, as with null, an empty string or a path ending in a
  // slash, the fixed fallback name is used.
  it.each([
    ['dcim/../x;y.jpg', 'xy.jpg'],
    ['C:\\photos\\a"b.jpg', 'ab.jpg'],
    ['', 'garden.jpg'],
    ['dir/', 'garden.jpg'],
    [null, 'garden.jpg'],
    ['IMG\u0001_1.jpg', 'IMG_1.jpg'],
  ])('%p → %p', (name, out) => expect(uploadName(name)).toBe(out));
});
