/*
 * Checks the pure rules behind the merchant detail screen without rendering it: permission codes
 * and the follower become flags, and the flags, the merchant's state and the route parameters
 * decide the action bar. The remaining tests cover how phone numbers, board values, record times
 * and the first contact are turned into text. Most cases are table rows of inputs with the
 * expected result.
 */
import { maskPhone } from '../maskPhone';
import {
  actionBarButtons,
  type BarState,
  boardValue,
  type DetailFlags,
  dottedTime,
  legalContact,
  mergeFlags,
  merchantPermissions,
  NO_FLAGS,
  PermissionCodes,
  pillText,
} from './companyDetail.rules';

const ALL_CODES = Object.values(PermissionCodes);

describe('merchantPermissions', () => {
  // Being the follower takes a non-empty erpId equal to the user's. The third row guards the trap:
  // two empty ids are equal, yet don't count as a match.
  it.each([
    ['E100', { erpId: 'E100' }, true],
    ['E200', { erpId: 'E100' }, false],
    ['', { erpId: '' }, false],
    ['E100', null, false],
    ['E100', undefined, false],
  ])('user %p, follower %p: the follower-only flags are %p', (erpId, follower, follows) => {
    const flags = merchantPermissions(ALL_CODES, erpId, { follower });
    // Only toAddContract and toEdit depend on the follower; the other four flags follow from the
    // codes alone.
    expect(flags).toEqual({ toAddContract: follows, toEdit: follows, toAllot: true, toAllotCompany: true, manage: true, add: true });
  });

  it('a code grants only its own flag; no codes give no flags', () => {
    expect(merchantPermissions([PermissionCodes.manage], 'E1', { follower: { erpId: 'E1' } })).toEqual({ ...NO_FLAGS, manage: true });
    expect(merchantPermissions([], 'E1', { follower: { erpId: 'E1' } })).toEqual(NO_FLAGS);
  });

  it('a reload switches flags on and never off', () => {
    // The earlier flag is missing from the newer set, and the merged result must hold both.
    const before = { ...NO_FLAGS, toEdit: true };
    expect(mergeFlags(before, { ...NO_FLAGS, add: true })).toEqual({ ...NO_FLAGS, toEdit: true, add: true });
  });
});

describe('actionBarButtons', () => {
  const every: DetailFlags = { toAddContract: true, toAllot: true, toEdit: true, toAllotCompany: true, manage: true, add: true };
  // The base state of the table; rows override single fields, so each shows the effect of one
  // change.
  const normal: BarState = { label: '已启用', contractshow: true, operationFlag: true };

  // Columns: case name, flags, state, route parameters, whether the bar is shown, and its buttons
  // in order. Shown and buttons are separate results: with operationFlag false or with toEdit
  // alone, the bar is shown but holds no button.
  it.each<[string, DetailFlags, BarState, Record<string, unknown>, boolean, string[]]>([
    ['in use, all flags', every, normal, {}, true, ['停用商户', '跟进', '重新分配']],
    ['userId hides 停用商户', every, normal, { userId: 'u1' }, true, ['跟进', '重新分配']],
    ['userId hides 启用', every, { ...normal, label: '已停用' }, { userId: 'u1' }, true, ['跟进', '重新分配']],
    ['closed with a contract: 启用', every, { ...normal, label: '已停用' }, {}, true, ['启用', '跟进', '重新分配']],
    ['waiting with a contract: 启用', every, { ...normal, label: '待启用' }, {}, true, ['启用', '跟进', '重新分配']],
    ['closed without a contract: 添加合同, no 启用', every, { ...normal, label: '已停用', contractshow: false }, {}, true, ['跟进', '添加合同', '重新分配']],
    ['operationFlag false: only the delay', every, { ...normal, operationFlag: false }, { publicPool: true }, true, ['申请延期转公']],
    ['operationFlag false, no pool: empty bar', every, { ...normal, operationFlag: false }, {}, true, []],
    ['share: no bar', every, normal, { share: true, publicPool: true }, false, []],
    ['toPrivate: no bar', every, normal, { toPrivate: true }, false, []],
    ['public pool without permissions: the delay alone', NO_FLAGS, normal, { publicPool: true }, true, ['申请延期转公']],
    ['no permission: no bar', NO_FLAGS, normal, {}, false, []],
    ['toEdit alone shows an empty bar', { ...NO_FLAGS, toEdit: true }, normal, {}, true, []],
  ])('%s', (_case, flags, state, params, shown, buttons) => {
    const bar = actionBarButtons(flags, state, params);
    expect(bar.shown).toBe(shown);
    expect(bar.buttons).toEqual(buttons);
  });

  it('toPrivate offers 转私客 instead of the bar', () => {
    expect(actionBarButtons(NO_FLAGS, normal, { toPrivate: true }).toPrivate).toBe(true);
    expect(actionBarButtons(every, normal, {}).toPrivate).toBe(false);
  });
});

describe('texts of the detail', () => {
  // Three digits are kept, the next four masked and the rest left alone, also inside other text. A
  // 12-digit number therefore ends in five visible digits, and 0571-8888 has no run long enough to
  // mask.
  it.each([
    ['13812345678', '138****5678'],
    ['电话 13812345678 转 8', '电话 138****5678 转 8'],
    ['0571-8888', '0571-8888'],
    ['', ''],
    ['138123456789', '138****56789'],
  ])('maskPhone(%p) = %p', (phone, shown) => expect(maskPhone(phone)).toBe(shown));

  // Groups 11 characters as 3-4-4, with stars treated like digits so that a masked number works
  // too; a shorter text comes back unchanged.
  it.each([
    ['13812345678', '138 1234 5678'],
    ['138****5678', '138 **** 5678'],
    ['12345', '12345'],
  ])('pillText(%p) = %p', (phone, shown) => expect(pillText(phone)).toBe(shown));

  // Null, undefined and the empty string all read 0. The string 3.50 keeps its last zero, so it is
  // not converted to a number on the way.
  it.each([[null, '0'], [undefined, '0'], ['', '0'], [0, '0'], [12, '12'], ['3.50', '3.50']])('boardValue(%p) = %p', (v, shown) =>
    expect(boardValue(v)).toBe(shown),
  );

  it('record times are dotted, the time part unchanged', () => {
    expect(dottedTime('2024-03-05 10:20:30')).toBe('2024.03.05 10:20:30');
    // A missing time gives an empty text rather than an error.
    expect(dottedTime(null)).toBe('');
  });

  it('the legal representative is the first contact, masked when shared', () => {
    const merchant = { contacters: [{ name: '赵六', phone: '13812345678' }, { name: '钱七', phone: '13900000000' }] };
    expect(legalContact(merchant, false)).toEqual({ name: '赵六', phone: '13812345678' });
    expect(legalContact(merchant, true)).toEqual({ name: '赵六', phone: '138****5678' });
    // An empty list and a missing one give the same blank contact, so callers can read name and
    // phone without a check.
    expect(legalContact({ contacters: [] }, false)).toEqual({ name: '', phone: '' });
    expect(legalContact({}, false)).toEqual({ name: '', phone: '' });
  });
});
