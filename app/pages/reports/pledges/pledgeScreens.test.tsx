/*
 * Drives the pledge entry, the bill form and the pledge detail through the app's navigator against
 * a fake API, and checks toasts, routes, request bodies and app events. Each test gets a fresh
 * app, queues its answers on `api`, opens a route with `openOnTop` and then acts by testID. Picker
 * choices are mostly sent as the app events the forms listen to, so no picker list has to load.
 * The helpers settle after each action, so the next expectation reads the updated screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppEventChannel } from '@/lib/events';
import { navigationRef } from '@/navigation';
import { recordAnalytics } from '@/platform/analytics';
import { installFakeLinking } from '@/platform/linking';
import { clearToastHistory, toastHistory } from '@/platform/toast';

import { deferred, type FakeApi, ok, status } from '../../../../test/fakeApi';
import { confirmGlyph } from '../../../../test/confirmGlyph';
import { freshApp } from '../../../../test/freshApp';
import { currentRoute, listen, openOnTop, settle } from '../../../../test/pickerHarness';

/**
 * The entry route's input. In the saved body `reservationId` keeps its name and `dealCustomerName`
 * becomes `customerName`; `expandId` goes to the confirmer picker and the bill form instead, and
 * the manager's name is just shown.
 */
const BOTTOM = { reservationId: 'R1', expandId: 'E1', dealCustomerName: '张三', projectManagerName: '李经理' };
/**
 * Settles after the tap so that what it started can finish before the screen is read. An answer
 * held back by `deferred` stays pending, which lets a test tap again while a request is under way.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Plays the part of a picker or another screen. The emit runs inside `act`, so state set by the
 * listeners is applied before the test goes on.
 */
const emit = async (event: string, payload?: unknown) => {
  await act(async () => AppEventChannel.emit(event, payload));
  await settle();
};
/**
 * Undefined when nothing has been toasted since the history was cleared. Both `beforeEach` blocks
 * clear it, so a toast left by an earlier test can't satisfy an expectation.
 */
const lastToast = () => toastHistory().at(-1);
/** The top of the layer that holds the toast on screen (the middle of the window: half its height less 20). */
function toastTop() {
  // Climbs from the toast to its nearest ancestor with `pointerEvents` 'none', the layer that
  // carries the position. If there is none, the walk runs out at the root and the test fails.
  let layer = screen.getByTestId('toast').parent;
  while (layer && layer.props.pointerEvents !== 'none') layer = layer.parent;
  return StyleSheet.flatten(layer?.props.style).top;
}
/**
 * Worked out from the window height rather than written as a number, so it follows the test
 * environment: a height of 800 would give 400 - 20 = 380.
 */
const MIDDLE = jest.requireActual<typeof import('react-native')>('react-native').Dimensions.get('window').height / 2 - 20;
/**
 * A function, because the route on top changes during a test and has to be read at the moment of
 * the check.
 */
const params = () => navigationRef.getCurrentRoute()?.params;
/**
 * Waits in real time, inside `act`, for screens that close themselves a while after their success
 * toast. The tests pass 1600 ms; a shorter wait could read the route before the form has left.
 */
const wait = (ms: number) => act(async () => new Promise((r) => setTimeout(r, ms)));
/**
 * Looked up when called, since the wheel is wanted only after the date field has been pressed.
 */
const wheel = () => screen.getByTestId('editReceipts.date.picker.wheel');

/** Types a complete POS bill into the bill form, as a user and its pickers would. */
async function fillPosBill() {
  fireEvent.changeText(screen.getByTestId('editReceipts.price'), '20000');
  fireEvent.changeText(screen.getByTestId('editReceipts.payAccount'), '张三');
  // `type` tells the form which field an answer belongs to, as one event serves all its pickers.
  // For the note it is the `id` that gets saved, here as `noteNumber` 'N001'; `bookId` does not
  // appear in the saved bill.
  await emit('ReceiptsSelect', { type: 'note', id: 'N001', bookId: 'B1' });
  await emit('ReceiptsSelect', { type: 'businessEntity', id: 'BE1', name: '澄栎置业' });
  fireEvent.changeText(screen.getByTestId('editReceipts.terminal'), 'T88');
  fireEvent.changeText(screen.getByTestId('editReceipts.ref'), '123456789012');
  // The form saves the account by `id`, as `bankAccountId` 'AC1'; the name '6222' is not part of
  // the saved bill.
  await emit('ReceiptsSelect', { type: 'posBankAccount', id: 'AC1', name: '6222' });
  await emit('ReceiptsSelect', { type: 'operatorErp', id: 'OP1', name: '经办' });
  fireEvent.press(screen.getByTestId('editReceipts.date'));
  // Months count from zero in `Date`, so (2024, 4, 20) is 20 May in local time and is sent as
  // "2024-05-20". The press before it opens the picker, and 确认 closes the choice.
  fireEvent(wheel(), 'change', { nativeEvent: { timestamp: new Date(2024, 4, 20).getTime() } });
  fireEvent.press(screen.getByText('确认'));
  await settle();
}

describe('the pledge entry and its bill form', () => {
  let api: FakeApi;
  let analytics: ReturnType<typeof recordAnalytics>;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    analytics = recordAnalytics();
    clearToastHistory();
  });
  afterEach(() => {
    api.restore();
    analytics.restore();
  });

  it('opens its pickers, takes a bill from the form and sends the pledge once', async () => {
    await openOnTop('EditBasicRecognize', { bottomParams: BOTTOM });
    expect(screen.getByText('张三')).toBeTruthy();
    expect(screen.getByText('李经理')).toBeTruthy();
    // The two placeholders are the confirmer and the customer source, which the route params don't
    // fill.
    expect(screen.getAllByText('请选择')).toHaveLength(2);

    await press('editBasicRecognize.confirmer');
    // The params name the event the picker answers with and the `type` it puts in the answer. The
    // events emitted further down use the same pair, so a change to either must be made in both
    // places.
    expect(params()).toEqual({ title: '成交确认人', url: '/common/projectPersons', params: { expandId: 'E1' }, type: 'dealConfirmUserErp', event: 'BasicReceiptsSelect' });
    await act(async () => navigationRef.goBack());
    await press('editBasicRecognize.source');
    expect(params()).toEqual({ title: '客户来源', url: '/common/customerSources', params: {}, type: 'customerSource', event: 'BasicReceiptsSelect' });
    await act(async () => navigationRef.goBack());
    await settle();

    // Going back from both pickers chose nothing, so the confirmer is still missing and is asked
    // for first. Once confirmer and source are set, the next submit asks for a bill.
    await press('editBasicRecognize.submit');
    expect(lastToast()).toBe('请选择成交确认人!');
    await emit('BasicReceiptsSelect', { id: 'U2', name: '赵确认', type: 'dealConfirmUserErp' });
    await emit('BasicReceiptsSelect', { id: 'S3', name: '老带新', type: 'customerSource' });
    await press('editBasicRecognize.submit');
    expect(lastToast()).toBe('请录入认筹分销款!');

    await press('editBasicRecognize.add');
    expect(currentRoute()).toBe('EditReceipts');
    // The bill form gets no pledge to edit here, just the project. It therefore hands the finished
    // bill back by event instead of saving it to the server.
    expect(params()).toEqual({ expandId: 'E1' });
    await press('editReceipts.submit');
    expect(lastToast()).toBe('请输入收款金额!');
    await fillPosBill();
    const bills = listen('IncomeBillsListener');
    await press('editReceipts.submit');
    // The form is still on screen after the first save, so a second tap is possible; the bill must
    // be handed over once all the same, or the pledge would list it twice.
    await press('editReceipts.submit');
    expect(lastToast()).toBe('保存成功');
    expect(bills.heard).toHaveLength(1);
    await wait(1600);
    expect(currentRoute()).toBe('EditBasicRecognize');
    bills.off();
    expect(screen.getByText('收款信息（1）')).toBeTruthy();
    expect(screen.getByText('20000元')).toBeTruthy();
    // Saving the bill has changed the entry form alone. Nothing goes to the server until the
    // pledge itself is submitted.
    expect(api.paths()).not.toContain('recognition/add');

    // Holds the answer back so that the second tap falls while the first request is under way. One
    // request in total shows that the tap was ignored.
    const gate = deferred(ok());
    api.post('recognition/add', gate.answer);
    await press('editBasicRecognize.submit');
    await press('editBasicRecognize.submit');
    gate.release();
    await settle();
    const sent = api.to('recognition/add');
    expect(sent).toHaveLength(1);
    // Compares the JSON text, so key order and value types count too: the price stays the text
    // "20000" as typed. The fields a POS bill does not use, `businessNumber` and `gatheringBank`,
    // are sent as empty strings rather than left out.
    expect(JSON.stringify(sent[0].body)).toBe(
      '{"reservationId":"R1","dealConfirmUserErpId":"U2","customerName":"张三","customerSource":"S3","incomeBills":[{"incomePrice":"20000","payAccountName":"张三","noteNumber":"N001","gatheringType":"POS","businessEntity":"BE1","bankAccountId":"AC1","operatorErpId":"OP1","gatheringDate":"2024-05-20","terminalNumber":"T88","refNumber":"123456789012","businessNumber":"","gatheringBank":""}]}',
    );
    expect(lastToast()).toBe('认筹添加成功!');
    expect(analytics.events()).toContainEqual({ id: 'SUBMIT_RECOGNIZE_COUNT' });
    await wait(1600);
    expect(currentRoute()).toBe('CommonEmtyView');
  });

  // `%#` in the title is the index of the case. A refusal puts the server's message after the
  // fixed prefix, while a request without an answer gives the general text.
  it.each([
    [status('E1', '重复认筹'), '认筹添加失败, 重复认筹'],
    ['network' as const, '服务器异常'],
  ])('a failed pledge save toasts %#, and a later tap sends again', async (answer, text) => {
    await openOnTop('EditBasicRecognize', { bottomParams: BOTTOM });
    await emit('BasicReceiptsSelect', { id: 'U2', name: '赵确认', type: 'dealConfirmUserErp' });
    await emit('BasicReceiptsSelect', { id: 'S3', name: '老带新', type: 'customerSource' });
    // A bill with no more than a price and a type is enough here, because the entry form sends it
    // without asking for the rest.
    await emit('IncomeBillsListener', { incomeBillsData: { index: -1, incomePrice: '1', gatheringTypeDesc: 'POS机' } });
    // One answer for each tap. Both fail, so the second request shows that a failure lets the user
    // submit again.
    api.post('recognition/add', answer, answer);
    await press('editBasicRecognize.submit');
    expect(lastToast()).toBe(text);
    await press('editBasicRecognize.submit');
    expect(api.to('recognition/add')).toHaveLength(2);
    expect(currentRoute()).toBe('EditBasicRecognize');
  });

  it('asks before leaving by the back arrow, the warning glyph on the question’s line', async () => {
    await openOnTop('EditBasicRecognize', { bottomParams: BOTTOM });
    // The navigation call itself is held back, not just a button: the form stays under the
    // question until 确定 is pressed.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(screen.getByText('确定要退出吗？')).toBeTruthy();
    expect(confirmGlyph('editBasicRecognize.leave')).toEqual({ size: 20, color: '#f5a623', placement: 'beside' });
    expect(screen.getByText('您填写的内容将不会保存！')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(analytics.events()).toContainEqual({ id: 'BACK_RECOGNIZE_COUNT' });
    expect(currentRoute()).toBe('CommonEmtyView');
  });

  it('asks for an entity before the account pickers and for a bank before the transfer account', async () => {
    await openOnTop('EditReceipts', { expandId: 'E1' });
    // The account list depends on the chosen entity, so without one the press gives a toast
    // instead of a picker.
    await press('editReceipts.posAccount');
    expect(lastToast()).toBe('请先选择业务实体!');
    await emit('ReceiptsSelect', { type: 'businessEntity', id: 'BE1', name: '澄栎置业' });
    // Switches to the second payment type, which has the transfer fields. The entity chosen before
    // the switch is kept, as `businessEntityId` 'BE1' in the bank picker's params shows.
    await press('editReceipts.type.1');
    await press('editReceipts.turnAccount');
    expect(lastToast()).toBe('请先选择收款银行!');
    await press('editReceipts.bank');
    expect(params()).toEqual({ event: 'ReceiptsSelect', title: '收款银行', url: '/recognition/transferBanks', params: { businessEntityId: 'BE1' }, type: 'gatheringBank' });
    await act(async () => navigationRef.goBack());
    await emit('ReceiptsSelect', { type: 'gatheringBank', id: 'bk', name: '工行' });
    await press('editReceipts.turnAccount');
    // The bank is passed on by its name, '工行', not by its id 'bk', while the entity is passed by
    // id.
    expect(params()).toEqual({
      event: 'ReceiptsSelect',
      title: '银行账号',
      url: '/recognition/transferBankAccounts',
      params: { businessEntityId: 'BE1', gatheringBank: '工行' },
      type: 'turnBankAccount',
    });
  });
});

/**
 * A bill as the server gives it: the price is a number and the date has a time part. The form
 * turns both into its own shape when the bill is edited.
 */
const BILL = {
  incomeId: 'I1',
  incomePrice: 5000,
  payAccountName: '吴先生',
  noteNumber: 'SJ1',
  gatheringType: 'POS',
  gatheringTypeDesc: 'POS机',
  businessEntity: 'BE1',
  businessEntityName: '实体',
  bankAccountId: 'AC1',
  bankAccountNumber: '6222',
  operatorErpId: 'OP1',
  operatorName: '经办',
  gatheringDate: '2024-05-20 00:00:00',
  terminalNumber: 'T1',
  refNumber: '123456789012',
  gatheringBank: '',
  businessNumber: '',
  statusDesc: '待审核',
};
/**
 * 未收齐 with 已认筹 makes `pledgeActions` return 认筹款收齐 and 联系经纪人. The tests of 转成交 override the deposit
 * label. The two bills differ in id and state, so one can be edited and the other not.
 */
const PLEDGE = {
  recognitionId: 'G1',
  reservationId: 'R1',
  expandId: 'E1',
  reservationCustomerName: '吴先生',
  depositStatusDesc: '未收齐',
  transactionStatusDesc: '已认筹',
  dealConfirmUserErpId: 'U2',
  customerSource: 'S3',
  reservationBrokerPhone: '13855556666',
  incomeBillList: [BILL, { ...BILL, incomeId: 'I2', statusDesc: '审核通过' }],
};

describe('the pledge detail', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    clearToastHistory();
  });
  afterEach(() => api.restore());

  it('edits a waiting bill through the form, which saves the pledge and makes the detail reload', async () => {
    api.get('recognition/detail', ok(PLEDGE));
    await openOnTop('RecoginzeDetail', { recognitionId: 'G1' });
    expect(api.to('recognition/detail')[0].params.recognitionId).toBe('G1');
    expect(screen.getByText('收款信息（1）')).toBeTruthy();
    // Each of the two bills shows its date without the time, hence two matches.
    expect(screen.getAllByText('2024-05-20')).toHaveLength(2);
    // The second bill is 审核通过 and has no edit button; the first, 待审核, has one.
    expect(screen.queryByTestId('incomeBill.1.edit')).toBeNull();
    expect(screen.queryByTestId('pledge.loading')).toBeNull();
    await press('incomeBill.0.edit');
    expect(currentRoute()).toBe('EditReceipts');
    fireEvent.changeText(screen.getByTestId('editReceipts.price'), '6000');
    // The first save is refused and the second accepted. The form stays open after the refusal
    // with the new price in it, so pressing submit again is all the retry needs.
    api.post('recognition/add', status('E1', '已审核'), ok());
    await press('editReceipts.submit');
    expect(lastToast()).toBe('认筹编辑失败, 已审核');
    // Listening starts after the refused save, so the one event heard belongs to the successful
    // one.
    const refresh = listen('RecognitionDetailsRefresh');
    await press('editReceipts.submit');
    expect(lastToast()).toBe('认筹编辑成功!');
    expect(refresh.heard).toHaveLength(1);
    refresh.off();
    // Index 1 is the retry; index 0 is the refused request.
    const body = api.to('recognition/add')[1].body as { incomeBills: Record<string, unknown>[] };
    expect(body).toMatchObject({ customerName: '吴先生', customerSource: 'S3', dealConfirmUserErpId: 'U2', recognitionId: 'G1', reservationId: 'R1' });
    // The edited bill keeps its id, its price becomes the text '6000' and its date loses the time
    // part.
    expect(body.incomeBills[0]).toMatchObject({ incomePrice: '6000', incomeId: 'I1', bankAccountId: 'AC1', gatheringDate: '2024-05-20' });
    // The whole list is sent, not just the edited bill. The other one goes back exactly as
    // received, with the number 5000 and the full timestamp.
    expect(body.incomeBills[1]).toEqual({ ...BILL, incomeId: 'I2', statusDesc: '审核通过' });
    // One load on opening and one caused by the refresh event.
    expect(api.to('recognition/detail')).toHaveLength(2);
    await wait(1600);
    expect(currentRoute()).toBe('RecoginzeDetail');
  });

  it.each([
    [status('E1', 'x'), '请求失败!'],
    ['network' as const, '服务器异常'],
  ])('a failed load toasts %#, and the shown record stays', async (answer, text) => {
    // Answers are used in order: the first load succeeds and the reload gets the failure. Unlike
    // the pledge save, a refused load shows a fixed text and not the server's 'x'.
    api.get('recognition/detail', ok(PLEDGE), answer);
    await openOnTop('RecoginzeDetail', { recognitionId: 'G1' });
    await emit('RecognitionDetailsRefresh');
    expect(lastToast()).toBe(text);
    expect(screen.getByTestId('recoginzeDetail.reservationCustomerName')).toHaveTextContent('吴先生');
  });

  it('asks with the blue glyph beside the question and confirms the money complete once per tap, closing on any answer and reloading on success', async () => {
    api.get('recognition/detail', ok(PLEDGE));
    await openOnTop('RecoginzeDetail', { recognitionId: 'G1' });
    const lists = listen('RecognizeManageList');
    await press('recognizeDetail.bar.item.认筹款收齐');
    expect(screen.getByText('确定认筹款已经收齐了吗？')).toBeTruthy();
    expect(confirmGlyph('recoginzeDetail.collectText')).toEqual({ size: 20, color: '#00b4ed', placement: 'beside' });
    const gate = deferred('network');
    // The first request gets no answer from the server, the second succeeds.
    api.get('/recognition/collectConfirm', gate.answer, ok());
    // Two bare taps with no settling between them, so the second comes before the first has had
    // any result. `press` would let the screen update in between.
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('确定'));
    gate.release();
    await settle();
    expect(api.to('recognition/collectConfirm')).toHaveLength(1);
    // A request that got no answer leaves the question open, so the user can confirm again from
    // the same dialog.
    expect(screen.getByText('确定认筹款已经收齐了吗？')).toBeTruthy();
    await press('recoginzeDetail.dialog.button.1');
    expect(api.to('recognition/collectConfirm').map((r) => r.params.recognitionId)).toEqual(['G1', 'G1']);
    expect(screen.queryByText('确定认筹款已经收齐了吗？')).toBeNull();
    expect(lists.heard).toHaveLength(1);
    // The success loads the record again, on top of the first load, and tells the lists once.
    expect(api.to('recognition/detail')).toHaveLength(2);
    lists.off();
  });

  it.each([
    ['a refusal’s message', status('E1', '该报备已有成交，不能转成交'), '该报备已有成交，不能转成交'],
    ['"服务器异常" for a refusal without a message', status('E1', ''), '服务器异常'],
    ['"服务器异常" when no answer comes', 'network' as const, '服务器异常'],
  ])('the trade check of 转成交 toasts %s in the middle of the screen, as the other toasts; nothing opens', async (_, answer, text) => {
    // With 已收齐 and 已认筹 `pledgeActions` puts 转成交 first; the plain `PLEDGE` would offer 认筹款收齐 in its
    // place.
    api.get('recognition/detail', ok({ ...PLEDGE, depositStatusDesc: '已收齐' }));
    api.get('common/checkDataForTrade', answer);
    await openOnTop('RecoginzeDetail', { recognitionId: 'G1' });
    await press('recognizeDetail.bar.item.转成交');
    expect(lastToast()).toBe(text);
    // The history alone would not show where a toast appears, so the one on screen is checked too,
    // and then its position.
    expect(screen.getByTestId('toast')).toHaveTextContent(text);
    expect(toastTop()).toBe(MIDDLE);
    expect(currentRoute()).toBe('RecoginzeDetail');
  });

  it('turns a complete pledge into a deal after the trade check, and dials the broker', async () => {
    const linking = installFakeLinking();
    api.get('recognition/detail', ok({ ...PLEDGE, depositStatusDesc: '已收齐' }));
    // The check runs again on each tap: the first is refused with an empty message, the second
    // lets the deal change open.
    api.get('common/checkDataForTrade', status('E1', ''), ok());
    await openOnTop('RecoginzeDetail', { recognitionId: 'G1' });
    await press('recognizeDetail.bar.item.转成交');
    expect(lastToast()).toBe('服务器异常');
    expect(currentRoute()).toBe('RecoginzeDetail');
    await press('recognizeDetail.bar.item.转成交');
    expect(api.to('common/checkDataForTrade').map((r) => r.params.reservationId)).toEqual(['R1', 'R1']);
    expect(currentRoute()).toBe('DealChange');
    // `pledgeBottomParams` fills both phone fields from `reservationBrokerPhone`, so the same
    // number is expected twice.
    expect(params()).toMatchObject({ bottomParams: { recognitionId: 'G1', brokerPhone: '13855556666', dealCustomerPhone: '13855556666' } });
    // The deal change asks before it lets the user leave.
    await act(async () => navigationRef.goBack());
    await settle();
    // The search is limited to the dialog, so another 确定 on screen can neither be pressed nor make
    // the query ambiguous.
    await act(async () => fireEvent.press(within(screen.getByTestId('dealChange.dialog')).getByText('确定')));
    await settle();
    await press('recognizeDetail.bar.item.联系经纪人');
    // The fake linking records the URL, so the test can read what would have been dialled.
    expect(linking.opened).toEqual(['tel:13855556666']);
  });
});
