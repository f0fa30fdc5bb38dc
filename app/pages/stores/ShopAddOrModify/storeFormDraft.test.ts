/*
 * Pins down the pure functions behind the store form without rendering it. One table breaks a
 * complete draft in a single place, or in two to prove the order of checks, and expects the first
 * message or null. The other cases follow a stored record into a draft and on to the save body,
 * and show what becomes of incomplete records.
 */
import { buildStoreBody, draftFromRecord, newStoreDraft, type StoreFormDraft, storeProblem } from './storeFormDraft';

const contact = { id: '', name: '王五', position: '店长', phone: '13812345678', entityType: 'STORE' };
/**
 * Passes every check as it stands. The contact has to be replaced because newStoreDraft brings a
 * blank one, which would fail; shopPhone stays empty, as it is optional.
 */
const ready: StoreFormDraft = { ...newStoreDraft(), fkcompanyid: 'M1', shopName: '店', shiId: 'c', quId: 'd', pianQuId: 'a', addressName: '路', contacters: [contact] };

describe('the store form draft', () => {
  // The less obvious rows: with both merchant and name missing, the merchant is reported, as it is
  // checked first. A name of two blanks passes because the check compares with '' and doesn't
  // trim. An empty contact list passes because some() is false on it, and one bad phone in the
  // second contact is enough to fail.
  it.each([
    [{ fkcompanyid: '' }, '请选择公司'],
    [{ shopName: '' }, '请填写门店名称'],
    [{ shiId: '' }, '请选择门店地区'],
    [{ addressName: '' }, '请选择门店地址'],
    [{ contacters: [{ ...contact, name: '' }] }, '联系人信息未填写完整'],
    [{ contacters: [{ ...contact, position: '' }] }, '联系人信息未填写完整'],
    [{ contacters: [contact, { ...contact, phone: '12812345678' }] }, '联系人信息未填写完整'],
    [{ contacters: [{ ...contact, phone: '1381234567' }] }, '联系人信息未填写完整'],
    [{ fkcompanyid: '', shopName: '' }, '请选择公司'],
    [{ contacters: [{ ...contact, name: '  ' }] }, null],
    [{ contacters: [] }, null],
    [{ shopPhone: '' }, null],
  ])('%p → %p', (change, problem) => {
    expect(storeProblem({ ...ready, ...change } as StoreFormDraft)).toBe(problem);
  });

  it('opens a stored store on copies of its contacts, the area text joined by blanks', () => {
    // One coordinate is text and the other a number on purpose: both must reach the body
    // unchanged, '113.950000' with its trailing zeros.
    const record = {
      id: 'S1',
      fname: '南山店',
      ftel: '0755',
      faddress: '科苑路1号',
      flng: '113.950000',
      flat: 22.54,
      company: { id: 'M1', ffullname: '乐居' },
      city: { id: '4403', name: '深圳市' },
      county: { id: '440305', name: '南山区' },
      area: { id: '44030501', name: '科技园片区' },
      contacters: [{ id: 'C1', name: '王五', position: '店长', phone: '13812345678', entityType: 'STORE', extra: 1 }],
    };
    const { draft, areaDistinct } = draftFromRecord(record);
    expect(areaDistinct).toBe('深圳市 南山区 科技园片区');
    expect(draft).toMatchObject({ id: 'S1', companyName: '乐居', fkcompanyid: 'M1', shiId: '4403', quId: '440305', pianQuId: '44030501', lng: '113.950000', lat: 22.54 });
    // Writing to the draft must not reach the record, which the detail page may still be showing;
    // the new name then has to appear in the body below.
    draft.contacters[0].name = '改';
    expect(record.contacters[0].name).toBe('王五');
    // toEqual also rules out surplus keys, so companyName, which is for display, must not be sent,
    // while the contact's unknown field extra must survive.
    expect(buildStoreBody(draft)).toEqual({
      id: 'S1',
      fkcompanyid: 'M1',
      fname: '南山店',
      ftel: '0755',
      faddress: '科苑路1号',
      flng: '113.950000',
      flat: 22.54,
      cityId: '4403',
      countyId: '440305',
      areaId: '44030501',
      contacterList: [{ id: 'C1', name: '改', position: '店长', phone: '13812345678', entityType: 'STORE', extra: 1 }],
    });
  });

  it('opens a store without a full area, or a broken record, with no area chosen', () => {
    // The city is complete, but the null county makes the area partial, so the city id is dropped
    // as well: all three or none. Contacts that aren't a list become an empty one.
    const { draft, areaDistinct } = draftFromRecord({ id: 2, city: { id: 'c', name: '深圳市' }, county: null, contacters: 'x' });
    expect(areaDistinct).toBe('');
    expect([draft.shiId, draft.quId, draft.pianQuId, draft.contacters]).toEqual(['', '', '', []]);
    expect(draftFromRecord(null).draft.id).toBeNull();
  });
});
