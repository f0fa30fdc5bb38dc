/*
 * Checks how a contract is read from a record, edited, and passed between stores as a snapshot,
 * and how the window of allowed 认购日期 is loaded. The first tests need no API, as they work on the
 * store alone. The window tests add a fake API and a fixed date, because the fallback window is
 * the current month.
 */
import { fakeApi, ok, status, type FakeApi } from '../../../../test/fakeApi';
import { ContractStore } from './ContractStore';

/**
 * Leaves four params out of the comparison, so that the check is on the project id the store
 * sends.
 */
const own = (params: Record<string, unknown>) => {
  const { source: _s, version: _v, deviceType: _d, managerSid: _m, ...rest } = params;
  return rest;
};

describe('ContractStore', () => {
  it('a fresh store holds the empty contract', () => {
    expect(new ContractStore().saveContract()).toEqual({
      dealCustomerId: undefined,
      dealCustomerName: '',
      dealCustomerPhone: '',
      payTypeId: undefined,
      payTypeValue: '',
      createDate: '',
      buyDate: '',
      roomId: undefined,
      roomNumber: '',
      roomDesc: '',
      area: 0,
      totalPrice: '',
      isShow: false,
      minDate: '',
      maxDate: '',
    });
  });

  it('from a record takes every field, undeclared ones too; a number total price becomes text, the area stays', () => {
    const store = new ContractStore({
      dealCustomerId: null,
      dealCustomerName: '张三',
      payTypeId: 7,
      totalPrice: 1500000,
      area: 89.5,
      buyDate: '2024-05-20 00:00:00',
      expandId: 'E1',
      reservationId: 'R1',
    });
    expect(store.totalPrice).toBe('1500000');
    expect(store.area).toBe(89.5);
    expect(store.payTypeId).toBe(7);
    // A null from the server stays null and does not become undefined, so it goes back unchanged
    // in the snapshot.
    expect(store.dealCustomerId).toBeNull();
    expect(store.field('expandId')).toBe('E1');
    expect(store.saveContract()).toEqual(
      expect.objectContaining({ expandId: 'E1', reservationId: 'R1', dealCustomerId: null, buyDate: '2024-05-20 00:00:00' }),
    );
    // Plain `String(1e21)` would give "1e+21"; the price must be written out in digits. Null stays
    // null, while undefined counts as not given and reads "".
    expect(new ContractStore({ totalPrice: 1e21 }).totalPrice).toBe('1000000000000000000000');
    expect(new ContractStore({ totalPrice: null }).totalPrice).toBeNull();
    expect(new ContractStore({ totalPrice: undefined }).totalPrice).toBe('');
  });

  it('a record cannot replace an operation', () => {
    // `saveContract` and `changeArea` are found on the prototype of the store, so `take` drops
    // them instead of keeping them as extras. In an object literal `__proto__` sets the prototype,
    // so it is no own entry of this record.
    const store = new ContractStore({ saveContract: 'x', changeArea: 1, __proto__: { isShow: true } });
    expect(typeof store.saveContract).toBe('function');
    expect(store.saveContract()).not.toHaveProperty('changeArea');
  });

  it('the operations normalise what is typed and picked', () => {
    const store = new ContractStore();
    // The phone keeps its digits only. The area is cut to two decimals, not rounded, so "12.345"
    // gives "12.34", and the second dot of "1..5" is dropped.
    store.changeDealCustomerPhone('138-0013 8000');
    store.changeArea('12.345');
    store.changeTotalPrice('1..5');
    store.changePayType({ id: 'P1', name: '一次性付款' });
    store.changeRoom({ roomId: 'RM9', roomNumber: '1203', desc: '1号楼-A单元-12层-1203' });
    expect(store).toMatchObject({
      dealCustomerPhone: '13800138000',
      area: '12.34',
      totalPrice: '1.5',
      payTypeId: 'P1',
      payTypeValue: '一次性付款',
      roomId: 'RM9',
      roomNumber: '1203',
      roomDesc: '1号楼-A单元-12层-1203',
    });
  });

  it("setContractInfo copies every field of the snapshot and marks the contract entered; the snapshot is the screen's own copy", () => {
    const screenStore = new ContractStore({ dealCustomerName: '张三', expandId: 'E1' });
    screenStore.changeTotalPrice('99.5');
    const snapshot = screenStore.saveContract();
    const opener = new ContractStore({ dealCustomerName: '旧' });
    opener.setContractInfo(snapshot);
    // The snapshot itself carries `isShow: false`, so the store has to set the flag after it has
    // taken the fields, or the copy would undo it.
    expect(opener.saveContract()).toEqual({ ...snapshot, isShow: true });
    // A later edit on the contract screen must not reach the opener, which still holds "99.5".
    screenStore.changeTotalPrice('1');
    expect(opener.totalPrice).toBe('99.5');
  });

  describe('the 认购日期 window', () => {
    let api: FakeApi;
    beforeEach(() => {
      api = fakeApi();
      // Month 1 is February, and 2024 is a leap year, hence the fallback window up to the 29th.
      // The three functions named stay real, so that awaited work relying on them can still
      // finish.
      jest.useFakeTimers({ now: new Date(2024, 1, 10), doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] });
    });
    afterEach(() => {
      api.restore();
      jest.useRealTimers();
    });

    it.each<[string, Parameters<FakeApi['get']>[1], [string, string]]>([
      ['the server window', ok(['2024-05-01', '2024-06-30']), ['2024-05-01', '2024-06-30']],
      ['a refusal', status('C0001', '无'), ['2024-02-01', '2024-02-29']],
      ['an empty list', ok([]), ['2024-02-01', '2024-02-29']],
      ['no list', ok(null), ['2024-02-01', '2024-02-29']],
      ['a failure', 'network', ['2024-02-01', '2024-02-29']],
      ['an HTTP error', { http: 500 }, ['2024-02-01', '2024-02-29']],
    ])('%s', async (_case, answer, [minDate, maxDate]) => {
      api.get('/common/getBuyDateInterval', answer);
      const store = new ContractStore({ buyDate: '2024-02-10' });
      await store.requestDate('E1');
      expect(api.to('common/getBuyDateInterval').map((r) => own(r.params))).toEqual([{ expandId: 'E1' }]);
      expect([store.minDate, store.maxDate]).toEqual([minDate, maxDate]);
      // The chosen date stays although 10 February lies outside the May to June window: loading
      // sets the limits and never touches the choice.
      expect(store.buyDate).toBe('2024-02-10');
    });

    it('a cancelled request sets nothing', async () => {
      api.get('/common/getBuyDateInterval', ok(['2024-05-01', '2024-06-30']));
      const store = new ContractStore();
      const controller = new AbortController();
      // Aborted before the request starts. The store must then return early, without even the
      // fallback month, so both limits stay "".
      controller.abort();
      await store.requestDate('E1', controller.signal);
      expect([store.minDate, store.maxDate]).toEqual(['', '']);
    });
  });
});
