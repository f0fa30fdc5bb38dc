/*
 * Exercises the screen that turns a pledge into a deal, from opening to the body posted to
 * subscribe/add. The shared harness opens it with the pledge's data and supplies the fake API and
 * the analytics record. Contract, group split and distribution split are entered on their own
 * screens or supplied as prepared stores; the test and the screen share those split stores, so a
 * test can inspect them directly. Outcomes are checked in the request body, the toasts, the
 * refresh events and the route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';

import { expectLabelledControls } from '../../../../test/controls';
import { deferred, type FakeApi, ok, status } from '../../../../test/fakeApi';
import { groupStore, splitStore } from '../../../../test/splitStore';
import { currentRoute, listen, settle } from '../../../../test/pickerHarness';
import { contractSnapshot as contractOf, emit, entryScreenHarness, lastToast, ownParams as own, press } from '../testing/entryHarness';
import { dealStores } from '../DealDetail/dealDetail.rules';
import { ContractStore } from '../stores/ContractStore';
import { GroupPurchaseStore } from '../stores/GroupPurchaseStore';
import { SubscribeStore } from '../stores/SubscribeStore';

/** What the pledge detail's 转成交 hands over. */
const BOTTOM = {
  reservationId: 'r1',
  expandId: 'E1',
  recognitionId: 'G1',
  projectManagerName: '周经理',
  reservationCustomerName: '吴先生',
  dealCustomerName: '吴先生',
  dealCustomerPhone: '13855556666',
  distributionPersonId: 'b1',
  distributionPersonName: '张伟',
};
/**
 * Repeats the customer in BOTTOM, so a contract built from it agrees with what the pledge handed
 * over.
 */
const CUSTOMER = { name: '吴先生', phone: '13855556666' };
const id = (part: string) => `dealChange.${part}`;
/**
 * Waits 30 ms inside act, so that the blocks shown or hidden by a change of business type are
 * rendered before the next step.
 */
const nextFrame = () => act(async () => new Promise((done) => setTimeout(done, 30)));

/**
 * Fixes the customer, leaving the total price as the one thing a test varies.
 */
const contractSnapshot = (totalPrice: string) => contractOf(totalPrice, CUSTOMER);

describe('DealChange', () => {
  const { ctx, open, fillBase } = entryScreenHarness('DealChange', BOTTOM, CUSTOMER);

  /** The group split entered on its own screen: fee 5000 at 3:7. */
  async function enterGroup() {
    // This goes through the real group split screen, so its save and its way back are covered as
    // well.
    await press(id('group'));
    fireEvent.changeText(screen.getByTestId('groupPurchase.fee'), '5000');
    await press('groupPurchase.ratio');
    // Only the project's share is picked; the distribution side follows as the remainder of 10, so
    // 3 gives 7.
    await press('groupPurchase.wheel.project.3');
    await press('groupPurchase.wheel.confirm');
    await press('groupPurchase.save');
    expect(currentRoute()).toBe('DealChange');
  }

  it("shows the opener's customer and manager, sends the loaded manager to both splits, and reports no analytics", async () => {
    const group = new GroupPurchaseStore();
    const split = splitStore();
    await open({ groupPurchaseStore: group, distributinStore: split });
    expect((navigationRef.getCurrentOptions() as { title?: string }).title).toBe('转成交');
    // Exactly one lookup is expected, restricted to managers by isManager: 1.
    expect(ctx.api.to('common/projectPersons').map((r) => own(r.params))).toEqual([{ expandId: 'E1', isManager: 1 }]);
    expect(screen.getByTestId(id('customer'))).toHaveTextContent('吴先生');
    // The row shows the name the pledge handed over, while the splits checked below receive the
    // loaded manager, 李经理 with id M1.
    expect(screen.getByTestId(id('manager'))).toHaveTextContent('周经理');
    for (const label of ['基础分销信息', '成交确认人：', '客户来源：', '业务类型：', '电商', '综合', '合同信息', '团购费分佣信息：', '提交']) {
      // getAllByText accepts a label that appears more than once, where getByText would throw.
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    expect(screen.getByTestId(id('sourceType.0')).props.accessibilityState).toEqual({ checked: true });
    // 电商 is preselected, and under it the distribution block is not drawn at all.
    expect(screen.queryByText('分销分佣信息')).toBeNull();
    expect([group.projectPersonId, group.projectPersonName, split.projectPersonId]).toEqual(['M1', '李经理', 'M1']);
    // The contract total goes to the distribution split only.
    await emit('ContractInfoListener', { data: contractSnapshot('1500000') });
    expect(split.totalPrice).toBe('1500000');
    expect(ctx.analytics.pages()).toEqual([]);
    expect(ctx.analytics.events()).toEqual([]);
    expectLabelledControls();
  });

  it('opens the contract without an operation, and the group split before any contract with the broker first', async () => {
    // The opener says UPDATE on purpose: passing it on would make the contract screen lock its
    // room, and a new deal still has to pick one.
    await open({ bottomParams: { ...BOTTOM, operateType: 'UPDATE' } });
    await press(id('contract'));
    const contractParams = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    expect(currentRoute()).toBe('Contract');
    // Undefined here keeps the room row of the contract open for choosing.
    expect(contractParams.operateType).toBeUndefined();
    expect(contractParams.data).toEqual(expect.objectContaining({ dealCustomerName: '吴先生', dealCustomerPhone: '13855556666' }));
    await act(async () => navigationRef.goBack());
    await settle();
    await press(id('group'));
    expect(currentRoute()).toBe('GroupPurchase');
    const params = navigationRef.getCurrentRoute()?.params as { reservationId: unknown; store: GroupPurchaseStore };
    expect(params.reservationId).toBe('r1');
    // The pledge's broker b1 is already first in the split's list, although no contract has been
    // entered yet.
    expect(params.store.list[0]).toEqual(expect.objectContaining({ distributionPersonId: 'b1', distributionPersonName: '张伟' }));
    expect(screen.getByTestId('groupPurchase.projectPerson')).toHaveTextContent('李经理');
  });

  it('sends 电商 → 综合 → 电商 with the exact body: the group split always, the distribution split never hidden-and-sent', async () => {
    ctx.api.post('/subscribe/add', ok());
    await open();
    // Fills what every submission needs apart from the splits, so the next refusal can only be
    // about the group split.
    await fillBase();
    await press(id('submit'));
    expect(lastToast()).toBe('请录入团购费分佣信息!');
    await enterGroup();
    // Once the split is saved, its row offers 修改 and its figures appear below.
    expect(screen.getByTestId(id('group'))).toHaveTextContent('修改', { exact: false });
    expect(screen.getByTestId('groupPurchaseInfo')).toBeTruthy();

    await press(id('sourceType.1'));
    await nextFrame();
    expect(screen.getByText('分销分佣信息')).toBeTruthy();
    // The group split is complete by now, so under 综合 the submission is held up by the
    // distribution split alone.
    await press(id('submit'));
    expect(lastToast()).toBe('请录入分销分佣信息!');
    await press(id('split'));
    fireEvent.changeText(screen.getByTestId('distributin.points'), '1.2');
    await press('distributin.ratio');
    await press('distributin.wheel.confirm');
    await press('distributin.save');
    expect(screen.getByTestId('distributionInfo')).toBeTruthy();

    // Switching back hides a distribution split that is already filled in, the state in which it
    // could slip into the request.
    await press(id('sourceType.0'));
    await nextFrame();
    expect(screen.queryByText('分销分佣信息')).toBeNull();
    expect(screen.queryByTestId('distributionInfo')).toBeNull();
    // Both listeners must be in place before the press, since the events are emitted while the
    // submission is handled.
    const heard = listen('DealDetailsRefresh');
    const pledge = listen('RecognitionDetailsRefresh');
    await press(id('submit'));
    heard.off();
    pledge.off();
    expect(ctx.api.to('subscribe/add')).toHaveLength(1);
    // toEqual compares the whole body, so a distributionCommissionVo would fail it. The fee of
    // 5000 at 3:7 gives the project 5000 × 3 / 10 = 1500.00 and distribution 3500. The only broker
    // holds all 10 parts and so gets the full 3500.
    expect(ctx.api.to('subscribe/add')[0].body).toEqual({
      operateType: 'ADD',
      expandId: 'E1',
      recognitionId: 'G1',
      reservationId: 'r1',
      projectManagerId: 'M1',
      projectManagerName: '李经理',
      dealConfirmUserErpId: 'C1',
      dealConfirmUserName: '赵确认',
      customerSource: 'S1',
      sourceType: 'RECOGNITION',
      subscribeContract: {
        dealCustomerName: '吴先生',
        dealCustomerPhone: '13855556666',
        payType: 'pay-1',
        buyDate: '2024-05-20',
        roomId: 'RM9',
        roomNumber: '1203',
        area: 89.5,
        totalPrice: '1500000',
        createDate: '',
      },
      groupCommission: {
        groupPrice: '5000',
        cash: 0,
        includeCash: 'NO',
        cooperationCommission: 0,
        distributionCooperationProportion: 10,
        actualCommission: '5000.00',
        commissionAllocation: 'PROPORTION',
        projectProportion: '3',
        distributionProportion: '7',
        fixedDisCommission: 0,
        projectPersonId: 'M1',
        projectPersonName: '李经理',
        projectPersonCanSettleCommission: '1500.00',
        distributionPersonVos: [
          {
            distributionPersonId: 'b1',
            distributionPersonName: '张伟',
            distributionPersonCanSettleCommission: 3500,
            distributionPersonCanSettleCooperation: 0,
            distributionPersonCanSettleCash: 0,
            actualProportion: '10',
            awardProportion: 0,
            cooperationProportion: 0,
          },
        ],
      },
    });
    expect(lastToast()).toBe('处理成功！');
    // Each refresh event comes exactly once and carries no answer.
    expect(heard.heard).toEqual([{ answer: undefined, on: 'DealChange' }]);
    expect(pledge.heard).toEqual([{ answer: undefined, on: 'DealChange' }]);
    // Back at once, without the question.
    expect(currentRoute()).toBe('CommonEmtyView');
  });

  it('sends both splits and "COMBINATION" under 综合', async () => {
    ctx.api.post('/subscribe/add', ok());
    // Both splits are supplied already filled, which skips their screens and leaves the business
    // type as the subject of the test.
    await open({ distributinStore: splitStore({ brokerageProportion: '1.2', infoVisable: true }), groupPurchaseStore: groupStore({ groupPrice: '5000', infoVisable: true }) });
    await fillBase();
    await press(id('sourceType.1'));
    await nextFrame();
    await press(id('submit'));
    const [sent] = ctx.api.to('subscribe/add');
    // The split's total, 1500000, is the contract's total price, and its brokerageProportion of
    // 1.2 is sent as actualCommissionPoints.
    expect(sent.body).toEqual(
      expect.objectContaining({
        sourceType: 'COMBINATION',
        groupCommission: expect.objectContaining({ groupPrice: '5000' }),
        distributionCommissionVo: expect.objectContaining({ total: '1500000', actualCommissionPoints: '1.2' }),
      }),
    );
  });

  // Each row gives the stored business type, the label it is shown with, and the value expected in
  // the request.
  it.each<[string, string, string]>([
    ['RECOGNITION', '电商', 'RECOGNITION'],
    ['COMBINATION', '综合', 'COMBINATION'],
  ])('a saved deal of %s shows 业务类型 %s read-only and sends its own ids', async (sourceType, label, sent) => {
    ctx.api.post('/subscribe/add', ok());
    const subscribe = new SubscribeStore({ dealConfirmUserId: 'C1', dealConfirmUserName: '赵确认', customerSourceId: 'S1', customerSource: '老带新', sourceType });
    // fillBase is not called: a saved deal already carries its confirmer, source and contract in
    // the stores.
    await open({
      bottomParams: { ...BOTTOM, operateType: 'UPDATE', subscribeId: 'D1', contractId: 'K1' },
      subscribeStore: subscribe,
      contractStore: new ContractStore({ ...contractSnapshot('1500000'), isShow: true }),
      distributinStore: splitStore({ brokerageProportion: '1.2', infoVisable: true }),
      groupPurchaseStore: groupStore({ groupPrice: '5000', infoVisable: true }),
    });
    expect(screen.getByTestId(id('sourceType'))).toHaveTextContent(label);
    // No radio buttons for a saved deal, so its business type cannot be changed here.
    expect(screen.queryByTestId(id('sourceType.0'))).toBeNull();
    expect(screen.queryByText('请选择')).toBeNull();
    await press(id('submit'));
    // The two ids go to different places: subscribeId at the top level of the body, contractId
    // inside subscribeContract.
    expect(ctx.api.to('subscribe/add')[0].body).toEqual(
      expect.objectContaining({ operateType: 'UPDATE', sourceType: sent, subscribeId: 'D1', subscribeContract: expect.objectContaining({ contractId: 'K1' }) }),
    );
  });

  it('a saved deal with nulls sends them back as null: the business type and the contract’s texts', async () => {
    ctx.api.post('/subscribe/add', ok());
    // The nulls sit in descriptive and optional fields, while the ids, the buy date and the total
    // price are filled in, so the submission still passes its checks.
    const record = {
      expandId: 'E1',
      reservationId: 'r1',
      subscribeId: 'D1',
      dealConfirmUserErpId: 'C1',
      dealConfirmUserName: null,
      customerSource: 'S1',
      customerSourceDesc: null,
      sourceType: null,
      dealCustomerName: null,
      customerPhone: '13855556666',
      payType: 'P1',
      payTypeDesc: null,
      buyDate: '2024-05-20',
      roomId: 'RM9',
      roomNumber: null,
      area: null,
      totalPrice: '1500000',
      createDate: null,
      groupCommission: { groupPrice: '5000' },
    };
    // The stores come from the same conversion the deal detail uses, so the nulls take the full
    // route from record to request.
    const stores = dealStores(record);
    await open({
      bottomParams: { ...BOTTOM, operateType: 'UPDATE', subscribeId: 'D1' },
      subscribeStore: stores.subscribe,
      contractStore: stores.contract,
      distributinStore: splitStore(),
      groupPurchaseStore: groupStore({ groupPrice: '5000', infoVisable: true }),
    });
    await press(id('submit'));
    const [sent] = ctx.api.to('subscribe/add');
    // toMatchObject ignores other keys but compares the listed ones strictly: an empty string, or
    // a default business type in place of null, would fail.
    expect(sent.body).toMatchObject({ operateType: 'UPDATE', sourceType: null, dealConfirmUserName: null });
    expect((sent.body as { subscribeContract: unknown }).subscribeContract).toMatchObject({ dealCustomerName: null, createDate: null, roomNumber: null, area: null, buyDate: '2024-05-20' });
  });

  it.each<[string, Parameters<FakeApi['post']>[1], string]>([
    ['a refusal', status('C0001', '认筹已转成交'), '处理失败, 认筹已转成交'],
    ['no answer', 'network', '处理失败'],
  ])('after %s toasts its message, stays and may send again', async (_case, answer, message) => {
    // The fake API gives its answers in turn, the failure to the first submission and success to
    // the second.
    ctx.api.post('/subscribe/add', answer, ok());
    await open({ groupPurchaseStore: groupStore({ groupPrice: '5000', infoVisable: true }) });
    await fillBase();
    await press(id('submit'));
    // A refusal's own message is appended after 处理失败; without an answer there is nothing to
    // append.
    expect(lastToast()).toBe(message);
    expect(currentRoute()).toBe('DealChange');
    // Sending again works only if the guard against double submission is released after a failure
    // as well as after a success.
    await press(id('submit'));
    expect(ctx.api.to('subscribe/add')).toHaveLength(2);
    expect(lastToast()).toBe('处理成功！');
  });

  it('sends one request while the first is under way', async () => {
    const held = deferred(ok());
    // The held answer keeps the first request open, so the second press falls while it is under
    // way.
    ctx.api.post('/subscribe/add', held.answer);
    await open({ groupPurchaseStore: groupStore({ groupPrice: '5000' }) });
    await fillBase();
    await press(id('submit'));
    await press(id('submit'));
    expect(ctx.api.to('subscribe/add')).toHaveLength(1);
    // Released only after the count, to show that the first submission still completes normally.
    held.release();
    await settle();
    expect(lastToast()).toBe('处理成功！');
  });

  // Both ways out must meet the same question: the header button, and a navigation that does not
  // pass through any button of the screen.
  it.each([
    ['the header back button', () => fireEvent.press(screen.getByTestId('back'))],
    ['the back key, a swipe or the browser back', () => navigationRef.goBack()],
  ])('asks before leaving by %s; once closed, later split answers change nothing here', async (_way, leave) => {
    const group = new GroupPurchaseStore();
    const split = splitStore();
    await open({ groupPurchaseStore: group, distributinStore: split });
    await act(async () => leave());
    await settle();
    const dialog = screen.getByTestId(id('dialog'));
    expect(dialog).toHaveTextContent('确定要退出吗？', { exact: false });
    expect(dialog).toHaveTextContent('您填写的内容将不会保存！', { exact: false });
    // The search is limited to the dialog so that a 确定 elsewhere on the screen cannot be pressed
    // by mistake.
    await act(async () => fireEvent.press(within(dialog).getByText('确定')));
    await settle();
    expect(currentRoute()).toBe('CommonEmtyView');
    expect(ctx.analytics.events()).toEqual([]);
    // The test still holds both stores after the screen has closed, so a listener left subscribed
    // would show itself by turning infoVisable on.
    await emit('GroupPurchaseInfoListener');
    await emit('DistributinInfoListener');
    expect([group.infoVisable, split.infoVisable]).toEqual([false, false]);
  });
});
