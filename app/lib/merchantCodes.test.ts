/*
 * Runs the code tables and the contract text helpers over rows of inputs, each with the exact
 * text, tone or flag expected. Label and tone, or label and contract flag, are checked on the same
 * code because they come from separate tables that must agree. A missing or unknown code must end
 * in an empty label, never in an error.
 */
import { contractLine, contractPeriod, dashToDot, dateOnly } from './contractText';
import { fstatusLabel, ftypeLabel, fusestatusLabel, fusestatusTone, hasContractState, taxpayerLabel } from './merchantCodes';

describe('merchant codes', () => {
  // `toString` exists on every plain object through its prototype. A lookup by bare index would
  // find that function, so the row holds the tables to their own keys.
  it.each([
    ['YETOPEN', '待启用', 'blue'],
    ['NORMAL', '已启用', 'orange'],
    ['CLOSED', '已停用', 'grey'],
    ['DELETED', '', 'grey'],
    [undefined, '', 'grey'],
    ['toString', '', 'grey'],
  ])('use state %p: %p, %p badge', (code, label, tone) => {
    expect(fusestatusLabel(code)).toBe(label);
    expect(fusestatusTone(code)).toBe(tone);
  });

  // FOLLOWUP and FOLLOWUPED share one label, so screens can't tell them apart by text; the
  // contract flag comes from the code, not the label.
  it.each([
    ['FOLLOWUP', '待添加', false],
    ['FOLLOWUPED', '待添加', false],
    ['ROLLOFF', '转出', false],
    ['WILLOVERDUE', '即将过期', true],
    ['CONTRACTEXPIRED', '已过期', true],
    ['CONTRACTSIGNED', '正常', true],
    ['X', '', false],
  ])('follow state %p: %p, has a contract %p', (code, label, contract) => {
    expect(fstatusLabel(code)).toBe(label);
    expect(hasContractState(code)).toBe(contract);
  });

  it.each([
    ['SALES', '快销'],
    ['OUTREACH', '外联'],
    ['SITE', '案场'],
    ['DEVELOPERS', '开发商'],
    ['', ''],
  ])('type %p: %p', (code, label) => expect(ftypeLabel(code)).toBe(label));

  it.each([
    ['Y', '是'],
    ['N', '否'],
    [null, ''],
  ])('taxpayer %p: %p', (flag, label) => expect(taxpayerLabel(flag)).toBe(label));
});

describe('contract text', () => {
  it.each([
    ['2021-03-01', '2021.03.01'],
    [null, ''],
    ['2021-03-01 10:00:00', '2021.03.01 10:00:00'],
  ])('dashToDot(%p) = %p', (date, shown) => expect(dashToDot(date)).toBe(shown));

  it.each([
    ['2023-07-01 00:00:00', '2023-07-01'],
    ['2023-07-01', '2023-07-01'],
    [undefined, ''],
  ])('dateOnly(%p) = %p', (date, shown) => expect(dateOnly(date)).toBe(shown));

  it('puts no-break spaces around the dash and two before the period', () => {
    expect(contractPeriod('2022-01-01', '2022-12-31')).toBe('2022.01.01\u00a0-\u00a02022.12.31');
    // With both dates missing, the dash and its no-break spaces still remain.
    expect(contractPeriod(null, undefined)).toBe('\u00a0-\u00a0');
    expect(contractLine('合同已过期', '2022-01-01', '2022-12-31')).toBe('合同已过期\u00a0\u00a02022.01.01\u00a0-\u00a02022.12.31');
  });
});
