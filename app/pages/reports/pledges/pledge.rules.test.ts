/*
 * Checks the pledge rules without rendering any screen: bill validation, the bill's outgoing
 * shapes, the pledge entry store, and the detail page's action and parameter rules. The bill tests
 * mostly drive a store through the same change methods the form has, then assert on
 * `saveReceipts`, `getFormData` or `getSendParams`. `posStore` supplies a valid starting bill, and
 * a new one is built per test, so no state leaks between cases.
 */
import { BasicRecognizeStore, pledgeProblem } from './BasicRecognizeStore';
import { billProblem, IncomeBillStore, TRANSFER } from './IncomeBillStore';
import { pledgeActions, pledgeBottomParams, pledgeEditNeed } from './pledgeDetail.rules';

/** A POS bill that passes every check. */
function posStore() {
  // Fills only what a POS bill needs; the transfer account, receiving bank and serial number stay
  // empty. The transfer cases below depend on those gaps, so filling them here would break their
  // expected messages.
  const s = new IncomeBillStore();
  s.changeIncomePrice('20000');
  s.changePayAccountName('张三');
  s.changeSelectItem({ type: 'note', id: 'N001', bookId: 'B1' } as never);
  s.changeSelectItem({ type: 'businessEntity', id: 'BE1', name: '实体' });
  s.changeTerminalNumber('T88');
  s.changeRefNumber('123456789012');
  s.changeSelectItem({ type: 'posBankAccount', id: 'AC1', name: '6222' });
  s.changeSelectItem({ type: 'operatorErp', id: 'OP1', name: '经办' });
  s.changeGatheringDate('2024-05-20');
  return s;
}

describe('the income bill checks', () => {
  // Each row makes one change, or a short series of them, to a valid bill and names the first
  // message that must result. The rows follow the order of the checks in `billProblem`.
  it.each<[string, (s: IncomeBillStore) => void, string]>([
    ['no amount', (s) => s.changeIncomePrice(''), '请输入收款金额!'],
    ['a zero amount', (s) => s.changeIncomePrice('0'), '收款金额必须大于0!'],
    ['0.00', (s) => s.changeIncomePrice('0.00'), '收款金额必须大于0!'],
    ['no account name', (s) => s.changePayAccountName(''), '请输入交款账户名!'],
    ['no receipt', (s) => s.changeSelectItem({ type: 'note', id: '' }), '请选择收据号!'],
    ['no entity', (s) => s.changeSelectItem({ type: 'businessEntity', id: '', name: '' }), '请选择业务实体!'],
    ['no terminal', (s) => s.changeTerminalNumber(''), '请输入终端号!'],
    ['an 11-character reference', (s) => s.changeRefNumber('12345678901'), '请输入12位系统参考号'],
    ['转账 without a bank', (s) => s.changeGatheringType(TRANSFER), '请选择收款银行!'],
    [
      '转账 with a bank but only a POS account',
      (s) => {
        // The POS account 'AC1' is still in the store, but a transfer reads the transfer pair,
        // which is empty. This shows that an account picked for one type does not count for the
        // other.
        s.changeGatheringType(TRANSFER);
        s.changeSelectItem({ type: 'gatheringBank', id: 'bk', name: '工行' });
      },
      '请选择银行账号!',
    ],
    [
      '转账 without a serial',
      (s) => {
        // Goes one step beyond the previous row: bank and account are now filled, so the serial
        // number is the first gap left.
        s.changeGatheringType(TRANSFER);
        s.changeSelectItem({ type: 'gatheringBank', id: 'bk', name: '工行' });
        s.changeSelectItem({ type: 'turnBankAccount', id: 'TA', name: '6214' });
      },
      '请输入交易流水号!',
    ],
    ['no operator', (s) => s.changeSelectItem({ type: 'operatorErp', id: '', name: '' }), '请选择经办人!'],
    ['no date', (s) => s.changeGatheringDate(''), '请选择收款时间!'],
  ])('%s', (_name, change, expected) => {
    const s = posStore();
    // Proves the starting bill is valid, so the message asserted afterwards can only come from the
    // change.
    expect(billProblem(s.saveReceipts())).toBeNull();
    change(s);
    expect(billProblem(s.saveReceipts())).toBe(expected);
  });

  it('keeps amounts as decimal texts and references at 12 characters', () => {
    const s = new IncomeBillStore();
    // The first point is kept and the second dropped, while the digits on both sides stay.
    s.changeIncomePrice('1.2.3');
    expect(s.incomePrice).toBe('1.23');
    // Letters are filtered away to an empty text, so the result is the message for a missing
    // amount and not the one for zero.
    s.changeIncomePrice('abc');
    expect(billProblem(s.saveReceipts())).toBe('请输入收款金额!');
    // Thirteen characters go in and the last is dropped, which leaves a reference of valid length.
    s.changeRefNumber('1234567890123');
    expect(s.refNumber).toBe('123456789012');
  });
});

describe('the bill as it is handed on', () => {
  it('sends each type with the other type’s fields empty, and keeps them for a switch back', () => {
    // Fills both sides of the store in turn. After the switch to transfer, 'T88' is absent from
    // the output but not from the store, which is why it returns once the type is POS again.
    const s = posStore();
    s.changeGatheringType(TRANSFER);
    s.changeSelectItem({ type: 'gatheringBank', id: 'bk', name: '工行' });
    s.changeSelectItem({ type: 'turnBankAccount', id: 'TA', name: '6214' });
    s.changeBusinessNumber('LS1');
    expect(s.saveReceipts()).toMatchObject({ gatheringType: 'TRANSFER', gatheringTypeDesc: '转账', terminalNumber: '', refNumber: '', bankAccountId: 'TA', gatheringBank: '工行', businessNumber: 'LS1' });
    s.changeGatheringType(0);
    expect(s.saveReceipts()).toMatchObject({ gatheringType: 'POS', gatheringTypeDesc: 'POS机', businessNumber: '', gatheringBank: '', bankAccountId: 'AC1', terminalNumber: 'T88' });
    // Another entity keeps what was picked under the first.
    s.changeSelectItem({ type: 'businessEntity', id: 'BE2', name: '另一个' });
    // Reads the store's fields directly, because the POS output would hide the bank. Choosing an
    // entity must clear neither account nor the bank.
    expect([s.posBankAccountId, s.turnBankAccountId, s.gatheringBank]).toEqual(['AC1', 'TA', '工行']);
  });

  it.each([
    ['TRANSFER', { turnBankAccountId: 'A9', posBankAccountId: '', gatheringType: 1 }],
    ['POS', { turnBankAccountId: '', posBankAccountId: 'A9', gatheringType: 0 }],
  ])('a %s bill from the server fills its own account', (type, expected) => {
    // One bill covers several conversions: the number 5000 becomes '5000', the time is cut from
    // the date, and `operatorName` fills `operatorErpName`. Only the type differs between the
    // rows, so it alone decides where 'A9' goes.
    const s = new IncomeBillStore({ item: { gatheringType: type, bankAccountId: 'A9', incomePrice: 5000, businessEntity: 'BE1', operatorName: '王', gatheringDate: '2024-05-20 00:00:00' }, index: 2 });
    expect(s).toMatchObject({ ...expected, incomePrice: '5000', businessEntityId: 'BE1', operatorErpName: '王', index: 2, gatheringDate: '2024-05-20' });
  });

  it.each<[unknown, string]>([
    [-500, '-500'],
    ['-500', '-500'],
    ['1234.567', '1234.567'],
    [1234.567, '1234.567'],
    ['0050', '0050'],
  ])('a stored amount %p goes back as %p when the user edits another field', (stored, sent) => {
    // These amounts include forms the input rule would change: '1234.567' would lose its last
    // digit if typed. Merely opening a bill and editing its payer must not alter the stored
    // amount.
    const s = new IncomeBillStore({ item: { incomeId: 'I1', gatheringType: 'POS', incomePrice: stored }, index: 0 });
    expect(s.incomePrice).toBe(sent);
    s.changePayAccountName('李四');
    expect(s.getFormData().incomePrice).toBe(sent);
    // What the user types still passes the input rule.
    s.changeIncomePrice('1234.567');
    // The same text, now typed by the user, is cut to two decimals, so the exemption covers only
    // the value loaded from the bill.
    expect(s.getFormData().incomePrice).toBe('1234.56');
  });

  it('puts the 13-field bill at its place of the pledge and leaves the others as received', () => {
    // The neighbours carry fields outside the wire format, `extra` and `statusDesc`, to show that
    // only the edited bill is rebuilt.
    const others = [{ incomeId: 'I0', extra: 'x' }, { incomeId: 'I1' }, { incomeId: 'I2', statusDesc: '审核通过' }];
    const s = new IncomeBillStore({ item: { incomeId: 'I1', gatheringType: 'POS' }, index: 1 });
    // `type` is given here but must be missing from the body, whose key order is asserted next.
    const body = s.getSendParams({ customerName: '张三', customerSource: 'S', dealConfirmUserErpId: 'U', recognitionId: 'R9', reservationId: 'R1', incomeBills: others, type: 'edit' });
    expect(Object.keys(body)).toEqual(['customerName', 'customerSource', 'dealConfirmUserErpId', 'recognitionId', 'reservationId', 'incomeBills']);
    // `toBe` compares identity, so even an equal copy of a neighbouring bill would fail.
    expect(body.incomeBills[0]).toBe(others[0]);
    expect(body.incomeBills[2]).toBe(others[2]);
    // `Object.keys` follows insertion order, so this fixes the field order as well as the set of
    // fields, with `incomeId` last.
    expect(Object.keys(body.incomeBills[1] as object)).toEqual([
      'incomePrice', 'payAccountName', 'noteNumber', 'gatheringType', 'businessEntity', 'bankAccountId', 'operatorErpId',
      'gatheringDate', 'terminalNumber', 'refNumber', 'businessNumber', 'gatheringBank', 'incomeId',
    ]);
    // The caller's list still holds the old bill, which proves the replacement was made in a copy.
    expect(others[1]).toEqual({ incomeId: 'I1' });
  });
});

describe('the pledge entry store', () => {
  it('checks the confirmer first, then the source, then the bills; appends new bills and replaces edited ones', () => {
    const s = new BasicRecognizeStore();
    // Index -1 marks a new bill, so it is appended. With a bill present from the start, the first
    // two messages can only be about the confirmer and the source.
    s.getReceipts({ index: -1, noteNumber: 'A' });
    expect(pledgeProblem(s)).toBe('请选择成交确认人!');
    s.changeSelectItem({ type: 'dealConfirmUserErp', id: 'U2', name: '赵' });
    expect(pledgeProblem(s)).toBe('请选择客户来源!');
    s.changeSelectItem({ type: 'customerSource', id: 'S3', name: '老带新' });
    expect(pledgeProblem(s)).toBeNull();
    s.getReceipts({ index: -1, noteNumber: 'B' });
    // Index 0 points at the bill entered first, so 'A2' takes the place of 'A' and 'B' stays
    // second.
    s.getReceipts({ index: 0, noteNumber: 'A2' });
    expect(s.getFormData().map((b) => b.noteNumber)).toEqual(['A2', 'B']);
    // Bills of a new pledge go out without the key altogether, not with an empty value.
    expect(Object.keys(s.getFormData()[0])).not.toContain('incomeId');
    // Confirmer and source are set here, so the missing bills are the only problem left to report.
    const empty = new BasicRecognizeStore();
    empty.changeSelectItem({ type: 'dealConfirmUserErp', id: 'U2', name: '赵' });
    empty.changeSelectItem({ type: 'customerSource', id: 'S3', name: '老带新' });
    expect(pledgeProblem(empty)).toBe('请录入认筹分销款!');
  });
});

describe('the pledge detail', () => {
  // The columns are transaction state, deposit state and expected actions, in the argument order
  // of `pledgeActions`. 联系经纪人 closes every list and stands alone when no other rule applies, as
  // with 退款中 or two empty states.
  it.each([
    ['已认筹', '已收齐', ['转成交', '联系经纪人']],
    ['撤单', '已收齐', ['转成交', '联系经纪人']],
    ['已认筹', '未收齐', ['认筹款收齐', '联系经纪人']],
    ['撤单', '未收齐', ['认筹款收齐', '联系经纪人']],
    ['已上数', '已收齐', ['特改认筹款', '联系经纪人']],
    ['已上数', '未收齐', ['联系经纪人']],
    ['已认筹', '退款中', ['联系经纪人']],
    ['', '', ['联系经纪人']],
  ])('%s / %s → %j', (transaction, deposit, expected) => {
    // `toEqual` on arrays also checks the order, which is the order of the buttons in the bar.
    expect(pledgeActions(transaction, deposit)).toEqual(expected);
  });

  // Uses the detail record's own field names, so the two tests below show how each is renamed for
  // its receiver.
  const record = {
    depositStatusDesc: '已收齐',
    transactionStatusDesc: '已认筹',
    reservationId: 'R1',
    expandId: 'E1',
    recognitionId: 'G1',
    projectManagerName: '经理',
    dealConfirmUserErpId: 'U2',
    dealConfirmUserName: '赵',
    reservationCustomerName: '张三',
    reservationBrokerPhone: '13800001111',
    reservationBrokerEmpId: 'EMP',
    reservationBrokerName: '王五',
    customerSource: 'S3',
    incomeBillList: [{ incomeId: 'I1' }],
  };

  it('hands the deal change the broker’s phone twice and no operateType, and the bill form the pledge', () => {
    // `toEqual` fails on any additional key with a defined value, which is how the absence of
    // `operateType` is checked. The customer's name also goes out under two keys,
    // `reservationCustomerName` and `dealCustomerName`.
    expect(pledgeBottomParams(record)).toEqual({
      depositStatus: '已收齐',
      transactionStatus: '已认筹',
      reservationId: 'R1',
      expandId: 'E1',
      recognitionId: 'G1',
      projectManagerName: '经理',
      dealConfirmUserErpId: 'U2',
      dealConfirmUserName: '赵',
      reservationCustomerName: '张三',
      brokerPhone: '13800001111',
      dealCustomerName: '张三',
      dealCustomerPhone: '13800001111',
      distributionPersonId: 'EMP',
      distributionPersonName: '王五',
    });
    // `reservationCustomerName` becomes `customerName` and `incomeBillList` becomes `incomeBills`,
    // the names `getSendParams` reads. The fixed `type` is the only value not taken from the
    // record.
    expect(pledgeEditNeed(record)).toEqual({
      customerName: '张三',
      customerSource: 'S3',
      dealConfirmUserErpId: 'U2',
      recognitionId: 'G1',
      reservationId: 'R1',
      incomeBills: [{ incomeId: 'I1' }],
      type: 'edit',
    });
  });
});
