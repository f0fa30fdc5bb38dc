/*
 * Runs the report form inside the whole app against a fake API and checks what the user sees, what
 * is sent and where the app ends up. Most tests open the form on top of another route, fill it
 * through the helpers below, submit, then read the toast history and the recorded requests.
 * Answers from the address book and the broker picker are mostly emitted straight on the event
 * channel, so those screens need not open. A fresh app is built before each test and the API
 * restored after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppEventChannel } from '@/lib/events';
import { navigationRef } from '@/navigation';
import { toastHistory } from '@/platform/toast';

import { deferred, type FakeApi, ok, status } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { currentRoute, openOnTop, settle } from '../../../test/pickerHarness';

const ADD = 'reservation/add';
const project = { gardenName: '澄栎·滨江壹号院', expandId: 'garden-001' };

/**
 * Takes the part of the testID after "report.", so type('phone', …) writes into report.phone.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(`report.${testID}`), text);
/**
 * Answers as the picker would, without opening it. The `type` in the answer has to match the
 * form's tag, or the form ignores it, as a later test shows.
 */
const pickBroker = (answer: object = { employeeId: 'e7', brokerName: '王五', type: 'BrokerPicker' }) =>
  act(() => AppEventChannel.emit('BrokerPicker', answer));
const submit = async () => {
  fireEvent.press(screen.getByTestId('report.submit'));
  await settle();
};
const lastToast = () => toastHistory().at(-1);
/**
 * Drops the four params that are not the form's own, so toEqual can compare the rest exactly and
 * an extra or lacking form field fails the test.
 */
const ownParams = (params: Record<string, unknown>) => {
  const { source: _s, version: _v, deviceType: _d, managerSid: _m, ...own } = params;
  return own;
};
const isBusy = () => screen.getByTestId('report.submit').props.accessibilityState?.busy;

/**
 * Fills just what the check asks for: name, phone and broker. Sex and remark stay empty.
 */
async function fillForm() {
  type('name', '张三');
  type('phone', '13688888888');
  await pickBroker();
}

describe('Report', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
  });
  afterEach(() => {
    api.restore();
    // One test switches to fake timers; resetting here keeps a failure in its middle from leaving
    // them on for the next test.
    jest.useRealTimers();
  });

  it('draws the project, the fields with their limits, the hint and 提交', async () => {
    await openOnTop('Report', project);
    expect((navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title).toBe('楼盘报备');
    expect(screen.getByTestId('report.garden')).toHaveTextContent('澄栎·滨江壹号院');
    expect(screen.getByTestId('report.name').props).toEqual(expect.objectContaining({ maxLength: 10, placeholder: '请输入客户姓名' }));
    expect(screen.getByTestId('report.phone').props).toEqual(
      expect.objectContaining({ maxLength: 11, keyboardType: 'numeric', placeholder: '请输入客户手机号' }),
    );
    expect(screen.getByTestId('report.remark').props).toEqual(
      expect.objectContaining({ maxLength: 300, multiline: true, placeholder: '请输入客户备注信息' }),
    );
    for (const text of ['楼盘：', '客户：', '性别：', '手机：', '经纪人：', '备注：', '请输入客户性别', '请选择经纪人', '提交']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('手机号码必须为11或13位数字，格式如下：')).toBeTruthy();
    expect(screen.getByText('内地： 13688888888 港澳： 00852888888')).toBeTruthy();
    // Drawing the form sends no request; the project name comes from the route params.
    expect(api.requests).toEqual([]);
  });

  it('the sex sheet sets 男 or 女; the backdrop closes it, the back key does not', async () => {
    await openOnTop('Report', project);
    // The sheet is found by its props, so its `visible` value can be read after it has closed as
    // well.
    const sheet = () => screen.UNSAFE_getByProps({ testID: 'sexSheet' });
    fireEvent.press(screen.getByTestId('report.sex'));
    expect(sheet().props.visible).toBe(true);
    expect(screen.getByText('性别')).toBeTruthy();
    // requestClose is what a Modal raises for the Android back key; the sheet has to stay visible
    // after it.
    fireEvent(sheet(), 'requestClose');
    expect(sheet().props.visible).toBe(true);
    fireEvent.press(screen.getByTestId('sexSheet.F'));
    expect(sheet().props.visible).toBe(false);
    expect(screen.getByTestId('report.sex')).toHaveTextContent('女', { exact: false });

    fireEvent.press(screen.getByTestId('report.sex'));
    fireEvent.press(screen.getByTestId('sexSheet.backdrop'));
    expect(sheet().props.visible).toBe(false);
    fireEvent.press(screen.getByTestId('report.sex'));
    fireEvent.press(screen.getByTestId('sexSheet.cancel'));
    expect(sheet().props.visible).toBe(false);
    // 女 was chosen in the first round, and neither the backdrop nor 取消 may clear it.
    expect(screen.getByTestId('report.sex')).toHaveTextContent('女', { exact: false });
  });

  it('经纪人 opens the broker picker with its params; the picked broker comes back into the form', async () => {
    api.get('reservation/selectBroker', ok([{ employeeId: 'e9', brokerName: '李四', brokerPhone: '139', companyName: 'A', storeName: 'B' }]));
    await openOnTop('Report', project);
    fireEvent.press(screen.getByTestId('report.broker'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toEqual(
      expect.objectContaining({
        name: 'BrokerPicker',
        params: { title: '人员选择', url: '/reservation/selectBroker', event: 'BrokerPicker', type: 'BrokerPicker', params: { pageSize: 30 } },
      }),
    );
    fireEvent.changeText(screen.getByTestId('brokerPicker.search.input'), '李');
    await settle();
    fireEvent.press(screen.getByTestId('brokerPicker.row.0'));
    await settle();
    expect(currentRoute()).toBe('Report');
    expect(screen.getByTestId('report.broker')).toHaveTextContent('李四', { exact: false });
  });

  // The columns are the case, the name, the phone, whether a broker is picked, and the toast. "136
  // 8888 8888" has 11 digits but 13 characters, so it shows that a check of length alone would not
  // do.
  it.each<[string, string, string, boolean, string]>([
    ['no name', '', '13688888888', true, '请输入客户姓名'],
    ['a 10-digit phone', '张三', '1368888888', true, '请输入11位或13位手机号码'],
    ['a 12-digit phone', '张三', '136888888881', true, '请输入11位或13位手机号码'],
    ['a phone with blanks', '张三', '136 8888 8888', true, '请输入11位或13位手机号码'],
    ['no broker', '张三', '13688888888', false, '请选择经纪人'],
  ])('%s: the toast and no request', async (_case, name, phone, broker, toast) => {
    await openOnTop('Report', project);
    type('name', name);
    type('phone', phone);
    if (broker) await pickBroker();
    await submit();
    expect(lastToast()).toBe(toast);
    expect(api.to(ADD)).toEqual([]);
  });

  it('a name of blanks and a 13-digit number from the address book pass; an unchosen sex and remark go as ""', async () => {
    api.get(ADD, ok());
    await openOnTop('Report', project);
    type('name', '  ');
    // The 13-digit number comes in by the address book event because the empty phone field takes
    // only 11 characters by hand.
    await act(() => AppEventChannel.emit('contactChoose', { customerName: '  ', customerPhone: '0085288888888' }));
    await pickBroker();
    await submit();
    expect(ownParams(api.to(ADD)[0].params)).toEqual({
      employeeId: 'e7',
      expandId: 'garden-001',
      customerPhone: '0085288888888',
      customerName: '  ',
      customerSex: '',
      customerRemark: '',
    });
  });

  it('a report that goes through toasts, reloads the report lists and goes back at once', async () => {
    api.get(ADD, ok());
    await openOnTop('Report', project);
    await fillForm();
    fireEvent.press(screen.getByTestId('report.sex'));
    fireEvent.press(screen.getByTestId('sexSheet.M'));
    type('remark', '周末看房');
    const order: string[] = [];
    // These listeners stand where the report lists would be and note the order in which the two
    // events arrive.
    const offs = ['LatestReport', 'PersonalReportList'].map((name) => AppEventChannel.on(name, () => order.push(name)));
    await submit();
    offs.forEach((off) => off());
    expect(ownParams(api.to(ADD)[0].params)).toEqual({
      employeeId: 'e7',
      expandId: 'garden-001',
      customerPhone: '13688888888',
      customerName: '张三',
      customerSex: 'M',
      customerRemark: '周末看房',
    });
    expect(lastToast()).toBe('报备成功');
    expect(order).toEqual(['LatestReport', 'PersonalReportList']);
    // The route under the form is current again, so the form has left without a further tap.
    expect(currentRoute()).toBe('CommonEmtyView');
  });

  // Only a refusal carries a message, which is put after the prefix; an HTTP error and a lost
  // network give the bare 报备失败.
  it.each([
    ['a refusal', status('C0001', '客户已被报备'), '报备失败,客户已被报备'],
    ['an HTTP error', { http: 500 }, '报备失败'],
    ['no network', 'network' as const, '报备失败'],
  ])('%s keeps the form filled and the button ready', async (_case, answer, toast) => {
    api.get(ADD, answer);
    await openOnTop('Report', project);
    await fillForm();
    await submit();
    expect(lastToast()).toBe(toast);
    expect(currentRoute()).toBe('Report');
    expect(screen.getByTestId('report.name').props.value).toBe('张三');
    expect(screen.getByTestId('report.broker')).toHaveTextContent('王五', { exact: false });
    expect(isBusy()).toBe(false);
  });

  it('a second tap while the report is pending sends nothing; after a time-out of 3000 ms a new tap sends again', async () => {
    const never = deferred(ok());
    // The first request gets an answer that is not released, the second gets a success.
    api.get(ADD, never.answer, ok());
    await openOnTop('Report', project);
    await fillForm();
    // Timers are faked only after the form is open and filled, so those steps run on real time.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('report.submit'));
    await act(async () => jest.advanceTimersByTimeAsync(10));
    expect(isBusy()).toBe(true);
    expect(StyleSheet.flatten(screen.getByTestId('report.submit').props.style).backgroundColor).toBe('#a8a8a8');
    fireEvent.press(screen.getByTestId('report.submit'));
    // By now 10 + 2900 = 2910 ms have passed, still under the 3000 ms limit: one request and no
    // toast.
    await act(async () => jest.advanceTimersByTimeAsync(2900));
    expect(api.to(ADD)).toHaveLength(1);
    expect(toastHistory()).toEqual([]);

    // Another 200 ms makes 3110 ms, past the limit, so the report counts as failed and the button
    // is ready again.
    await act(async () => jest.advanceTimersByTimeAsync(200));
    expect(lastToast()).toBe('报备失败');
    expect(isBusy()).toBe(false);
    jest.useRealTimers();

    await submit();
    expect(api.to(ADD)).toHaveLength(2);
    expect(lastToast()).toBe('报备成功');
  });

  it('an address book pick replaces name and phone; a broker answer of another type is ignored', async () => {
    await openOnTop('Report', project);
    type('name', '手输');
    type('phone', '139');
    // "86 13800138000" is 2 + 1 + 11 = 14 characters, which is the field limit expected below.
    await act(() => AppEventChannel.emit('contactChoose', { customerName: '王', customerPhone: '86 13800138000' }));
    expect(screen.getByTestId('report.name').props.value).toBe('王');
    expect(screen.getByTestId('report.phone').props.value).toBe('86 13800138000');
    // A number longer than a hand-typed one still shows whole.
    expect(screen.getByTestId('report.phone').props.maxLength).toBe(14);

    // The event name is right but the tag is X, so the form still shows its placeholder for the
    // broker.
    await pickBroker({ employeeId: 'x1', brokerName: '别人', type: 'X' });
    expect(screen.getByText('请选择经纪人')).toBeTruthy();
  });

  it('leaving removes both listeners, so a late answer changes nothing', async () => {
    await openOnTop('Report', project);
    // One listener per event while the form is open; a second would mean that a render had
    // subscribed again without removing the first.
    expect(AppEventChannel.listenerCount('contactChoose')).toBe(1);
    expect(AppEventChannel.listenerCount('BrokerPicker')).toBe(1);
    fireEvent.press(screen.getByTestId('back'));
    await settle();
    expect(currentRoute()).toBe('CommonEmtyView');
    expect(AppEventChannel.listenerCount('contactChoose')).toBe(0);
    expect(AppEventChannel.listenerCount('BrokerPicker')).toBe(0);
  });

  it('the remark grows with its content and never shrinks', async () => {
    await openOnTop('Report', project);
    const remark = () => screen.getByTestId('report.remark');
    const height = () => StyleSheet.flatten(remark().props.style).height;
    expect(height()).toBe(60);
    // The heights build on each other. From 60, content of 90 gives 90, content of 75 then gives
    // 75, and content of 40 leaves it at 75.
    const shown = [90, 75, 40].map((content) => {
      fireEvent(remark(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height: content } } });
      return height();
    });
    expect(shown).toEqual([90, 75, 75]);
  });

  it('the arrow beside the name opens the address book', async () => {
    await openOnTop('Report', project);
    fireEvent.press(screen.getByTestId('report.contacts'));
    await settle();
    expect(currentRoute()).toBe('ContactsList');
  });
});
