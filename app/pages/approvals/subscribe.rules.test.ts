/*
 * Pins the rules behind the deal audit: the strings a rejection sends, the check that runs before
 * it, the texts of a deal record and the two split layouts. The functions return plain values, so
 * each case compares input with output and needs no screen or network. The JSON builders are
 * mostly compared as exact strings, which makes key order and the absence of optional keys part of
 * what is checked.
 */
import {
  asSent,
  buildRejectOptions,
  buildRollbackRecord,
  commissionRowText,
  dayText,
  dealRecordView,
  type OfferedReason,
  rejectCheck,
  roomText,
  splitKinds,
  splitView,
} from './subscribe.rules';

/**
 * The ids are numbers here and texts in the duplicate case below: an id must come back in the type
 * it was sent in.
 */
const reasons: OfferedReason[] = [
  { id: 11, option: '价格错误' },
  { id: 12, option: '其它' },
];

describe('the reject options', () => {
  // Reasons are matched by text, not by id, so "重复" marks both "a" and "b" with "YES". `content`
  // appears only on a chosen "其它"; under another choice the typed text is left out, not sent
  // empty.
  it.each<[string, OfferedReason[], string | null, string, string]>([
    [
      '其它 with its text',
      reasons,
      '其它',
      '客户退订',
      '[{"reason":{"id":11},"isChecked":"NO"},{"reason":{"id":12},"isChecked":"YES","content":"客户退订"}]',
    ],
    [
      'another reason: the text typed under 其它 is not sent',
      reasons,
      '价格错误',
      '客户退订',
      '[{"reason":{"id":11},"isChecked":"YES"},{"reason":{"id":12},"isChecked":"NO"}]',
    ],
    [
      'two reasons of the same text are chosen together',
      [{ id: 'a', option: '重复' }, { id: 'b', option: '重复' }, { id: 'c', option: '其它' }],
      '重复',
      '',
      '[{"reason":{"id":"a"},"isChecked":"YES"},{"reason":{"id":"b"},"isChecked":"YES"},{"reason":{"id":"c"},"isChecked":"NO"}]',
    ],
    ['nothing on offer', [], null, '', '[]'],
  ])('%s', (_name, offered, chosen, other, json) => {
    expect(buildRejectOptions(offered, chosen, other)).toBe(json);
  });

  // Parsing the result back shows that the escaping loses nothing. Index 1 is "其它" because the
  // elements keep the order of the offered reasons.
  it('quotes, backslashes and line breaks typed under 其它 stay valid JSON and come back unchanged', () => {
    const typed = '他说"不要"\\\n第二行</script>';
    const parsed = JSON.parse(buildRejectOptions(reasons, '其它', typed));
    expect(parsed[1]).toEqual({ reason: { id: 12 }, isChecked: 'YES', content: typed });
  });

  // An object as target is embedded as an object, not as a quoted string, and a missing one leaves
  // the key out.
  it.each([
    [{ target: 'T-88' }, '{"target":"T-88"}'],
    [{ target: { id: 7, kind: 'x"y' } }, '{"target":{"id":7,"kind":"x\\"y"}}'],
    [{}, '{}'],
  ])('rollbackRecord of %p is %s', (offer, json) => {
    expect(buildRollbackRecord(offer)).toBe(json);
  });

  // The missing text of "其它" is checked before the missing choice, hence the different messages of
  // the first two rows. With nothing on offer, no choice can pass.
  it.each<[string | null, string, OfferedReason[], string | null]>([
    ['其它', '', reasons, '请输入驳回原因'],
    [null, '', reasons, '请选择驳回原因'],
    [null, '', [], '请选择驳回原因'],
    ['其它', '客户退订', reasons, null],
    ['价格错误', '', reasons, null],
  ])('chosen %p with text %p → %p', (chosen, other, offered, message) => {
    expect(rejectCheck(offered, chosen, other)).toBe(message);
  });
});

describe('the deal record', () => {
  // The parts are joined without separators; a missing unit leaves no gap, and a numeric room code
  // reads like a text one.
  it.each([
    [{ building: { name: '3幢' }, unit: { name: '2单元' }, roomCode: '1502' }, '3幢2单元1502'],
    [{ building: { name: '3幢' }, roomCode: 1502 }, '3幢1502'],
    [null, ''],
  ])('room %p reads %p', (room, text) => {
    expect(roomText(room)).toBe(text);
  });

  // Only a real `true` counts: the text "true" gives no row. The "/" appears only when both splits
  // exist.
  it.each([
    [{ existCommission: true, existGroupon: true }, '分销款分佣信息/团购费分佣信息'],
    [{ existCommission: true, existGroupon: false }, '分销款分佣信息'],
    [{ existGroupon: true }, '团购费分佣信息'],
    [{ existCommission: 'true' }, ''],
    [{}, ''],
  ])('commission row of %p reads %p', (record, text) => {
    expect(commissionRowText(record)).toBe(text);
  });

  // JavaScript would write 1e21 as "1e+21", so this row proves the plain decimal writing. Null and
  // NaN give "" and not a word on the screen.
  it.each([
    [1580000, '1580000'],
    ['12345.678', '12345.678'],
    [12345.678, '12345.678'],
    [1e21, '1000000000000000000000'],
    [null, ''],
    [Number.NaN, ''],
  ])('a figure %p is shown as %p', (value, text) => {
    expect(asSent(value)).toBe(text);
  });

  // The amount is the exception among the empty values: its unit is always appended, so a missing
  // price reads "元".
  it('a record without subscribe, filing or confirmer gives empty values', () => {
    const view = dealRecordView({});
    expect(view).toEqual(
      expect.objectContaining({ gardenName: '', filingPerson: '', confirmer: '', room: '', buyDate: '', totalPrice: '元', entryDay: '' }),
    );
    expect(view.asksPerformanceDate).toBe(false);
  });

  // Local time: the phone's zone (the browser walk pins Asia/Shanghai, where 1709654400000 is 2024-03-06).
  it.each([
    [new Date(2024, 2, 6, 0, 0, 0).getTime(), '2024-03-06'],
    [String(new Date(2024, 2, 6, 23, 59, 59).getTime()), '2024-03-06'],
    ['2024-03-01 23:10:00', '2024-03-01'],
    ['garbage', ''],
    [undefined, ''],
  ])('the day of %p is %p', (value, day) => {
    expect(dayText(value)).toBe(day);
  });
});

describe('the split layouts', () => {
  // Holds the fields of both kinds of split and of both ways of sharing at once, so a wrong pick
  // shows up as a wrong text rather than a blank. `actualType` and `includeAward` are left out for
  // the cases to set.
  const terms = {
    proportion: 2.5,
    groupon: 20000,
    actualValue: '12345.678',
    shouldValue: 28000,
    actualA: 3,
    actualB: 7,
    actualFixation: 28000,
    cooperation: 1000,
    cooperationA: 4,
    cooperationB: 6,
    award: 500,
    awardA: 4,
    awardB: 6,
  };

  it.each([
    [{ existCommission: true, existGroupon: true }, ['commission', 'groupon']],
    [{ existGroupon: true }, ['groupon']],
    [{}, []],
  ])('%p shows %p', (record, kinds) => {
    expect(splitKinds(record)).toEqual(kinds);
  });

  // Only "PROPORTION" selects the ratio 3:7; any other type, a missing one included, falls to the
  // fixed amount 28000.
  it.each([
    ['PROPORTION', '比例分佣：3:7'],
    ['FIXATION', '定额分佣：28000元'],
    [undefined, '定额分佣：28000元'],
  ])('actualType %p → %p', (actualType, row) => {
    expect(splitView({ commission: { ...terms, actualType } }, 'commission').splitRow).toBe(row);
  });

  it.each([
    ['YES', true],
    ['NO', false],
    [undefined, false],
  ])('includeAward %p → %p', (includeAward, shown) => {
    expect(splitView({ groupon: { ...terms, includeAward } }, 'groupon').includesAward).toBe(shown);
  });

  // The record fills the project side only under the commission's field names. The other layout
  // must therefore come out empty there, which shows that it does not borrow the commission's
  // fields.
  it('each layout reads its own fields, figures as sent', () => {
    const record = {
      commission: terms,
      groupon: { ...terms, groupon: '20000.50' },
      projectTotal: { total: 9000.125, actual: 8000, award: 500, cooperation: 500.125 },
      projectCommissionAssignList: [
        {
          employe: { name: '张三', orgName: '渠道一部' },
          company: { name: '澄栎' },
          value: { actual: 100.1, award: 0, cooperation: 3 },
          proportion: { actual: '50%', award: 0.5, cooperation: 1 },
        },
      ],
      gOtherCommissionAssignList: 'none',
    };
    const commission = splitView(record, 'commission');
    expect(commission.firstRow).toBe('实际佣金点数：2.5%');
    expect(commission.actualValue).toBe('12345.678');
    expect(commission.cooperationRatio).toBe('4:6(项目:分销)');
    expect(commission.projectTotal).toEqual({ total: '9000.125', actual: '8000', award: '500', cooperation: '500.125' });
    // The ratios keep the form they came in: "50%" stays a percentage text and 0.5 becomes "0.5".
    expect(commission.projectShares).toEqual([
      {
        name: '张三',
        company: '澄栎',
        department: '渠道一部',
        actual: '100.1',
        actualRatio: '50%',
        award: '0',
        awardRatio: '0.5',
        cooperation: '3',
        cooperationRatio: '1',
      },
    ]);
    // The group-purchase layout reads `gProjectTotal` and its own lists. The total is absent, so
    // its figures are ""; `gOtherCommissionAssignList` holds a text instead of a list and gives no
    // shares.
    const groupon = splitView(record, 'groupon');
    expect(groupon.heading).toBe('团购费分佣信息');
    expect(groupon.firstRow).toBe('团购费：20000.50');
    expect(groupon.projectShares).toEqual([]);
    expect(groupon.otherShares).toEqual([]);
    expect(groupon.projectTotal).toEqual({ total: '', actual: '', award: '', cooperation: '' });
  });
});
