/*
 * These tests open the deal detail in a freshly started app over a fake API, then drive it with
 * taps and app events. They follow a deal from the request to the drawn sections, through the 编辑
 * gate into the entry screens, and back to the detail after leaving or saving. Several answers
 * registered for one path are used up in call order, so each list of answers reads as a first load
 * followed by its reloads. Toasts, analytics, role type and proportion pickers are shared state,
 * which is why the setup before each test resets them. Expected amounts follow from the deal's
 * total price and the shares in its split.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setRoleType } from '@/lib/appGlobals';
import { AppEventChannel } from '@/lib/events';
import { navigationRef } from '@/navigation';
import { recordAnalytics } from '@/platform/analytics';
import { clearToastHistory, toastHistory } from '@/platform/toast';

import { expectLabelledControls } from '../../../../test/controls';
import { deferred, type FakeApi, ok, status } from '../../../../test/fakeApi';
import { freshApp } from '../../../../test/freshApp';
import { currentRoute, openOnTop, settle } from '../../../../test/pickerHarness';
import { resetProportionPickers } from '../proportionPicker';
import type { DistributionCommissionStore } from '../stores/DistributionCommissionStore';
import { contractSnapshot } from '../testing/entryHarness';
import { projectRows, valueOf } from '../testing/infoLines';

/**
 * A post that may edit: with an open audit and role type 6 the gate lets it through, so tests
 * using it depend on the deal alone. The other id is a post the gate refuses.
 */
const CITY = '648d511d-5292-491a-9779-6afe940022e9';
const DIRECTOR = 'c1fa9e45-80b5-4873-aae9-09ccef2ce114';

/**
 * The amounts hang together with the 1500000 price in aDeal: 1.2 percent gives 18000, of which the
 * 3 parts in 10 of the project side make 5400 and the 7 parts of the distribution side 12600.
 * Changing one figure means recomputing the totals expected further down.
 */
const SPLIT = {
  actualCommissionPoints: '1.2',
  fixedCommission: '0',
  commissionAllocation: 'PROPORTION',
  projectProportion: 3,
  distributionProportion: 7,
  projectPersonId: 'mgr-1',
  projectPersonName: '李经理',
  distributionPersonId: 'emp-1',
  distributionPersonName: '张伟',
  distributionPersonVos: [{ distributionPersonId: 'emp-1', distributionPersonName: '张伟', actualProportion: 10, distributionPersonCanSettleCommission: 12600 }],
};

/**
 * Builds a deal that passes the edit gate and carries a distribution split but no group split. The
 * change is spread last and shallowly, so a nested split passed in replaces the whole default one,
 * and null or undefined takes it away.
 */
function aDeal(change: Record<string, unknown> = {}) {
  return {
    subscribeId: 'sub-1',
    expandId: 'E1',
    reservationId: 'r1',
    dealNumber: 'D-001',
    reservationNumber: 'BB-9',
    contractNumber: 'HT-1',
    auditStatusDesc: '待业务审核',
    dealStatusDesc: '已上数',
    settleStatusDesc: '未结算',
    dealCustomerName: '吴先生',
    customerPhone: '13855556666',
    dealGardenName: '澄栎·滨江壹号',
    customerSource: 'src-2',
    customerSourceDesc: '老带新',
    buyDate: '2024-05-20 10:00:00',
    payType: 'pay-1',
    payTypeDesc: '商业按揭',
    roomId: 'RM9',
    roomNumber: '1203',
    area: 89.5,
    totalPrice: 1500000,
    projectManagerId: 'mgr-1',
    projectManagerName: '李经理',
    dealConfirmUserErpId: 'per-2',
    dealConfirmUserName: '赵确认',
    subbranch: '浦东店',
    orgunit: '浦东一部',
    follower: '王五',
    distributionCommission: SPLIT,
    ...change,
  };
}

const id = (part: string) => `dealDetail.${part}`;
const lastToast = () => toastHistory().at(-1);
/**
 * Drops the four parameters that are not the page's own, so that an exact comparison still fails
 * when the page sends one field too many.
 */
const own = (params: Record<string, unknown>) => {
  const { source: _s, version: _v, deviceType: _d, managerSid: _m, ...rest } = params;
  return rest;
};
/**
 * The handlers run inside act and the requests they start are settled before returning, so an
 * assertion right after the call sees the reloaded page.
 */
const emit = async (event: string, payload?: unknown) => {
  await act(async () => AppEventChannel.emit(event, payload));
  await settle();
};
/**
 * Throws when the control is not on screen, so a press on 编辑 also proves that the button is shown.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('DealDetail', () => {
  let api: FakeApi;
  let analytics: ReturnType<typeof recordAnalytics>;
  // The fake API has to exist before a screen opens. Role type 6 lets the gate pass, and the
  // project person list holds just 李经理, which is the manager the entry puts into a split saved
  // under someone else.
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    analytics = recordAnalytics();
    clearToastHistory();
    resetProportionPickers();
    setRoleType(6);
    api.get('/common/projectPersons', ok([{ id: 'mgr-1', name: '李经理' }]));
  });
  // The role type is global, so it goes back to 0 here; otherwise it would carry over into
  // whatever runs next in the same process.
  afterEach(() => {
    api.restore();
    analytics.restore();
    setRoleType(0);
  });

  it('loads the user and the deal, draws every section with its badges, and ends the page on closing', async () => {
    api.get('user/detail', ok({ positionTypeId: CITY }));
    api.get('subscribe/detail', ok(aDeal({ groupCommission: { ...SPLIT, groupPrice: '5000' } })));
    await openOnTop('DealDetail', { subscribeId: 'sub-1' });
    expect(api.to('user/detail')).toHaveLength(1);
    // Compares the whole list, so a second load of the deal or an extra parameter fails as well.
    expect(api.to('subscribe/detail').map((r) => own(r.params))).toEqual([{ subscribeId: 'sub-1' }]);
    expect((navigationRef.getCurrentOptions() as { title?: string }).title).toBe('成交详情');
    expect(screen.queryByTestId(id('loading'))).toBeNull();
    expect(screen.getByTestId(id('badge.0'))).toHaveTextContent('待业务审核');
    // The second badge is the settle status here, because the deal status 已上数 is not one of the
    // withdrawal states that take its place.
    expect(screen.getByTestId(id('badge.1'))).toHaveTextContent('未结算');
    // The head shows the day cut from the date and time, while the contract section keeps the full
    // value.
    expect(screen.getByTestId(id('buyDay'))).toHaveTextContent('2024-05-20');
    expect(within(screen.getByTestId('contractInfo')).getByText('2024-05-20 10:00:00')).toBeTruthy();
    expect(screen.getByTestId(id('storeOwner'))).toHaveTextContent('浦东一部-王五');
    expect(screen.getByTestId(id('subbranch'))).toHaveTextContent('浦东店');
    for (const title of ['客户基础信息', '楼盘信息', '分销信息', '合同信息', '分销款分佣信息', '团购费分佣信息']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // 1.2 percent of 1500000, drawn with two decimals; the group price below is drawn as it was
    // sent, without decimals.
    expect(within(screen.getByTestId('distributionInfo')).getByText('18000.00 元')).toBeTruthy();
    expect(within(screen.getByTestId('groupPurchaseInfo')).getByText('5000 元')).toBeTruthy();
    expect(screen.getByTestId(id('edit'))).toBeTruthy();
    expectLabelledControls();
    expect(analytics.pages()).toEqual(['begin:SUBSCRIBE_DETAIL']);
    await act(async () => navigationRef.goBack());
    await settle();
    expect(analytics.pages()).toEqual(['begin:SUBSCRIBE_DETAIL', 'end:SUBSCRIBE_DETAIL']);
    // Sent after the page has closed: the request count stays at 1, which proves that closing
    // removed the listener. A listener left behind would reload a deal nobody sees.
    await emit('DealDetailsRefresh');
    expect(api.to('subscribe/detail')).toHaveLength(1);
  });

  it('draws a deal without splits without their sections, and shows no 编辑 for a closed audit', async () => {
    api.get('user/detail', ok({ positionTypeId: CITY }));
    // The audit status 财务审核完成 alone closes the gate, since the post and the deal status would both
    // pass. The null split removes its section rather than drawing an empty one.
    api.get('subscribe/detail', ok(aDeal({ distributionCommission: null, auditStatusDesc: '财务审核完成', settleStatusDesc: '已结算' })));
    await openOnTop('DealDetail', { subscribeId: 'sub-1' });
    expect(screen.queryByText('分销款分佣信息')).toBeNull();
    expect(screen.queryByText('团购费分佣信息')).toBeNull();
    expect(screen.queryByTestId(id('edit'))).toBeNull();
  });

  it('waits for the user before the gate, so a director never sees 编辑', async () => {
    // Holds back the user answer so the deal arrives first. The deal is drawn at once, but 编辑
    // stays hidden until the post is known; judged on an empty post, the gate would open and the
    // director would briefly see the button.
    const user = deferred(ok({ positionTypeId: DIRECTOR }));
    api.get('user/detail', user.answer);
    api.get('subscribe/detail', ok(aDeal()));
    await openOnTop('DealDetail', { subscribeId: 'sub-1' });
    expect(screen.getByTestId(id('badge.0'))).toHaveTextContent('待业务审核');
    expect(screen.queryByTestId(id('edit'))).toBeNull();
    user.release();
    await settle();
    expect(screen.queryByTestId(id('edit'))).toBeNull();
  });

  it('offers 编辑 when the user request fails, and keeps it after a reload whose deal fails the gate', async () => {
    // A failed user request leaves the post empty, and the gate accepts an empty post, so the
    // button appears.
    api.get('user/detail', { http: 500 });
    api.get('subscribe/detail', ok(aDeal()), ok(aDeal({ dealStatusDesc: '撤单中' })));
    await openOnTop('DealDetail', { subscribeId: 'sub-1' });
    expect(screen.getByTestId(id('edit'))).toBeTruthy();
    // The reloaded deal is in 撤单中, which the gate would refuse on a first load. The badge follows
    // the new deal while the button already offered stays.
    await emit('DealDetailsRefresh');
    expect(screen.getByTestId(id('badge.1'))).toHaveTextContent('撤单中');
    expect(screen.getByTestId(id('edit'))).toBeTruthy();
  });

  // A refusal shows the page's own text and not the message 'no' from the answer. A successful
  // answer without a record is treated like a server error.
  it.each([
    ['a refusal', status('C0001', 'no'), '请求失败!'],
    ['an HTTP error', { http: 500 } as const, '服务器异常'],
    ['no record', ok(null), '服务器异常'],
  ])('ends %s of the first load with its toast and no overlay', async (_name, answer, text) => {
    api.get('user/detail', ok({ positionTypeId: CITY }));
    api.get('subscribe/detail', answer);
    await openOnTop('DealDetail', { subscribeId: 'sub-1' });
    expect(lastToast()).toBe(text);
    expect(screen.queryByTestId(id('loading'))).toBeNull();
    expect(screen.queryByTestId(id('edit'))).toBeNull();
    // The row still exists with empty text, so the page draws without a deal instead of breaking.
    expect(screen.getByTestId(id('dealNumber'))).toHaveTextContent('');
  });

  it('keeps the deal on a refused reload, and drops an older reload answered after a newer one', async () => {
    api.get('user/detail', ok({ positionTypeId: CITY }));
    const slow = deferred(ok(aDeal({ dealNumber: 'D-OLD' })));
    // Answers in call order: the first load, the refused reload, a reload held back, and a newer
    // one answered at once.
    api.get('subscribe/detail', ok(aDeal()), status('C0001'), slow.answer, ok(aDeal({ dealNumber: 'D-NEW' })));
    await openOnTop('DealDetail', { subscribeId: 'sub-1' });
    await emit('DealDetailsRefresh');
    expect(lastToast()).toBe('请求失败!');
    expect(screen.getByTestId(id('dealNumber'))).toHaveTextContent('D-001');
    expect(screen.queryByTestId(id('loading'))).toBeNull();
    await emit('DealDetailsRefresh');
    await emit('DealDetailsRefresh');
    expect(screen.getByTestId(id('dealNumber'))).toHaveTextContent('D-NEW');
    // The older answer arrives last. Were it applied, D-OLD would replace D-NEW, so the page has
    // to tell the latest request from earlier ones.
    slow.release();
    await settle();
    expect(screen.getByTestId(id('dealNumber'))).toHaveTextContent('D-NEW');
  });

  it('编辑 → the entry on the same stores → leave unsaved → 编辑 again → save → the detail reloads on new stores', async () => {
    api.get('user/detail', ok({ positionTypeId: CITY }));
    // The first answer serves the opening and the second the reload after saving. Leaving the
    // entry unsaved must not use up the second one.
    api.get('subscribe/detail', ok(aDeal()), ok(aDeal({ dealNumber: 'D-002' })));
    api.post('/subscribe/add', ok());
    await openOnTop('DealDetail', { subscribeId: 'sub-1' });
    await press(id('edit'));
    expect(analytics.events()).toContainEqual({ id: 'EDIT_SUBSCRIBE_COUNT' });
    expect(currentRoute()).toBe('SubscribeDetail');
    const first = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    // No groupPurchaseStore key is present because the deal has no group split. The spelling
    // distributinStore is the route parameter's real key and has to match on both sides.
    expect(Object.keys(first).sort()).toEqual(['bottomParams', 'contractStore', 'distributinStore', 'subscribeStore']);
    expect(first.bottomParams).toEqual(
      expect.objectContaining({ operateType: 'UPDATE', subscribeId: 'sub-1', distributionPersonId: 'emp-1', distributionPersonName: '张伟' }),
    );
    const split = first.distributinStore as DistributionCommissionStore;
    // The price is text by now, although dealStores puts it into the split as a number; the later
    // request body expects text too.
    expect([split.totalPrice, split.infoVisable]).toEqual(['1500000', true]);
    expect(screen.getByTestId('subscribeDetail.confirmer')).toHaveTextContent('赵确认');

    // An unsaved change survives leaving without saving.
    act(() => split.changeBrokerageProportion('1.5'));
    await act(async () => navigationRef.goBack());
    await settle();
    // Going back does not leave the entry straight away: a prompt has to be confirmed with 确定
    // first.
    await act(async () => fireEvent.press(screen.getByText('确定')));
    await settle();
    expect(currentRoute()).toBe('DealDetail');
    await press(id('edit'));
    const again = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    // Compares identity, not content: the second 编辑 must hand over the very same store objects,
    // which is what keeps the typed 1.5.
    expect(again.distributinStore).toBe(split);
    expect(again.contractStore).toBe(first.contractStore);
    expect(split.brokerageProportion).toBe('1.5');

    // With advanceTimers the fake clock also moves along with real time, so the waiting inside
    // press and settle can finish while the test can still jump ahead.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      await press('subscribeDetail.submit');
      expect(lastToast()).toBe('上数成功！');
      const body = api.to('subscribe/add')[0].body as Record<string, unknown>;
      expect(body).toEqual(
        expect.objectContaining({ operateType: 'UPDATE', subscribeId: 'sub-1', dealConfirmUserErpId: 'per-2', customerSource: 'src-2' }),
      );
      expect(body.distributionCommissionVo).toEqual(expect.objectContaining({ actualCommissionPoints: '1.5', total: '1500000' }));
      // The entry leaves some time after its success toast; a jump of 1600 ms takes the test past
      // that wait.
      await act(async () => jest.advanceTimersByTime(1600));
      await settle();
    } finally {
      // Runs even when an assertion above throws, so the fake clock cannot leak into later tests.
      jest.useRealTimers();
    }
    expect(currentRoute()).toBe('DealDetail');
    // One request for the opening and one for the save; leaving unsaved in between added none.
    expect(api.to('subscribe/detail')).toHaveLength(2);
    expect(screen.getByTestId(id('dealNumber'))).toHaveTextContent('D-002');
    await press(id('edit'));
    const rebuilt = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    // Saving ends the life of the old stores. The rate reads 1.2 and not 1.5 because the new store
    // is built from the second answer, which still holds 1.2.
    expect(rebuilt.distributinStore).not.toBe(split);
    expect((rebuilt.distributinStore as DistributionCommissionStore).brokerageProportion).toBe('1.2');
  });

  // The first case changes nothing by hand, so the price stays and only the project person
  // differs. In the second, 1.2 percent of 1800000 is 21600, and 3 parts in 10 of that is 6480.
  it.each([
    ['the manager the entry loads into the split', null, { price: '1500000', actual: '18000.00', settle: '5400.00' }],
    ['a contract confirmed in the entry', '1800000', { price: '1800000', actual: '21600.00', settle: '6480.00' }],
  ])('leaving the entry unsaved after %s keeps the detail as fetched, a second 编辑 holds the input, 提交 draws the saved deal', async (_name, price, typed) => {
    // Saved under 钱项目, who no longer manages the project: the entry loads 李经理 into the split.
    const saved = aDeal({
      projectManagerId: 'per-3',
      projectManagerName: '钱项目',
      distributionCommission: { ...SPLIT, projectPersonId: 'per-3', projectPersonName: '钱项目' },
    });
    api.get('user/detail', ok({ positionTypeId: CITY }));
    // The second answer plays the saved deal: the confirmed price, and the default split under
    // 李经理. That makes the detail after saving equal to what the entry showed.
    api.get('subscribe/detail', ok(saved), ok(aDeal({ totalPrice: Number(typed.price) })));
    api.post('/subscribe/add', ok());
    await openOnTop('DealDetail', { subscribeId: 'sub-1' });
    // A function, so every call reads the rows again; the same reader serves the detail and the
    // entry.
    const drawn = () => ({
      price: valueOf('contractInfo', '成交总价：'),
      actual: valueOf('distributionInfo', '实际佣金：'),
      project: projectRows('distributionInfo'),
    });
    const asFetched = { price: ['1500000 元'], actual: ['18000.00 元'], project: [['姓名：', '钱项目'], ['可结算佣金：', '5400.00 元']] };
    const asTyped = {
      price: [`${typed.price} 元`],
      actual: [`${typed.actual} 元`],
      project: [['姓名：', '李经理'], ['可结算佣金：', `${typed.settle} 元`]],
    };
    expect(drawn()).toEqual(asFetched);

    await press(id('edit'));
    // Stands in for confirming a contract on its own screen. Without a price no event is sent, so
    // any difference comes from the manager loaded by the entry.
    if (price) await emit('ContractInfoListener', { data: contractSnapshot(price, { name: '吴先生', phone: '13855556666' }) });
    expect(drawn()).toEqual(asTyped);
    await act(async () => navigationRef.goBack());
    await settle();
    await act(async () => fireEvent.press(screen.getByText('确定')));
    await settle();
    expect(currentRoute()).toBe('DealDetail');
    // The stores now hold 李经理 and perhaps a new price, yet the detail shows the fetched values. It
    // must therefore draw from the fetched deal and not from the stores it shares with the entry.
    expect(drawn()).toEqual(asFetched);

    await press(id('edit'));
    // No event is sent this time, so the values can only come from the stores kept since the first
    // visit.
    expect(drawn()).toEqual(asTyped);
    jest.useFakeTimers({ advanceTimers: true });
    try {
      await press('subscribeDetail.submit');
      expect(lastToast()).toBe('上数成功！');
      const body = api.to('subscribe/add')[0].body as Record<string, unknown>;
      expect(body.subscribeContract).toEqual(expect.objectContaining({ totalPrice: typed.price }));
      expect(body.distributionCommissionVo).toEqual(expect.objectContaining({ projectPersonId: 'mgr-1', projectPersonName: '李经理' }));
      await act(async () => jest.advanceTimersByTime(1600));
      await settle();
    } finally {
      jest.useRealTimers();
    }
    expect(currentRoute()).toBe('DealDetail');
    expect(api.to('subscribe/detail')).toHaveLength(2);
    expect(drawn()).toEqual(asTyped);
  });

  it('编辑 counts every tap and opens the entry "once running interactions and animations have finished", once for two taps', async () => {
    api.get('user/detail', ok({ positionTypeId: CITY }));
    api.get('subscribe/detail', ok(aDeal()));
    await openOnTop('DealDetail', { subscribeId: 'sub-1' });
    // Without advanceTimers the clock stands still, which keeps the navigation pending and lets
    // both taps land before it.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId(id('edit')));
      fireEvent.press(screen.getByTestId(id('edit')));
      expect(analytics.events().filter((e) => e.id === 'EDIT_SUBSCRIBE_COUNT')).toHaveLength(2);
      expect(currentRoute()).toBe('DealDetail');
      // Runs the timers already waiting but not those they schedule in turn, so repeating timers
      // cannot loop forever.
      await act(async () => jest.runOnlyPendingTimers());
      // Looks at the last two routes: a second push would show SubscribeDetail twice instead of
      // DealDetail beneath it.
      expect((navigationRef.getRootState()?.routes ?? []).map((r) => r.name).slice(-2)).toEqual(['DealDetail', 'SubscribeDetail']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens the deal change for a deal with a group split, with only the stores it has', async () => {
    api.get('user/detail', ok({ positionTypeId: CITY }));
    // The undefined value overrides the default split, leaving the group split alone, and that
    // sends 编辑 to DealChange instead of SubscribeDetail.
    api.get('subscribe/detail', ok(aDeal({ distributionCommission: undefined, groupCommission: { ...SPLIT, groupPrice: '5000' } })));
    await openOnTop('DealDetail', { subscribeId: 'sub-1' });
    await press(id('edit'));
    expect(currentRoute()).toBe('DealChange');
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    expect(Object.keys(params).sort()).toEqual(['bottomParams', 'contractStore', 'groupPurchaseStore', 'subscribeStore']);
    // The distribution person comes from the distribution split, so without one the key is absent,
    // not merely empty.
    expect(params.bottomParams).not.toHaveProperty('distributionPersonId');
  });
});
