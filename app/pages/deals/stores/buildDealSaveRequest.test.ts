/*
 * Checks how the body that saves a deal is put together from the opener's parameters and four
 * stores, then how it is cleaned and posted. The builder cases fill real stores through their own
 * methods, so a body reflects what a user's choices would leave there. Two smaller groups cover
 * the removal of undefined values and the request itself, which goes to a fake API.
 */
import { fakeApi, ok, type FakeApi } from '../../../../test/fakeApi';
import { groupStore, splitStore } from '../../../../test/splitStore';
import { subscribeAdd } from '../api';
import { buildDealSaveRequest, type DealSaveScreen } from './buildDealSaveRequest';
import { ContractStore } from './ContractStore';
import { jsonBody } from './jsonBody';
import { SubscribeStore } from './SubscribeStore';

/** What the report detail hands the figures entry for 上数. */
const FROM_REPORT = {
  positionTypeId: 'pt',
  reservationId: 'R1',
  status: 'YES',
  expandId: 'E1',
  dealCustomerName: '张三',
  dealCustomerPhone: '13800001111',
};

/**
 * Builds one filled set of stores for the cases below. The business type and single contract
 * fields can be replaced; the other values stay fixed so that expected bodies can be written out.
 */
function stores(sourceType = 'RECOGNITION', contract: Record<string, unknown> = {}) {
  const subscribe = new SubscribeStore({ sourceType });
  subscribe.setProjectManager('M1', '李经理');
  subscribe.changeDealConfirmUserName({ id: 'U2', name: '赵确认' });
  subscribe.changeCustomerSource({ id: 'S3', name: '老带新' });
  const c = new ContractStore({ dealCustomerName: '张三', dealCustomerPhone: '13800001111', buyDate: '2024-05-20', ...contract });
  c.changePayType({ id: 'P1', name: '一次性付款' });
  c.changeRoom({ roomId: 'RM9', roomNumber: '1203', desc: '1号楼-A单元-12层-1203' });
  // Tests for the key, not the value, so a case can pass an empty area and keep it; calling
  // changeArea here would overwrite it with 89.50.
  if (!('area' in contract)) c.changeArea('89.50');
  if (!('totalPrice' in contract)) c.changeTotalPrice('1500000');
  const distribution = splitStore({
    totalPrice: '1500000',
    brokerageProportion: '1',
    list: [{ distributionPersonId: 'D1', distributionPersonName: '分销甲' }],
  });
  const group = groupStore({ groupPrice: '5000', list: [{ distributionPersonId: 'D1', distributionPersonName: '分销甲' }] });
  return { subscribe, contract: c, distribution, group };
}

describe('buildDealSaveRequest', () => {
  it('a new deal from a report: the exact body', () => {
    const s = stores();
    const body = buildDealSaveRequest('SubscribeDetail', FROM_REPORT, s);
    // Comparing text instead of objects also fixes the key order and the value types: the area
    // "89.50" goes out as the number 89.5, while the total price stays the string "1500000". The
    // opener's positionTypeId and status must not appear.
    const expected =
      '{"operateType":"ADD","expandId":"E1","reservationId":"R1","projectManagerId":"M1","projectManagerName":"李经理",' +
      '"dealConfirmUserErpId":"U2","dealConfirmUserName":"赵确认","customerSource":"S3","subscribeContract":{' +
      '"dealCustomerName":"张三","dealCustomerPhone":"13800001111","payType":"P1","buyDate":"2024-05-20","roomId":"RM9",' +
      '"roomNumber":"1203","area":89.5,"totalPrice":"1500000","createDate":""},' +
      `"distributionCommissionVo":${JSON.stringify(s.distribution.buildFormData())}}`;
    expect(JSON.stringify(body)).toBe(expected);
    // The group store is filled, yet this screen sends no groupCommission; sourceType is missing
    // because the operation is an ADD.
    for (const left of ['recognitionId', 'subscribeId', 'sourceType', 'groupCommission']) expect(body).not.toHaveProperty(left);
    expect(body.subscribeContract).not.toHaveProperty('dealCustomerId');
  });

  // The distribution split goes along from the figures entry whatever the type, but from the deal
  // change just for "COMBINATION". The group split depends on the screen alone. An empty type on
  // an update from the figures entry is sent as "SUBSCRIBE".
  it.each<[string, DealSaveScreen, string | undefined, string, boolean, boolean, unknown]>([
    // screen, operation, the store's type → sent sourceType, distribution?, group?
    ['figures entry ADD', 'SubscribeDetail', undefined, 'COMBINATION', true, false, undefined],
    ['figures entry UPDATE', 'SubscribeDetail', 'UPDATE', 'COMBINATION', true, false, 'COMBINATION'],
    ['figures entry UPDATE without a type', 'SubscribeDetail', 'UPDATE', '', true, false, 'SUBSCRIBE'],
    ['deal change ADD, 电商', 'DealChange', undefined, 'RECOGNITION', false, true, 'RECOGNITION'],
    ['deal change ADD, 综合', 'DealChange', undefined, 'COMBINATION', true, true, 'COMBINATION'],
    ['deal change UPDATE, 电商', 'DealChange', 'UPDATE', 'RECOGNITION', false, true, 'RECOGNITION'],
  ])('%s', (_case, screen, operateType, storeType, withDistribution, withGroup, sent) => {
    const s = stores(storeType);
    // For the ADD rows this spread sets operateType to an explicit undefined, which has to fall
    // back to "ADD" like a missing key.
    const body = buildDealSaveRequest(screen, { ...FROM_REPORT, operateType, recognitionId: 'G1' }, s);
    expect(body.operateType).toBe(operateType ?? 'ADD');
    expect(body.recognitionId).toBe('G1');
    expect(body.sourceType).toBe(sent);
    // Reading an absent key and reading one that holds undefined give the same result, so the key
    // itself is checked too; the two splits below are treated the same way.
    expect('sourceType' in body).toBe(sent !== undefined);
    expect(body.distributionCommissionVo).toEqual(withDistribution ? s.distribution.buildFormData() : undefined);
    expect('distributionCommissionVo' in body).toBe(withDistribution);
    expect(body.groupCommission).toEqual(withGroup ? s.group.buildFormData() : undefined);
    expect('groupCommission' in body).toBe(withGroup);
  });

  it("a saved deal's ids go along; a null from the record stays null; an empty area is 0", () => {
    // The empty area and the price 99.5 are given here so that the helper does not fill in its
    // defaults.
    const s = stores('RECOGNITION', { area: '', totalPrice: '99.5', dealCustomerId: 'C7', createDate: '2024-05-21' });
    const body = buildDealSaveRequest(
      'SubscribeDetail',
      {
        operateType: 'UPDATE',
        expandId: 'E1',
        reservationId: 'R1',
        recognitionId: null,
        subscribeId: 'SB1',
        incomeInfoId: 'I1',
        settleInfoId: 'ST1',
        filingId: 'F1',
        reservationCustomerRecordId: 'RC1',
        contractId: null,
        dealNumber: 'DN1',
        customerSource: 'S0',
        contractNumber: 'CN1',
        roomRecordId: 'RR1',
      },
      s,
    );
    // Two customer sources are in play: the top level takes S3 from the store, while the opener's
    // S0 goes into subscribeContract.
    expect(body).toMatchObject({
      recognitionId: null,
      subscribeId: 'SB1',
      incomeInfoId: 'I1',
      settleInfoId: 'ST1',
      filingId: 'F1',
      reservationCustomerRecordId: 'RC1',
      customerSource: 'S3',
    });
    expect(body.subscribeContract).toEqual({
      dealCustomerId: 'C7',
      dealCustomerName: '张三',
      dealCustomerPhone: '13800001111',
      payType: 'P1',
      buyDate: '2024-05-20',
      roomId: 'RM9',
      roomNumber: '1203',
      area: 0,
      totalPrice: '99.5',
      createDate: '2024-05-21',
      contractId: null,
      dealNumber: 'DN1',
      customerSource: 'S0',
      contractNumber: 'CN1',
      roomRecordId: 'RR1',
    });
    // In the JSON text a kept null is visible, whereas an undefined value would have dropped the
    // key.
    expect(JSON.stringify(body)).toContain('"contractId":null');
  });

  it('a refused project manager leaves the id out and sends an empty name', () => {
    const s = stores();
    // The same state a refused load of the manager leaves in the store. The undefined id drops out
    // of the body, but the empty name is a value and is sent.
    s.subscribe.setProjectManager(undefined, '');
    const body = buildDealSaveRequest('SubscribeDetail', FROM_REPORT, s);
    expect(body).not.toHaveProperty('projectManagerId');
    expect(body.projectManagerName).toBe('');
  });
});

describe('jsonBody', () => {
  it('leaves out undefined at every depth and keeps null', () => {
    // An undefined array entry becomes null instead of being removed, so the entries after it keep
    // their positions; an object whose one field is undefined stays as {}.
    expect(jsonBody({ a: undefined, b: null, c: { d: undefined, e: [1, undefined, { f: undefined }] }, g: '' })).toEqual({
      b: null,
      c: { e: [1, null, {}] },
      g: '',
    });
    // JSON.parse makes "__proto__" an ordinary own key. Copying it by plain assignment would
    // replace the prototype of the copy, so the check is that the prototype is still
    // Object.prototype.
    const parsed = JSON.parse('{"__proto__":{"x":1}}');
    expect(Object.getPrototypeOf(jsonBody(parsed))).toBe(Object.prototype);
  });
});

describe('subscribeAdd', () => {
  let api: FakeApi;
  beforeEach(() => {
    api = fakeApi();
  });
  afterEach(() => api.restore());

  it('POSTs the body as JSON to "/subscribe/add"', async () => {
    // A null result still counts as success, since the caller looks at the answer's ok flag.
    api.post('/subscribe/add', ok(null));
    const body = buildDealSaveRequest('SubscribeDetail', FROM_REPORT, stores());
    const answer = await subscribeAdd(body);
    expect(answer.ok).toBe(true);
    const [sent] = api.to('subscribe/add');
    expect(sent.method).toBe('POST');
    // The round trip through JSON brings the expected body to the form it has on the wire before
    // the two are compared.
    expect(sent.body).toEqual(JSON.parse(JSON.stringify(body)));
  });
});
