/*
 * Exercises the store behind a deal's base data: what it starts with, how the pickers write to it,
 * and how the manager is loaded. The store is used directly, without rendering a screen. The
 * loading cases answer its request from a fake API that is made before each case and restored
 * after it, so no answer carries over.
 */
import { fakeApi, ok, status, type FakeApi } from '../../../../test/fakeApi';
import { SubscribeStore } from './SubscribeStore';

/**
 * Takes out four parameters so the rest can be compared exactly with the query given to the store;
 * an extra parameter of another name would still fail the comparison.
 */
const own = (params: Record<string, unknown>) => {
  const { source: _s, version: _v, deviceType: _d, managerSid: _m, ...rest } = params;
  return rest;
};

describe('SubscribeStore', () => {
  it('a fresh store and one made from a saved deal, empty fields included', () => {
    expect(new SubscribeStore()).toMatchObject({
      projectManagerId: undefined,
      projectManagerName: '',
      dealConfirmUserId: undefined,
      dealConfirmUserName: '',
      customerSourceId: '',
      customerSource: '',
      sourceType: 'RECOGNITION',
      radioServiceTypeOptions: [
        { label: '电商', value: 0 },
        { label: '综合', value: 1 },
      ],
    });
    // The empty sourceType must replace the default "RECOGNITION", and the null confirmer id must
    // not turn into undefined or "".
    const saved = new SubscribeStore({ projectManagerId: 'M0', dealConfirmUserId: null, customerSourceId: 'S3', customerSource: '老带新', sourceType: '' });
    expect(saved).toMatchObject({ projectManagerId: 'M0', dealConfirmUserId: null, customerSourceId: 'S3', customerSource: '老带新', sourceType: '' });
  });

  it('the pickers set the confirmer and the source', () => {
    const store = new SubscribeStore();
    store.changeDealConfirmUserName({ id: 'U2', name: '赵确认' });
    store.changeCustomerSource({ id: 'S3', name: '老带新' });
    expect(store).toMatchObject({ dealConfirmUserId: 'U2', dealConfirmUserName: '赵确认', customerSourceId: 'S3', customerSource: '老带新' });
  });

  it.each<[number, string]>([
    [0, 'RECOGNITION'],
    [1, 'COMBINATION'],
    [2, 'COMBINATION'],
  ])('changeSourceType(%p) sets %p on the next frame', (value, code) => {
    // The fake clock has to be in place before the call, because the store schedules its write
    // instead of making it at once.
    jest.useFakeTimers();
    // "X" is neither code, so the first check proves that nothing was written before the frame.
    const store = new SubscribeStore({ sourceType: 'X' });
    store.changeSourceType(value);
    expect(store.sourceType).toBe('X');
    jest.advanceTimersByTime(16);
    expect(store.sourceType).toBe(code);
    jest.useRealTimers();
  });

  describe('getProjectManager', () => {
    let api: FakeApi;
    beforeEach(() => {
      api = fakeApi();
    });
    afterEach(() => api.restore());

    // Each row starts from M0 and gives the pair expected afterwards. Of these answers, just the
    // refusal clears the pair; an answer without a person, a failure and a time-out leave it as it
    // was.
    it.each<[string, Parameters<FakeApi['get']>[1], [unknown, string]]>([
      ['the first person', ok([{ id: 'M1', name: '李经理' }, { id: 'M2', name: '王经理' }]), ['M1', '李经理']],
      ['another status', status('C0001', '无权限'), [undefined, '']],
      ['an empty list', ok([]), ['M0', '旧经理']],
      ['no list', ok({}), ['M0', '旧经理']],
      ['a failure', 'network', ['M0', '旧经理']],
      ['a time-out', 'timeout', ['M0', '旧经理']],
    ])('%s', async (_case, answer, [id, name]) => {
      api.get('/common/projectPersons', answer);
      const store = new SubscribeStore({ projectManagerId: 'M0', projectManagerName: '旧经理' });
      // Set beforehand to show that loading the manager leaves the confirmer alone.
      store.changeDealConfirmUserName({ id: 'U2', name: '赵确认' });
      await store.getProjectManager({ expandId: 'E1', isManager: 1 });
      expect(api.to('common/projectPersons').map((r) => own(r.params))).toEqual([{ expandId: 'E1', isManager: 1 }]);
      expect([store.projectManagerId, store.projectManagerName]).toEqual([id, name]);
      expect(store.dealConfirmUserName).toBe('赵确认');
    });
  });
});
