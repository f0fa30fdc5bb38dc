/*
 * Drives the two people pickers through the app against a fake API: text is typed into the search
 * input, the recorded requests are compared, and a pressed row shows which answer a listener hears
 * and which route is left on top. Each test starts from a fresh app with the session id `sid-1`.
 * Replies are registered before the picker opens, and `settle` runs before the outcome of a search
 * or a press is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { deferred, type FakeApi, ok, status } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { currentRoute, listen, openOnTop, settle } from '../../../test/pickerHarness';

const BROKERS = 'reservation/selectBroker';
const PERSONS = 'subscribe/distributionPersons';

const brokerParams = {
  title: '人员选择',
  url: '/reservation/selectBroker',
  event: 'BrokerPicker',
  type: 'BrokerPicker',
  params: { pageSize: 30 },
};
const personParams = {
  title: '人员选择',
  url: '/subscribe/distributionPersons',
  event: 'DistributePicker',
  type: 'DistributePicker',
  params: { reservationId: 'r-8', pageSize: 30 },
};
/**
 * The number ends up in each field: `broker(2)` gives `e2`, `王2`, `公司2` and `门店2`, so a text on
 * screen tells which row it came from.
 */
const broker = (n: number) => ({
  employeeId: `e${n}`,
  brokerName: `王${n}`,
  brokerPhone: `1380000000${n}`,
  companyName: `公司${n}`,
  storeName: `门店${n}`,
});
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

describe('BrokerPicker', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
  });
  afterEach(() => api.restore());

  it('searches the trimmed text with the caller params under the manager base, shows the brokers, and a tap answers and goes back', async () => {
    api.get(BROKERS, ok([broker(1), broker(2)]));
    await openOnTop('BrokerPicker', brokerParams);
    const input = screen.getByTestId('brokerPicker.search.input');
    expect(input.props.placeholder).toBe('请输入名称');
    expect(input.props.autoFocus).toBe(true);
    expect(screen.queryByText('人员选择')).toBeNull();

    // Blank text trims to nothing and must send no request.
    type('brokerPicker.search.input', '   ');
    await settle();
    expect(api.requests).toEqual([]);

    type('brokerPicker.search.input', ' 王 ');
    await settle();
    // Comparing with a one-element array also proves that a single request went out, while
    // `objectContaining` leaves room for further parameters. `managerSid` is the session id given
    // to `freshApp`; `brokerParams` does not hold it.
    expect(api.to(BROKERS).map((r) => r.params)).toEqual([expect.objectContaining({ keyword: '王', pageSize: 30, managerSid: 'sid-1' })]);
    for (const text of ['王2', '13800000002', '公司2', '门店2']) expect(screen.getByText(text)).toBeTruthy();

    // Attached before the press, so that the answer cannot go out unheard.
    const { heard, off } = listen('BrokerPicker');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // Rows count from 0: `row.1` is the second broker, hence `e2` in the answer.
    fireEvent.press(screen.getByTestId('brokerPicker.row.1'));
    expect(dismiss).toHaveBeenCalled();
    await settle();
    off();
    expect(heard).toEqual([{ answer: { employeeId: 'e2', brokerName: '王2', type: 'BrokerPicker' }, on: 'BrokerPicker' }]);
    expect(currentRoute()).toBe('CommonEmtyView');
  });

  // Three different replies lead to the same line on screen: an empty list, a refusal and a `null`
  // result are not told apart for the user.
  it.each([
    ['an empty list', ok([])],
    ['a refusal', status('C0001', '无权限')],
    ['a result that is no list', ok(null)],
  ])('%s shows the no-match line', async (_case, answer) => {
    api.get(BROKERS, answer);
    await openOnTop('BrokerPicker', brokerParams);
    type('brokerPicker.search.input', '王');
    await settle();
    expect(screen.getByText('找不到相关信息，请换个内容试试')).toBeTruthy();
  });

  it('取消 goes back without an answer', async () => {
    await openOnTop('BrokerPicker', brokerParams);
    const { heard, off } = listen('BrokerPicker');
    fireEvent.press(screen.getByTestId('brokerPicker.search.cancel'));
    await settle();
    off();
    // Cancelling must be silent: the opener hears nothing, not even an empty answer.
    expect(heard).toEqual([]);
    expect(currentRoute()).toBe('CommonEmtyView');
  });

  it('asks no endpoint that is not a picker list', async () => {
    // The typed text would be good enough for a search, so the path alone is what stops the
    // request.
    await openOnTop('BrokerPicker', { ...brokerParams, url: 'reservation/reservationConfirm' });
    type('brokerPicker.search.input', '王');
    await settle();
    expect(api.requests).toEqual([]);
  });
});

describe('DistributePicker', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
  });
  afterEach(() => api.restore());

  it('a second keystroke cancels the first request; only its rows are drawn, and a tap answers the person', async () => {
    // This reply is held until `release`, so the rows for `王` come after those for `王五` and could
    // overwrite them if the picker still took them.
    const first = deferred(ok({ items: [{ personId: 'p1', personName: '王一', companyName: 'A', storeName: 'a' }] }));
    api.get(PERSONS, first.answer, ok({ items: [{ personId: 'p5', personName: '王五', companyName: '甲公司', storeName: '乙店' }] }));
    await openOnTop('DistributePicker', personParams);
    type('distributePicker.search.input', '王');
    await settle();
    type('distributePicker.search.input', '王五');
    await settle();
    await act(async () => first.release());
    await settle();
    // Both searches did go out; the first is overtaken, not skipped. The caller's `reservationId`
    // goes along with each.
    expect(api.to(PERSONS).map((r) => r.params)).toEqual([
      expect.objectContaining({ keyword: '王', reservationId: 'r-8', pageSize: 30 }),
      expect.objectContaining({ keyword: '王五', reservationId: 'r-8', pageSize: 30 }),
    ]);
    expect(screen.queryByText('王一')).toBeNull();
    for (const text of ['王五', '甲公司', '乙店']) expect(screen.getByText(text)).toBeTruthy();

    const { heard, off } = listen('DistributePicker');
    fireEvent.press(screen.getByTestId('distributePicker.row.0'));
    await settle();
    off();
    // Company and store are drawn in the row but stay out of the answer, which holds the id, the
    // name and the picker type.
    expect(heard.map((h) => h.answer)).toEqual([{ personId: 'p5', personName: '王五', type: 'DistributePicker' }]);
    expect(currentRoute()).toBe('CommonEmtyView');
  });
});
