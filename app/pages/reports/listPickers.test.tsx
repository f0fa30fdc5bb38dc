/*
 * Drives three pickers inside the running app against a fake API. A test queues its answers first,
 * since a picker may ask as soon as it opens, then puts the picker on top of another route with
 * openOnTop. From there it checks the requests sent, the rows drawn and the answer heard under the
 * caller's event. The listener has to be in place before the tap, and each test gets a fresh app
 * whose fake API is restored afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Keyboard, StyleSheet } from 'react-native';

import { navigationRef } from '@/navigation';

import { type FakeApi, ok, status } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { currentRoute, listen, openOnTop, settle } from '../../../test/pickerHarness';

/**
 * Flattens the style so that an array of styles is compared by the colour that wins. findByProps
 * throws unless exactly one outermost element under the testID has this text as its children, so a
 * missing row fails here and not as a wrong colour.
 */
const colourOf = (testID: string, text: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).findByProps({ children: text }).props.style).color;

describe('SelectPicker', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
  });
  afterEach(() => api.restore());

  it('given data it sends nothing; a text row answers the text as id and name, before going back', async () => {
    await openOnTop('SelectPicker', { title: '付款方式', data: ['现金', '按揭'], event: 'select', type: 'PayType' });
    // The rows came with the route params, so not even a failed request may show up.
    expect(api.requests).toEqual([]);
    expect((navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title).toBe('付款方式');
    const { heard, off } = listen('select');
    fireEvent.press(screen.getByText('按揭'));
    await settle();
    off();
    // The answer is heard while SelectPicker is still the current route, and only afterwards is
    // the route below it current. Together these two checks pin the order: answer first, then go
    // back.
    expect(heard).toEqual([{ answer: { id: '按揭', name: '按揭', type: 'PayType' }, on: 'SelectPicker' }]);
    expect(currentRoute()).toBe('CommonEmtyView');
  });

  it.each([
    ['with params', { businessEntityId: 'b1' }, { businessEntityId: 'b1' }],
    ['without params', undefined, {}],
  ])('%s it sends one GET of url and highlights only the selected row', async (_case, params, sent) => {
    // The path is registered without the leading slash that the picker's url carries.
    api.get('common/customerSources', ok([{ id: 's1', name: '自然来访' }, { id: 's2', name: '老带新' }]));
    await openOnTop('SelectPicker', {
      title: '客户来源',
      url: '/common/customerSources',
      params,
      event: 'SubscribeSelectPerson',
      type: 'CustomerPersons',
      selected: 's2',
    });
    expect(api.to('common/customerSources')).toHaveLength(1);
    // Takes off the four fields that are not the picker's own, so that the rest can be compared
    // exactly: { businessEntityId: 'b1' } in the first case, {} in the second.
    const { source: _s, version: _v, deviceType: _d, managerSid: _m, ...own } = api.to('common/customerSources')[0].params;
    expect(own).toEqual(sent);
    expect(colourOf('selectPicker.row.1', '老带新')).toBe('#00b4ed');
    expect(colourOf('selectPicker.row.0', '自然来访')).not.toBe('#00b4ed');

    // The listener is removed right after the tap with no settling between, so the answer has to
    // be emitted during the tap itself.
    const { heard, off } = listen('SubscribeSelectPerson');
    fireEvent.press(screen.getByText('自然来访'));
    off();
    expect(heard.map((h) => h.answer)).toEqual([{ id: 's1', name: '自然来访', type: 'CustomerPersons' }]);
  });

  it('a selected value that matches no row highlights nothing', async () => {
    await openOnTop('SelectPicker', { data: [{ id: 'a', name: 'A' }, { id: 'b', name: 'B' }], selected: 'z', event: 'e', type: 't' });
    expect(colourOf('selectPicker.row.0', 'A')).not.toBe('#00b4ed');
    expect(colourOf('selectPicker.row.1', 'B')).not.toBe('#00b4ed');
  });

  // The last case is a successful answer whose items is a string, which must count as no rows
  // instead of reaching the list.
  it.each([
    ['a refusal', status('C0001', '无数据')],
    ['a network failure', 'network' as const],
    ['a result that is no list', ok({ items: 'x' })],
  ])('%s leaves an empty list without a spinner', async (_case, answer) => {
    api.get('common/payTypes', answer);
    await openOnTop('SelectPicker', { title: '付款方式', url: '/common/payTypes', event: 'select', type: 'PayType' });
    // An empty array is expected, not undefined, and the missing spinner shows that loading has
    // ended even though nothing arrived.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual([]);
    expect(screen.queryByTestId('status.spinner')).toBeNull();
  });
});

/**
 * Builds a page of receipts numbered from the given start: receipts(16, 4) holds R16 to R19 with
 * books B16 to B19.
 */
const receipts = (from: number, count: number) =>
  ok({ items: Array.from({ length: count }, (_, i) => ({ id: `R${from + i}`, bookId: `B${from + i}` })) });

describe('ReceiptNumber', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
  });
  afterEach(() => api.restore());

  const params = { title: '选择收据号', url: '/common/notes', params: { expandId: 'E1' }, event: 'ReceiptsSelect', type: 'note' };
  // Looks the list up anew on each call, so its props come from the latest render and not from
  // before a page arrived.
  const list = () => screen.getByTestId('receiptNumber.list');

  it('asks page 2 after a full page of 15 and ends after a short one; a tap answers the receipt', async () => {
    // The two answers are served in order: 15 rows for page 1, then 4 rows, which is short of 15
    // and so ends the list.
    api.get('common/notes', receipts(1, 15), receipts(16, 4));
    await openOnTop('ReceiptNumber', params);
    expect((navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title).toBe('选择收据号');
    expect(list().props.refreshControl).toBeUndefined();
    expect(screen.getByText('收据号: R1')).toBeTruthy();
    expect(screen.getByText('收据本: B1')).toBeTruthy();
    // The handler is called directly, because nothing is laid out or scrolled in the test
    // renderer.
    await act(async () => list().props.onEndReached());
    await settle();
    expect(api.to('common/notes').map((r) => [r.params.expandId, r.params.page])).toEqual([
      ['E1', 1],
      ['E1', 2],
    ]);
    const rows = list().props.data as { id: string }[];
    expect(rows.map((r) => r.id)).toEqual(Array.from({ length: 19 }, (_, i) => `R${i + 1}`));
    // 15 + 4 = 19 rows are shown by now; reaching the end once more must leave the request count
    // at 2.
    await act(async () => list().props.onEndReached());
    expect(api.to('common/notes')).toHaveLength(2);

    const { heard, off } = listen('ReceiptsSelect');
    // Row testIDs count from 0, so row.2 is receipt R3.
    fireEvent.press(screen.getByTestId('receiptNumber.row.2'));
    await settle();
    off();
    expect(heard.map((h) => h.answer)).toEqual([{ id: 'R3', bookId: 'B3', type: 'note' }]);
    expect(currentRoute()).toBe('CommonEmtyView');
  });

  it('a first page of 3 shows 3 rows and the end line, and asks no more', async () => {
    api.get('common/notes', receipts(1, 3));
    await openOnTop('ReceiptNumber', params);
    expect(screen.getAllByText(/^收据号: /)).toHaveLength(3);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    await act(async () => list().props.onEndReached());
    expect(api.to('common/notes')).toHaveLength(1);
  });

  // A failure is treated as the end of the list, so the user sees the end line and no rows.
  it.each([
    ['a refused page', status('C0001', '')],
    ['a failed page', { http: 500 }],
  ])('%s ends in an empty list with the end line', async (_case, answer) => {
    api.get('common/notes', answer);
    await openOnTop('ReceiptNumber', params);
    expect(screen.queryAllByText(/^收据号: /)).toHaveLength(0);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });
});

describe('SystemNumber', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
  });
  afterEach(() => api.restore());

  it('searches from one character, shows the transaction and answers its reference number', async () => {
    api.get(
      'common/relNumberList',
      ok({ items: [{ id: 1, companyName: '上海分公司', bankNumber: '6222 0000', amount: 2000.5, refNumber: '88881234' }] }),
    );
    await openOnTop('SystemNumber', { title: '系统参考号', url: '/common/relNumberList', params: { pageSize: 1000 }, event: 'ReceiptsSelect', type: 'refNumber' });
    expect(screen.getByTestId('systemNumber.search.input').props.placeholder).toBe('请输入至少四位系统号');
    // The title is passed in the params but must not be drawn on this screen.
    expect(screen.queryByText('系统参考号')).toBeNull();
    fireEvent.changeText(screen.getByTestId('systemNumber.search.input'), '8');
    await settle();
    // The typed keyword is joined with the caller's own params, and a single character is enough
    // to send the request.
    expect(api.to('common/relNumberList')[0].params).toEqual(expect.objectContaining({ keyword: '8', pageSize: 1000 }));
    const row = screen.getByTestId('systemNumber.row.0');
    for (const text of [/^分公司: /, '上海分公司', '收款银行账号: 6222 0000', '金额: 2000.5 元', '系统参考号: 88881234']) {
      expect(row).toHaveTextContent(text, { exact: false });
    }

    const { heard, off } = listen('ReceiptsSelect');
    // The spy has to be set before the tap, as the keyboard is hidden while the tap is handled.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.press(row);
    await settle();
    off();
    expect(dismiss).toHaveBeenCalled();
    // Only the reference number is answered, not the whole transaction.
    expect(heard.map((h) => h.answer)).toEqual([{ refNumber: '88881234', type: 'refNumber' }]);
    expect(currentRoute()).toBe('CommonEmtyView');
  });

  it('a refusal shows the no-match line', async () => {
    api.get('common/relNumberList', status('C0001', ''));
    await openOnTop('SystemNumber', { url: '/common/relNumberList', params: { pageSize: 1000 }, event: 'ReceiptsSelect', type: 'refNumber' });
    fireEvent.changeText(screen.getByTestId('systemNumber.search.input'), '8888');
    await settle();
    expect(screen.getByText('找不到相关信息，请换个内容试试')).toBeTruthy();
  });
});
