/*
 * Covers the plain functions behind the deal detail without rendering anything: whether editing is
 * offered, which badges and texts a record yields, and what an edit passes to the entry. Each
 * takes plain values or a record, so the cases need no setup or order. The last group matters most
 * for safe changes, since dealStores fills the stores the entry works on and dealBottomParams
 * supplies the ids that tie the update to the saved deal.
 */
import { isEdit } from '../roleTable';
import { DistributionCommissionStore } from '../stores/DistributionCommissionStore';
import { GroupPurchaseStore } from '../stores/GroupPurchaseStore';
import { buyDay, dealBadges, dealBottomParams, dealStores, storeOwner } from './dealDetail.rules';

const CITY = '648d511d-5292-491a-9779-6afe940022e9';
const MANAGER = '270687b6-f70e-4ec1-b5ee-b574666c81fb';

describe('the edit gate', () => {
  // The first two rows fail on the audit status, the next three on a withdrawal state although the
  // audit is open, and three later ones on the post and role. Empty values for deal status and
  // post do not close the gate: the last row passes on its audit status alone.
  it.each([
    ['', '已上数', CITY, 6, false],
    ['财务审核完成', '已上数', CITY, 6, false],
    ['待财务审核', '撤单中', CITY, 6, false],
    ['待业务审核', '撤销', CITY, 6, false],
    ['待业务审核', '撤单', CITY, 6, false],
    ['待业务审核', '已上数', CITY, 6, true],
    ['待业务审核', '已上数', MANAGER, 2, false],
    ['待业务审核', '已上数', 'c1fa9e45-80b5-4873-aae9-09ccef2ce114', 3, false],
    ['待业务审核', '已上数', '4371b559-5264-4d25-8565-1c5f7ee27584', 5, false],
    ['待业务审核', '已上数', '', 6, true],
    ['待财务审核', '', '', 0, true],
  ])('audit %p, deal %p, post %p, role %p → %p', (auditStatusDesc, dealStatusDesc, positionTypeId, roleType, shown) => {
    expect(isEdit({ auditStatusDesc, dealStatusDesc, positionTypeId, roleType })).toBe(shown);
  });
});

describe('the badges and the derived rows', () => {
  // At most two badges come out, audit first. A withdrawal state takes the place of the settle
  // status, but with an empty settle status the second badge is left out even for 撤单. Missing or
  // null texts give no badge, so the second one can move to the first position.
  it.each([
    [{ auditStatusDesc: '待业务审核', dealStatusDesc: '撤单', settleStatusDesc: '未结算' }, ['待业务审核', '撤单']],
    [{ auditStatusDesc: '财务审核完成', dealStatusDesc: '已上数', settleStatusDesc: '已结算' }, ['财务审核完成', '已结算']],
    [{ auditStatusDesc: '待财务审核', dealStatusDesc: '撤单', settleStatusDesc: '' }, ['待财务审核']],
    [{ auditStatusDesc: null, dealStatusDesc: '撤单中', settleStatusDesc: '部分结算' }, ['撤单中']],
    [{ dealStatusDesc: '已上数', settleStatusDesc: '未结算' }, ['未结算']],
    [{}, []],
  ])('%p → %p', (record, badges) => {
    expect(dealBadges(record)).toEqual(badges);
  });

  // The dash stays even when one or both sides are missing, and null or undefined never appears as
  // a word.
  it.each([
    [{ orgunit: '浦东一部', follower: '王五' }, '浦东一部-王五'],
    [{ follower: '王五' }, '-王五'],
    [{ orgunit: null }, '-'],
  ])('store owner of %p is %p', (record, text) => {
    expect(storeOwner(record)).toBe(text);
  });

  it('shows the day of a date and time, and nothing for none', () => {
    expect(buyDay({ buyDate: '2024-05-20 10:00:00' })).toBe('2024-05-20');
    expect(buyDay({ buyDate: null })).toBe('');
  });
});

/**
 * Similar fields differ on purpose, such as 吴先生 and 吴生 for the two customer names, so a mix-up
 * shows. Some ids are null to check that they are passed on as null, and the price is a number as
 * in a fetched deal.
 */
const RECORD = {
  subscribeId: 'sub-1',
  expandId: 'E1',
  reservationId: 'r1',
  recognitionId: null,
  reservationCustomerRecordId: 'rc-1',
  incomeInfoId: 'in-1',
  settleInfoId: 'st-1',
  filingId: null,
  contractId: 'ct-1',
  roomRecordId: 'rr-1',
  dealNumber: 'D-001',
  contractNumber: 'HT-1',
  dealCustomerId: 'cu-1',
  dealCustomerName: '吴先生',
  customerPhone: '13855556666',
  reservationCustomerName: '吴生',
  customerSource: 'src-2',
  customerSourceDesc: '老带新',
  buyDate: '2024-05-20 10:00:00',
  createDate: '2024-05-22',
  payType: 'pay-1',
  payTypeDesc: '商业按揭',
  roomId: 'RM9',
  roomNumber: '1号楼-A单元-12层-1203',
  area: 89.5,
  totalPrice: 1500000,
  projectManagerId: 'mgr-1',
  projectManagerName: '李经理',
  dealConfirmUserErpId: 'per-2',
  dealConfirmUserName: '赵确认',
  sourceType: 'COMBINATION',
};
/**
 * The shares are fractions that still add up to 10. There is no list of distribution persons, so
 * the store's list must come out empty.
 */
const SPLIT = {
  actualCommissionPoints: '1.2',
  fixedCommission: '0',
  commissionAllocation: 'PROPORTION',
  projectProportion: 2.5,
  distributionProportion: 7.5,
  projectPersonId: 'mgr-1',
  projectPersonName: '李经理',
  distributionPersonId: 'emp-1',
  distributionPersonName: '张伟',
};

describe('what an edit hands over', () => {
  it('fills the base data and the entered contract from the record', () => {
    const { subscribe, contract, distribution, group } = dealStores(RECORD);
    expect([subscribe.projectManagerId, subscribe.projectManagerName, subscribe.dealConfirmUserId, subscribe.dealConfirmUserName]).toEqual([
      'mgr-1',
      '李经理',
      'per-2',
      '赵确认',
    ]);
    expect([subscribe.customerSourceId, subscribe.customerSource, subscribe.sourceType]).toEqual(['src-2', '老带新', 'COMBINATION']);
    // Several fields change name on the way: payType becomes payTypeId, payTypeDesc becomes
    // payTypeValue, and customerPhone becomes dealCustomerPhone. The room number also fills
    // roomDesc, and the price 1500000 turns into text.
    expect(contract.saveContract()).toEqual(
      expect.objectContaining({
        expandId: 'E1',
        reservationId: 'r1',
        dealCustomerId: 'cu-1',
        dealCustomerName: '吴先生',
        dealCustomerPhone: '13855556666',
        payTypeId: 'pay-1',
        payTypeValue: '商业按揭',
        buyDate: '2024-05-20 10:00:00',
        createDate: '2024-05-22',
        roomId: 'RM9',
        roomNumber: '1号楼-A单元-12层-1203',
        roomDesc: '1号楼-A单元-12层-1203',
        area: 89.5,
        totalPrice: '1500000',
        isShow: true,
      }),
    );
    // A missing split gives no store at all, which lets the detail hand over just the stores a
    // deal has.
    expect(distribution).toBeUndefined();
    expect(group).toBeUndefined();
  });

  it('reads the splits with the total price and as entered, and leaves the record unchanged', () => {
    // Both splits are copied, so SPLIT stays untouched as the reference for the check at the end.
    const record = { ...RECORD, distributionCommission: { ...SPLIT }, groupCommission: { ...SPLIT, groupPrice: '5000' } };
    const { distribution, group } = dealStores(record);
    expect(distribution).toBeInstanceOf(DistributionCommissionStore);
    // The price comes from the record, not the split, and is still a number at this point;
    // brokerageProportion takes its 1.2 from actualCommissionPoints.
    expect([distribution?.totalPrice, distribution?.infoVisable, distribution?.brokerageProportion, distribution?.list]).toEqual([
      1500000,
      true,
      '1.2',
      [],
    ]);
    expect(group).toBeInstanceOf(GroupPurchaseStore);
    expect([group?.groupPrice, group?.infoVisable]).toEqual(['5000', true]);
    // Fails if building the stores writes anything, such as the total price, back into the record,
    // which the detail goes on drawing from.
    expect(record.distributionCommission).toEqual(SPLIT);
  });

  it('hands the ids back for an update, nulls as nulls, and the distribution person only with a split', () => {
    const without = dealBottomParams(RECORD);
    // The strict comparison tells a missing key from one set to undefined, so the distribution
    // person's keys must be absent here, while null ids must arrive as null.
    expect(without).toStrictEqual({
      expandId: 'E1',
      reservationId: 'r1',
      recognitionId: null,
      reservationCustomerName: '吴生',
      projectManagerName: '李经理',
      dealCustomerName: '吴先生',
      operateType: 'UPDATE',
      subscribeId: 'sub-1',
      incomeInfoId: 'in-1',
      settleInfoId: 'st-1',
      filingId: null,
      contractId: 'ct-1',
      dealNumber: 'D-001',
      customerSource: 'src-2',
      contractNumber: 'HT-1',
      roomRecordId: 'rr-1',
      reservationCustomerRecordId: 'rc-1',
    });
    expect(dealBottomParams({ ...RECORD, distributionCommission: SPLIT })).toStrictEqual({
      ...without,
      distributionPersonId: 'emp-1',
      distributionPersonName: '张伟',
    });
  });
});
