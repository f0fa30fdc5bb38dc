/*
 * Checks which paths the pickers accept from their route params, at two levels. Each listed picker
 * is opened with a path that starts with two slashes and must send nothing; then `pickerEndpoint`
 * is called directly with a table of inputs, giving either the path to send or null.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { RouteName } from '@/routes';

import { type FakeApi, ok } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { openOnTop, settle } from '../../../test/pickerHarness';

import { pickerEndpoint } from './api';

const FAILED_SEARCH = '服务请求失败\n请稍后再试';

/** Each picker, the input whose first key asks (none: it asks on opening), and its failure line. */
const PICKERS: [RouteName, string | null, string | null][] = [
  ['SelectPicker', null, null],
  ['ReceiptNumber', null, '没有更多数据了'],
  ['BrokerPicker', 'brokerPicker.search.input', FAILED_SEARCH],
  ['DistributePicker', 'distributePicker.search.input', FAILED_SEARCH],
  ['SystemNumber', 'systemNumber.search.input', FAILED_SEARCH],
];

describe('a picker path from the route params', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    // Any request would get a row back, so an empty picker cannot be put down to a missing reply.
    api.otherwise(ok({ items: [{ id: 'R1', bookId: 'B1' }] }));
    // Keeps the expected warning out of the test output and records it for the check below.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    api.restore();
  });

  it.each(PICKERS)('%s opened with "//common/notes" sends nothing and shows its failure', async (name, input, failure) => {
    await openOnTop(name, { title: '选择', url: '//common/notes', params: { expandId: 'E1' }, event: 'pick', type: 't' } as never);
    if (input) fireEvent.changeText(screen.getByTestId(input), '8888');
    await settle();
    expect(api.requests).toEqual([]);
    // Refused by the picker itself, not only by the client under it.
    expect(console.warn).toHaveBeenCalledWith('picker request refused: not a picker list');
    // A picker without a failure line is judged by its list data, which must be empty.
    if (failure) expect(screen.getByText(failure)).toBeTruthy();
    else expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual([]);
    expect(screen.queryByText(/^收据号: /)).toBeNull();
  });

  // One leading slash is dropped, so `/common/notes` and `common/notes` both come out as
  // `common/notes`. Two or more slashes, a scheme, `..`, a query, a leading space, a path that is
  // no picker list and undefined each give null.
  it.each([
    ['/common/notes', 'common/notes'],
    ['common/notes', 'common/notes'],
    ['/reservation/selectBroker', 'reservation/selectBroker'],
    ['//common/notes', null],
    ['///common/notes', null],
    ['https://common/notes', null],
    ['common/../common/notes', null],
    ['/common/notes/../../user/logout', null],
    ['common/notes?managerSid=x', null],
    [' /common/notes', null],
    ['user/logout', null],
    [undefined, null],
  ])('%p is sent as %p', (url, sent) => expect(pickerEndpoint(url)).toBe(sent));
});
