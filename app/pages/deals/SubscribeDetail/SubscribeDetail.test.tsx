/*
 * Drives the deal entry screen through real navigation with a fake API, covering loading, the
 * pickers, the contract and split sub-screens, submitting and leaving. Most sub-screen answers are
 * emitted directly as events, which keeps a test on this screen's own handling; one test walks
 * through the split screen itself. Stores handed in as route params stay reachable from the test,
 * so their fields can be checked after the screen has changed them. Tests that submit rely on the
 * base rows and contract being filled first, because the screen refuses an incomplete form.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';

import { expectLabelledControls } from '../../../../test/controls';
import { deferred, type FakeApi, ok, status } from '../../../../test/fakeApi';
import { splitStore } from '../../../../test/splitStore';
import { currentRoute, listen, openOnTop, settle } from '../../../../test/pickerHarness';
import { contractSnapshot as contractOf, emit, entryScreenHarness, lastToast, ownParams as own, press } from '../testing/entryHarness';
import { ContractStore } from '../stores/ContractStore';
import { DistributionCommissionStore } from '../stores/DistributionCommissionStore';
import { SubscribeStore } from '../stores/SubscribeStore';

/**
 * Route params for a new deal. The reservation and project ids return in the submit body, and the
 * distribution person becomes the first entry of the split list.
 */
const BOTTOM = {
  reservationId: 'r1',
  status: 'YES',
  expandId: 'E1',
  dealCustomerName: '张三',
  dealCustomerPhone: '13800001111',
  distributionPersonId: 'b1',
  distributionPersonName: '王五',
  positionTypeId: 'pt',
};
const CUSTOMER = { name: '张三', phone: '13800001111' };
const id = (part: string) => `subscribeDetail.${part}`;
/**
 * Builds the date from local clock fields with zero padding, such as 2024-05-07. An ISO string
 * would be in UTC and could name the neighbouring day near midnight.
 */
const today = () => {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};

const contractSnapshot = (totalPrice: string) => contractOf(totalPrice, CUSTOMER);

describe('SubscribeDetail', () => {
  const { ctx, open, fillBase } = entryScreenHarness('SubscribeDetail', BOTTOM, CUSTOMER);

  // A store is passed in so the test can see that loading writes the manager into the split, not
  // merely onto the screen.
  it('loads the project manager once, names it the split person, and shows its rows', async () => {
    const split = new DistributionCommissionStore();
    await open({ distributinStore: split });
    expect((navigationRef.getCurrentOptions() as { title?: string }).title).toBe('上数信息录入');
    expect(ctx.analytics.pages()).toEqual(['begin:SUBSCRIBE_DETAIL']);
    expect(ctx.api.to('common/projectPersons').map((r) => own(r.params))).toEqual([{ expandId: 'E1', isManager: 1 }]);
    for (const label of ['基础分销信息', '报备客户：', '张三', '项目负责人：', '李经理', '成交确认人：', '客户来源：', '合同信息', '分销分佣信息', '提交']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    // The two unanswered pickers, confirmer and customer source.
    expect(screen.getAllByText('请选择')).toHaveLength(2);
    // The two sections still to be entered, contract and split.
    expect(screen.getAllByText('开始录入')).toHaveLength(2);
    expect(split.projectPersonId).toBe('M1');
    expect(split.projectPersonName).toBe('李经理');
    expectLabelledControls();
  });

  // Both pickers answer on one shared event name, so the type field is what tells the answers
  // apart.
  it('opens the two list pickers and takes only their own answers', async () => {
    await open();
    await press(id('confirmer'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: '成交确认人',
      url: '/common/projectPersons',
      type: 'ProjectPersons',
      params: { expandId: 'E1' },
      event: 'SubscribeSelectPerson',
    });
    await act(async () => navigationRef.goBack());
    await settle();
    await press(id('source'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: '客户来源',
      url: '/common/customerSources',
      type: 'CustomerPersons',
      selected: '',
      params: {},
      event: 'SubscribeSelectPerson',
    });
    await act(async () => navigationRef.goBack());
    await settle();
    // Right event but a foreign type: both rows must stay unanswered.
    await emit('SubscribeSelectPerson', { id: 'X', name: '别人', type: 'PayType' });
    expect(screen.getAllByText('请选择')).toHaveLength(2);
    await emit('SubscribeSelectPerson', { id: 'C1', name: '赵确认', type: 'ProjectPersons' });
    await emit('SubscribeSelectPerson', { id: 'S1', name: '老带新', type: 'CustomerPersons' });
    expect(screen.getByTestId(id('confirmer'))).toHaveTextContent('赵确认', { exact: false });
    expect(screen.getByTestId(id('source'))).toHaveTextContent('老带新', { exact: false });
  });

  // The contract form starts from the reservation's customer and the current date, so the expected
  // date is computed rather than fixed.
  it('opens the contract with the report customer and today, then shows the contract it hands back', async () => {
    await open();
    await press(id('contract'));
    expect(currentRoute()).toBe('Contract');
    const params = navigationRef.getCurrentRoute()?.params as { expandId: unknown; data: Record<string, unknown> };
    expect(params.expandId).toBe('E1');
    expect(params.data).toEqual(
      expect.objectContaining({ dealCustomerName: '张三', dealCustomerPhone: '13800001111', buyDate: today(), isShow: false }),
    );
    await act(async () => navigationRef.goBack());
    await settle();
    // Stands in for a confirmed contract form; the section's button must then offer a change and
    // the room description must appear.
    await emit('ContractInfoListener', { data: contractSnapshot('1500000') });
    expect(screen.getByText('修改')).toBeTruthy();
    expect(screen.getByText('1号楼-A单元-12层-1203')).toBeTruthy();
  });

  // The split is calculated from the contract total, so without one the screen stays put and shows
  // a toast.
  it('refuses the split before a contract total, then opens it with the report broker as its first person', async () => {
    await open();
    await press(id('split'));
    expect(lastToast()).toBe('请先录入合同信息!');
    expect(currentRoute()).toBe('SubscribeDetail');
    await emit('ContractInfoListener', { data: contractSnapshot('1500000') });
    await press(id('split'));
    expect(currentRoute()).toBe('Distributin');
    const params = navigationRef.getCurrentRoute()?.params as { reservationId: unknown; store: DistributionCommissionStore };
    expect(params.reservationId).toBe('r1');
    expect(params.store.list[0]).toEqual(expect.objectContaining({ distributionPersonId: 'b1', distributionPersonName: '王五' }));
    // The total is copied into the store that the split screen receives, still as the string the
    // contract gave.
    expect(params.store.totalPrice).toBe('1500000');
    expect(screen.getByTestId('distributin.projectPerson')).toHaveTextContent('李经理');
  });

  // Each case fills one step more than the one before, which pins the order of the checks:
  // confirmer, then source, then contract.
  it.each<[string, () => Promise<void>, string]>([
    ['no confirmer', async () => undefined, '请选择成交确认人!'],
    [
      'no source',
      () => emit('SubscribeSelectPerson', { id: 'C1', name: '赵确认', type: 'ProjectPersons' }),
      '请选择客户来源!',
    ],
    [
      'no contract',
      async () => {
        await emit('SubscribeSelectPerson', { id: 'C1', name: '赵确认', type: 'ProjectPersons' });
        await emit('SubscribeSelectPerson', { id: 'S1', name: '老带新', type: 'CustomerPersons' });
      },
      '请录入合同信息!',
    ],
  ])('提交 with %s toasts its message and sends nothing', async (_case, arrange, message) => {
    await open();
    await arrange();
    await press(id('submit'));
    expect(lastToast()).toBe(message);
    expect(ctx.api.to('subscribe/add')).toHaveLength(0);
  });

  // The last step of the same chain: everything but the split is present.
  it('提交 without the split toasts 请录入分销分佣信息!', async () => {
    await open();
    await fillBase();
    await press(id('submit'));
    expect(lastToast()).toBe('请录入分销分佣信息!');
    expect(ctx.api.to('subscribe/add')).toHaveLength(0);
  });

  // Worked amounts: 1.2% of 1500000 is 18000.00. Picking 3 for the project gives a 3 to 7 ratio,
  // so the project person gets 5400.00 and the distribution side 12600, which goes whole to its
  // single person.
  it('enters the split on its screen, sends the exact body once, and goes back 1500 ms after 上数成功！', async () => {
    ctx.api.post('/subscribe/add', ok());
    await open();
    await fillBase();
    await press(id('split'));
    fireEvent.changeText(screen.getByTestId('distributin.points'), '1.2');
    await press('distributin.ratio');
    await press('distributin.wheel.project.3');
    await press('distributin.wheel.confirm');
    await press('distributin.save');
    expect(currentRoute()).toBe('SubscribeDetail');
    // Contract and split have both been entered, so both sections now offer a change.
    expect(screen.getAllByText('修改')).toHaveLength(2);
    expect(screen.getByText('18000.00 元')).toBeTruthy();

    // Fake timers start once the form is filled, just before the submit that schedules the delayed
    // return. With advanceTimers the fake clock also follows real time, so waits inside the
    // helpers still finish.
    jest.useFakeTimers({ advanceTimers: true });
    await press(id('submit'));
    // The second press must not add a request.
    await press(id('submit'));
    expect(ctx.api.to('subscribe/add')).toHaveLength(1);
    // The comparison is exact about types as well as values: the project amount is the string
    // '5400.00', while the person's amount is the number 12600. A change in how either is
    // formatted fails here.
    expect(ctx.api.to('subscribe/add')[0].body).toEqual({
      operateType: 'ADD',
      expandId: 'E1',
      reservationId: 'r1',
      projectManagerId: 'M1',
      projectManagerName: '李经理',
      dealConfirmUserErpId: 'C1',
      dealConfirmUserName: '赵确认',
      customerSource: 'S1',
      subscribeContract: {
        dealCustomerName: '张三',
        dealCustomerPhone: '13800001111',
        payType: 'pay-1',
        buyDate: '2024-05-20',
        roomId: 'RM9',
        roomNumber: '1203',
        area: 89.5,
        totalPrice: '1500000',
        createDate: '',
      },
      distributionCommissionVo: {
        total: '1500000',
        actualCommissionPoints: '1.2',
        fixedCommission: '0',
        includeCash: 'NO',
        cash: 0,
        cooperationCommission: 0,
        distributionCooperationProportion: 10,
        actualCommission: '18000.00',
        commissionAllocation: 'PROPORTION',
        projectProportion: '3',
        distributionProportion: '7',
        fixedDisCommission: 0,
        projectPersonId: 'M1',
        projectPersonName: '李经理',
        projectPersonCanSettleCommission: '5400.00',
        distributionPersonVos: [
          {
            distributionPersonId: 'b1',
            distributionPersonName: '王五',
            distributionPersonCanSettleCommission: 12600,
            distributionPersonCanSettleCooperation: 0,
            distributionPersonCanSettleCash: 0,
            actualProportion: '10',
            awardProportion: 0,
            cooperationProportion: 0,
          },
        ],
      },
    });
    expect(ctx.analytics.events()).toContainEqual({ id: 'SUBMIT_SUBSCRIBE_DETAIL_COUNT' });
    expect(lastToast()).toBe('上数成功！');
    // After 1000 ms the return is still pending, and a further press must not save the deal twice.
    await act(async () => jest.advanceTimersByTime(1000));
    await press(id('submit'));
    expect(ctx.api.to('subscribe/add')).toHaveLength(1);
    expect(currentRoute()).toBe('SubscribeDetail');
    // Brings the clock to at least 1600 ms, past the 1500 ms delay.
    await act(async () => jest.advanceTimersByTime(600));
    await settle();
    // Gone without a question.
    expect(currentRoute()).toBe('CommonEmtyView');
  });

  // A changed contract total must flow into a split already entered. At 1.2%, 1600000 gives
  // 19200.00, divided 3 to 7 into 5760.00 and 13440.00.
  it('keeps the split in step with a new total price, its person amounts included', async () => {
    const split = splitStore({ brokerageProportion: '1.2', fixedCommission: '0', actualProportion: ['3', '7'], infoVisable: true, list: [{ distributionPersonId: 'b1', distributionPersonName: '王五' }] });
    await open({ distributinStore: split });
    await emit('ContractInfoListener', { data: contractSnapshot('1500000') });
    expect(split.actualCommission).toBe('18000.00');
    expect(split.list[0].distributionSettlement).toBe(12600);
    await emit('ContractInfoListener', { data: contractSnapshot('1600000') });
    expect([split.actualCommission, split.projectSettlement, split.distributionSettlement]).toEqual(['19200.00', '5760.00', '13440.00']);
    // The person's own amount has to follow too; left at 12600 it would no longer add up to the
    // distribution share of 13440.
    expect(split.list[0].distributionSettlement).toBe(13440);
  });

  // A refusal's reason is appended to the failure text; with no answer there is no reason and the
  // text stands alone.
  it.each<[string, Parameters<FakeApi['post']>[1], string]>([
    ['a refusal', status('C0001', '房号已售'), '上数失败, 房号已售'],
    ['no answer', 'network', '上数失败'],
  ])('after %s toasts its message, stays and may send again', async (_case, answer, message) => {
    // Two answers are queued: the first submit fails and the next one succeeds.
    ctx.api.post('/subscribe/add', answer, ok());
    await open({ distributinStore: splitStore({ brokerageProportion: '1.2' }) });
    await fillBase();
    await press(id('submit'));
    expect(lastToast()).toBe(message);
    expect(currentRoute()).toBe('SubscribeDetail');
    // Failure has to release the guard against repeated submits, or this second request would
    // never go out.
    await press(id('submit'));
    expect(ctx.api.to('subscribe/add')).toHaveLength(2);
    expect(lastToast()).toBe('上数成功！');
  });

  // The answer is held back so the second press surely falls while the first request is still
  // open.
  it('sends one request while the first is under way', async () => {
    const held = deferred(ok());
    ctx.api.post('/subscribe/add', held.answer);
    await open({ distributinStore: splitStore({ brokerageProportion: '1.2' }) });
    await fillBase();
    await press(id('submit'));
    await press(id('submit'));
    expect(ctx.api.to('subscribe/add')).toHaveLength(1);
    // Releasing the answer lets the first request finish, which shows that the ignored press did
    // no harm to it.
    held.release();
    await settle();
    expect(lastToast()).toBe('上数成功！');
  });

  // Editing passes in all three stores already filled, so the submit needs no further entry.
  it('changes a saved deal in its own stores: read-only base rows, the deal detail told at once', async () => {
    ctx.api.post('/subscribe/add', ok());
    // Created without a project manager, so the id checked at the end can only have come from the
    // loading step.
    const subscribe = new SubscribeStore({ dealConfirmUserId: 'C1', dealConfirmUserName: '赵确认', customerSourceId: 'S1', customerSource: '老带新', sourceType: '' });
    const contract = new ContractStore({ ...contractSnapshot('1500000'), isShow: true });
    const split = splitStore({ brokerageProportion: '1.2', infoVisable: true });
    await open({ bottomParams: { ...BOTTOM, operateType: 'UPDATE', subscribeId: 'D1' }, subscribeStore: subscribe, contractStore: contract, distributinStore: split });
    expect(screen.queryByText('请选择')).toBeNull();
    expect(screen.getByTestId(id('confirmer'))).toHaveTextContent('赵确认');
    // The project manager is fetched for a saved deal as well.
    expect(ctx.api.to('common/projectPersons')).toHaveLength(1);
    // Listening starts before the press, because the event is sent during the submit and would
    // otherwise be missed.
    const refresh = listen('DealDetailsRefresh');
    await press(id('submit'));
    refresh.off();
    // The event is heard while this screen is still the current route, so the refresh does not
    // wait for the delayed return.
    expect(refresh.heard).toEqual([{ answer: undefined, on: 'SubscribeDetail' }]);
    expect(ctx.api.to('subscribe/add')[0].body).toEqual(
      expect.objectContaining({ operateType: 'UPDATE', sourceType: 'SUBSCRIBE', subscribeId: 'D1', projectManagerName: '李经理' }),
    );
    // The screen works on the store it was given, not on a copy, so the caller's object shows the
    // change.
    expect(subscribe.projectManagerId).toBe('M1');
  });

  // Both ways out must meet the same question: one presses the header button, the other acts on
  // navigation directly.
  it.each([
    ['the header back arrow', () => fireEvent.press(screen.getByTestId('back'))],
    ['the back key, a swipe or the browser back', () => navigationRef.goBack()],
  ])('asks before leaving by %s: 取消 stays, 确定 counts and leaves', async (_way, leave) => {
    await open();
    await act(async () => leave());
    await settle();
    expect(currentRoute()).toBe('SubscribeDetail');
    const dialog = screen.getByTestId(id('dialog'));
    expect(dialog).toHaveTextContent('确定要退出吗？', { exact: false });
    expect(dialog).toHaveTextContent('您填写的内容将不会保存！', { exact: false });
    await act(async () => fireEvent.press(screen.getByText('取消')));
    await settle();
    // Cancelling closes the dialog and keeps the form. Leaving is then tried again, to show that
    // the question is asked each time.
    expect(screen.queryByTestId(id('dialog'))).toBeNull();
    expect(currentRoute()).toBe('SubscribeDetail');
    await act(async () => leave());
    await settle();
    await act(async () => fireEvent.press(screen.getByText('确定')));
    await settle();
    expect(currentRoute()).toBe('CommonEmtyView');
    expect(ctx.analytics.events()).toContainEqual({ id: 'BACK_SUBSCRIBE_DETAIL_COUNT' });
    // The page end is recorded once, on the real departure; the cancelled attempt adds no entry.
    expect(ctx.analytics.pages()).toEqual(['begin:SUBSCRIBE_DETAIL', 'end:SUBSCRIBE_DETAIL']);
  });

  // Guards against a double return: the user leaves by hand after saving, and the return scheduled
  // by the save must then do nothing.
  it('never pops the screen below when left before the delayed back runs', async () => {
    ctx.api.post('/subscribe/add', ok());
    jest.useFakeTimers({ advanceTimers: true });
    // Two screens of the same kind lie below, told apart by their name param. A second pop would
    // uncover the lower one, which the route name alone could not reveal.
    await openOnTop('CommonEmtyView', { name: '表单' });
    await act(async () => navigationRef.dispatch(StackActions.push('CommonEmtyView', { name: '详情' })));
    await act(async () => navigationRef.dispatch(StackActions.push('SubscribeDetail', { bottomParams: BOTTOM, distributinStore: splitStore({ brokerageProportion: '1.2' }) })));
    await settle();
    await fillBase();
    await press(id('submit'));
    expect(lastToast()).toBe('上数成功！');
    // Saved: the back arrow leaves at once.
    await press('back');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({ name: '详情' }));
    // Runs well past the 1500 ms delay, so a return still pending would have fired by now.
    await act(async () => jest.advanceTimersByTime(2000));
    await settle();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ name: '详情' });
  });
});
