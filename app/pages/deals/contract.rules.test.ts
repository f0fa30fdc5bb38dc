/*
 * Pins down the contract checks and the text helpers around them with tables of input and expected
 * output. The check cases spread one change over a contract that passes, so the message returned
 * can be put down to that change. The remaining cases cover the area and description a picked room
 * fills in, the phone filter and what the area input shows.
 */
import { areaInputText, contractProblem, roomAreaText, roomDesc, typedPhone } from './contract.rules';
import type { ContractFields } from './stores/ContractStore';

const VALID: Partial<ContractFields> = {
  dealCustomerName: '张三',
  dealCustomerPhone: '13800001111',
  payTypeId: 'P1',
  buyDate: '2024-05-20',
  createDate: '',
  roomId: 'RM9',
  area: '89.50',
  totalPrice: '1500000',
};

describe('contractProblem', () => {
  // Blank and zero give different messages for the area: the number 0 counts as not entered, while
  // a typed "0" or "0." is an entry that is not above 0.
  it.each<[string, Partial<ContractFields>, string]>([
    ['成交客户 ""', { dealCustomerName: '' }, '请输入成交客户!'],
    ['联系方式 ""', { dealCustomerPhone: '' }, '请输入联系方式!'],
    ['no pay type', { payTypeId: undefined }, '请选择付款方式!'],
    ['a null pay type', { payTypeId: null }, '请选择付款方式!'],
    ['认购日期 ""', { buyDate: '' }, '请输入选择认购日期!'],
    ['no room', { roomId: undefined }, '请选择房号!'],
    ['the untouched area 0', { area: 0 }, '请输入面积!'],
    ['an area ""', { area: '' }, '请输入面积!'],
    ['an area typed "0"', { area: '0' }, '面积必须大于0!'],
    ['an area typed "0."', { area: '0.' }, '面积必须大于0!'],
    ['成交总价 ""', { totalPrice: '' }, '请输入成交总价!'],
    ['成交总价 "0"', { totalPrice: '0' }, '成交总价必须大于0!'],
    ['成交总价 "0.00"', { totalPrice: '0.00' }, '成交总价必须大于0!'],
  ])('%s → %p', (_case, change, toast) => {
    expect(contractProblem({ ...VALID, ...change })).toBe(toast);
  });

  it('stops at the first failure, in order', () => {
    // Phone, room and price are all missing, and the phone is checked first.
    expect(contractProblem({ ...VALID, dealCustomerPhone: '', roomId: undefined, totalPrice: '' })).toBe('请输入联系方式!');
    expect(contractProblem({})).toBe('请输入成交客户!');
  });

  it.each<[string, Partial<ContractFields>]>([
    ['a valid contract', {}],
    ['an empty 签约日期 and a 9-digit phone', { createDate: '', dealCustomerPhone: '138000011' }],
    ["a saved deal's area as a number", { area: 89.5 }],
    ['a trailing point', { area: '12.', totalPrice: '99.5' }],
  ])('%s passes', (_case, change) => {
    expect(contractProblem({ ...VALID, ...change })).toBe('');
  });
});

describe('the room a pick fills in', () => {
  // A half in the third decimal rounds away from zero, so 0.005 gives "0.01". Only a whole ".00"
  // is dropped: 1000 loses it, while 120.1 keeps its zero as "120.10".
  it.each<[unknown, string]>([
    [100, '100'],
    [89.5, '89.50'],
    [101.675, '101.68'],
    [1000, '1000'],
    [0.005, '0.01'],
    [120.1, '120.10'],
    ['96.3', '96.30'],
    [undefined, ''],
    ['', ''],
  ])('area %p → %p', (area, text) => {
    expect(roomAreaText(area)).toBe(text);
  });

  it('describes the room by place, floor and room', () => {
    expect(roomDesc('1号楼-A单元', '12层', '1203')).toBe('1号楼-A单元-12层-1203');
    expect(roomDesc('3号楼', '1层', '101')).toBe('3号楼-1层-101');
  });
});

describe('typed fields', () => {
  // Separators are removed before the cut to 11, so they use up none of the digits: 13 typed
  // digits lose the last two.
  it.each<[string, string]>([
    ['138-0013 8000', '13800138000'],
    ['1380013800012', '13800138000'],
    ['abc', ''],
    ['138 0013', '1380013'],
  ])('联系方式 %p → %p', (typed, kept) => {
    expect(typedPhone(typed)).toBe(kept);
  });

  // A held string keeps its trailing zero, as "89.50" shows.
  it.each<[unknown, string]>([
    [0, ''],
    ['0', '0'],
    [89.5, '89.5'],
    ['89.50', '89.50'],
  ])('面积 shows %p as %p', (area, shown) => {
    expect(areaInputText(area)).toBe(shown);
  });
});
