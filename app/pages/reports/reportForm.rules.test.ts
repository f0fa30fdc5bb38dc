/*
 * Pins the pure rules behind the client report form: which check fails first and with what toast,
 * how the remark box grows, how long a phone may be, what an address-book contact turns into, and
 * how a picker row is matched and answered. Nothing is rendered; each case passes plain values to
 * one function and compares what comes back.
 */
import { choiceOf } from './contactChoice';
import { nextRemarkHeight, phoneMaxLength, type ReportEntries, reportProblem } from './reportForm.rules';
import { isSelected, rowAnswer } from './selectRow';

/**
 * Has to pass every check by itself. With a 12-digit phone here, the "no broker" case would get
 * the phone toast, because the phone is tested before the broker.
 */
const good: ReportEntries = { customerName: '张三', customerPhone: '13688888888', employeeId: 'e1' };

describe('the checks of a client report, in order', () => {
  // The two cases with a double fault fix the order of the checks. Blanks pass as a name because
  // it is compared with "" untrimmed, and the broker id 7 passes because only "" is refused.
  it.each<[string, Partial<typeof good>, string | null]>([
    ['an empty name', { customerName: '' }, '请输入客户姓名'],
    ['an empty name before a bad phone', { customerName: '', customerPhone: '1' }, '请输入客户姓名'],
    ['a name of blanks', { customerName: '  ' }, null],
    ['an empty phone', { customerPhone: '' }, '请输入11位或13位手机号码'],
    ['10 digits', { customerPhone: '1368888888' }, '请输入11位或13位手机号码'],
    ['12 digits', { customerPhone: '136888888881' }, '请输入11位或13位手机号码'],
    ['blanks among the digits', { customerPhone: '136 8888 8888' }, '请输入11位或13位手机号码'],
    ['a plus sign', { customerPhone: '+8613688888' }, '请输入11位或13位手机号码'],
    ['a bad phone before no broker', { customerPhone: '1', employeeId: '' }, '请输入11位或13位手机号码'],
    ['11 digits', { customerPhone: '13688888888' }, null],
    ['13 digits', { customerPhone: '0085288888888' }, null],
    ['no broker', { employeeId: '' }, '请选择经纪人'],
    ['a numeric broker id', { employeeId: 7 }, null],
  ])('%s', (_case, change, toast) => {
    expect(reportProblem({ ...good, ...change })).toBe(toast);
  });
});

describe('the remark height', () => {
  it('starts at 60, follows taller content, and never shrinks below what it reached', () => {
    // Each measured content is applied to the height before it: 90 and 75 both exceed the minimum
    // of 60 and are taken as they are, while 40 does not, so 75 stays.
    const steps = [90, 75, 40].reduce<number[]>((shown, content) => [...shown, nextRemarkHeight(shown.at(-1)!, content)], [60]);
    expect(steps).toEqual([60, 90, 75, 75]);
  });
});

it('a phone typed by hand stops at 11 characters, a longer one from the address book shows whole', () => {
  expect([phoneMaxLength(''), phoneMaxLength('13688888888'), phoneMaxLength('0085288888888')]).toEqual([11, 11, 13]);
});

describe('a number picked from the address book', () => {
  const contact = { familyName: '', givenName: '小明', thumbnail: '', phoneNumbers: [] };
  // Signs, brackets and hyphens go but the blank stays, so the first number arrives with 14
  // characters and phoneMaxLength widens to 14 for it.
  it.each([
    ['+86 138-0013-8000', '86 13800138000'],
    ['(021) 5555-1234', '021 55551234'],
    ['13800138000', '13800138000'],
  ])('%s arrives as %s', (written, phone) => {
    expect(choiceOf(contact, written).customerPhone).toBe(phone);
  });

  it('names the client by the family name when the contact has one, else by the given name', () => {
    expect(choiceOf({ ...contact, familyName: '王' }, '1').customerName).toBe('王');
    expect(choiceOf(contact, '1').customerName).toBe('小明');
  });
});

describe('SelectPicker rows', () => {
  // The id 3 matches "3" because both sides are compared as text. A selected value of undefined or
  // "" answers false before the row is looked at, so a row without an id cannot match "".
  it.each<[unknown, unknown, boolean]>([
    [{ id: 'a', name: 'A' }, 'a', true],
    [{ id: 3, name: 'C' }, '3', true],
    [{ id: 'a', name: 'A' }, 'b', false],
    [{ id: 'a', name: 'A' }, undefined, false],
    [{ name: 'no id' }, '', false],
    ['按揭', '按揭', true],
    ['按揭', '现金', false],
  ])('%j with selected %p is highlighted: %p', (row, selected, shown) => {
    expect(isSelected(row as never, selected)).toBe(shown);
  });

  it('answers a record by its id and name, a bare text as both', () => {
    expect(rowAnswer({ id: 7, name: '上门' })).toEqual({ id: 7, name: '上门' });
    expect(rowAnswer('按揭')).toEqual({ id: '按揭', name: '按揭' });
  });
});
