/*
 * Tests the store's visit list against a fake API, from paging and the total chip to failed pages,
 * a pull that overtakes a page, and row taps. Each test queues answers for one path, renders the
 * screen, lets it settle, then reads the list's data and the recorded requests. The API is rebuilt
 * before and restored after each test, and the toast history is cleared so earlier messages cannot
 * leak in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import { settle } from '../../../test/pickerHarness';
import { clearToastHistory, toastHistory } from '@/platform/toast';
import { deferred, type FakeAnswer, ok, status, type FakeApi } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { renderScreen } from '../../../test/render';
import { expectLabelledControls } from '../../../test/controls';
import { dottedVisitTime } from './components/VisitRecordRow';

const PATH = 'storeVisit/statistics/getVisitingRecordList';
/**
 * The offset only numbers the names, so visits(10, 10) gives 专员10 to 专员19, all with the same time.
 */
const visits = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ visitTime: '2024-03-05 14:20:00', visitUserName: `专员${from + i}`, visitUserDept: '渠道一部' }));
/**
 * The total does not follow the row count: page(5, 20) holds 5 rows and still reports 25.
 */
const page = (n: number, from = 0, recordCount: unknown = 25) => ok({ items: visits(n, from), recordCount });

let api: FakeApi;
beforeEach(async () => {
  api = await freshApp({ sid: 'sid-1' });
  clearToastHistory();
});
afterEach(() => api.restore());

const list = () => screen.getByTestId('shopVisitList.list');
const total = () => screen.getByTestId('shopVisitList.total');
/**
 * Calls the list's handler directly, because nothing scrolls in a rendered test.
 */
const toEnd = async () => {
  act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
  await settle();
};

describe('ShopVisitList', () => {
  it('25 visits: pages of 10, 10 and 5 with the count from page 1, then "没有更多数据了"', async () => {
    api.get(PATH, page(10), page(10, 10), page(5, 20));
    renderScreen('ShopVisitList', { storeId: 'S1' });
    expect(total()).toHaveTextContent('总共0次拜访');
    await settle();
    expect((navigationRef.getCurrentOptions() as { title?: string }).title).toBe('拜访明细');
    expect(total()).toHaveTextContent('总共25次拜访');
    expect(screen.getAllByText('2024.03.05 14:20:00').length).toBeGreaterThan(0);
    expect(screen.getByText('专员0')).toBeTruthy();
    expect(screen.getAllByText('拜访人').length).toBeGreaterThan(0);
    await toEnd();
    await toEnd();
    expect(api.to(PATH).map((r) => r.params)).toEqual(
      [1, 2, 3].map((curPage) => expect.objectContaining({ curPage, storeId: 'S1', pageSize: 10 })),
    );
    expect(list().props.data).toHaveLength(25);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    // The third page had 5 rows, fewer than the page size of 10, so another end event must not
    // send a fourth request.
    await toEnd();
    expect(api.to(PATH)).toHaveLength(3);
    expectLabelledControls();
  });

  it('an empty store shows the count 0 and the empty picture with "没有更多数据了"', async () => {
    api.get(PATH, ok({ items: [], recordCount: 0 }));
    renderScreen('ShopVisitList', { storeId: 'S1' });
    await settle();
    expect(total()).toHaveTextContent('总共0次拜访');
    expect(screen.getByTestId('list.empty')).toHaveTextContent('没有更多数据了');
  });

  // The last case reports 40 without items, so a chip still at 25 shows that a page without rows
  // does not change the count.
  it.each<[string, FakeAnswer]>([
    ['a refusal', status('C0001', '无权限')],
    ['an HTTP error', { http: 500 }],
    ['no rows', ok({ recordCount: 40 })],
  ])('after %s a page brings no rows, keeps the count and shows no toast', async (_, answer) => {
    api.get(PATH, page(10), answer);
    renderScreen('ShopVisitList', { storeId: 'S1' });
    await settle();
    await toEnd();
    expect(total()).toHaveTextContent('总共25次拜访');
    expect(list().props.data).toHaveLength(10);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    expect(toastHistory()).toEqual([]);
  });

  it('a page overtaken by a pull lands neither in the list nor on the chip', async () => {
    // The late page 2 carries 10 rows and the total 99, while the pull answers with 3 rows and the
    // total 3, so a late landing would show in either number.
    const late = deferred(page(10, 10, 99));
    api.get(PATH, page(10), late.answer, page(3, 0, 3));
    renderScreen('ShopVisitList', { storeId: 'S1' });
    await settle();
    await toEnd();
    await act(async () => list().props.refreshControl.props.onRefresh());
    await settle();
    await act(async () => late.release());
    await settle();
    expect(total()).toHaveTextContent('总共3次拜访');
    expect(list().props.data).toHaveLength(3);
  });

  it('a row does nothing when tapped', async () => {
    api.get(PATH, page(1, 0, 1));
    renderScreen('ShopVisitList', { storeId: 'S1' });
    await settle();
    fireEvent.press(screen.getByTestId('shopVisitList.row.0'));
    expect(screen.getByTestId('shopVisitList')).toBeTruthy();
    // The one request is the opening load; a tap adds none.
    expect(api.requests).toHaveLength(1);
  });

  it.each([
    ['2024-03-05 14:20:00', '2024.03.05 14:20:00'],
    ['2024/03/05', '2024/03/05'],
    [null, ''],
  ])('dottedVisitTime(%p) = %p', (value, shown) => expect(dottedVisitTime(value)).toBe(shown));
});
