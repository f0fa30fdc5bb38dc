/*
 * Runs the merchant and store pickers in the app's real navigation against a fake API. `open` puts
 * a picker over a plain screen, the test types or taps, and `settle` lets answers and navigation
 * land before anything is checked. Results are read in three places: the requests sent, the rows
 * or status text shown, and the events collected in `heard`. App, listeners and fake API are set
 * up anew for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { AppEventChannel } from '@/lib/events';
import { navigate, navigationRef } from '@/navigation';
import type { RootStackParamList } from '@/routes';

import { deferred, type FakeAnswer, type FakeApi, ok, status } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { renderScreen } from '../../../test/render';

/**
 * An empty async `act` lets pending promises and the state updates they cause finish, so the
 * checks after it see the updated screen.
 */
const settle = () => act(async () => undefined);
/**
 * Drops four parameters these tests do not compare. The order of the remaining keys is kept, which
 * the order checks below rely on.
 */
const own = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([k]) => !['source', 'version', 'deviceType', 'managerSid'].includes(k)));
/**
 * Ids and names count up from `from`: `stores(2, 50)` gives D50 门店50 and D51 门店51.
 */
const stores = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ deptId: `D${from + i}`, deptName: `门店${from + i}` }));
/**
 * Reads the list's `data` prop, not the drawn rows, so rows the list has not rendered still count.
 * With no list on screen the result is an empty array.
 */
const shownNames = () => (screen.UNSAFE_queryByType(FlatList)?.props.data as { deptName: string }[] | undefined)?.map((r) => r.deptName) ?? [];

/**
 * The plain screen comes first so that the picker has somewhere to return to; tests check for that
 * route after a pick or a cancel.
 */
async function open<K extends 'DistributionCompanySearch' | 'BranchStoreSearch'>(name: K, params: RootStackParamList[K]) {
  renderScreen('CommonEmtyView');
  await settle();
  act(() => navigate(name, params));
  await settle();
}

describe('the visit-form pickers', () => {
  let api: FakeApi;
  let heard: [string, unknown][];
  let stops: (() => void)[];
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    heard = [];
    // Both events are heard in every test, so an answer sent under the wrong name shows up too.
    stops = ['DistributionCompany', 'BranchStore'].map((name) => AppEventChannel.on(name, (p) => heard.push([name, p])));
  });
  afterEach(() => {
    // A listener left behind would write into the next test's `heard`, since the callback reads
    // the shared variable.
    stops.forEach((stop) => stop());
    api.restore();
  });

  describe('DistributionCompanySearch', () => {
    it('sends nothing until the first change, then the text as typed and trimmed; a tapped row answers whole with index 0', async () => {
      api.get('storeVisit/getCompanyList', ok({ items: [{ companyId: 'C7', companyName: '万科置业', level: 2 }] }));
      await open('DistributionCompanySearch', undefined);
      expect(api.requests).toEqual([]);
      expect(screen.getByPlaceholderText('请输入商户名称')).toBeTruthy();
      fireEvent.changeText(screen.getByTestId('companySearch.input'), '  万科 ');
      await settle();
      const [sent] = api.to('storeVisit/getCompanyList');
      expect(sent.method).toBe('GET');
      // `keyword` carries the text as typed, blanks included, while `companyName` carries it
      // trimmed.
      expect(own(sent.params)).toEqual({ pageSize: 20, keyword: '  万科 ', companyName: '万科', curPage: 1 });
      // `toEqual` ignores the order of keys, so the order is checked separately.
      expect(Object.keys(own(sent.params))).toEqual(['pageSize', 'keyword', 'companyName', 'curPage']);
      fireEvent.press(screen.getByText('万科置业'));
      await settle();
      // `level` is not shown by the test's query but must still arrive, as the row is passed on
      // whole. The route had no params, hence index 0.
      expect(heard).toEqual([['DistributionCompany', { companyId: 'C7', companyName: '万科置业', level: 2, index: 0 }]]);
      expect(navigationRef.getCurrentRoute()?.name).toBe('CommonEmtyView');
    });

    it('"取消" leaves without an answer', async () => {
      await open('DistributionCompanySearch', { index: 2 });
      fireEvent.press(screen.getByText('取消'));
      await settle();
      expect(navigationRef.getCurrentRoute()?.name).toBe('CommonEmtyView');
      expect(heard).toEqual([]);
    });
  });

  describe('BranchStoreSearch on SafeAreaSearchList', () => {
    it('asks the merchant\'s stores at mount, the area empty (no spinner) until they come; a row answers with the route index', async () => {
      // The held answer keeps the first load open, so the area can be looked at before the rows
      // arrive.
      const first = deferred(ok({ items: stores(2) }));
      api.get('storeVisit/getDeptList', first.answer);
      await open('BranchStoreSearch', { companyId: 'C7', index: 4 });
      const [sent] = api.to('storeVisit/getDeptList');
      expect(Object.entries(own(sent.params))).toEqual([
        ['pageSize', 20],
        ['keyword', ''],
        ['deptName', ''],
        ['companyId', 'C7'],
        ['curPage', 1],
      ]);
      expect(screen.queryByTestId('status.spinner')).toBeNull();
      expect(screen.queryByTestId('storeSearch.status')).toBeNull();
      await act(async () => first.release());
      await settle();
      expect(shownNames()).toEqual(['门店1', '门店2']);
      fireEvent.press(screen.getByText('门店2'));
      await settle();
      expect(heard).toEqual([['BranchStore', { deptId: 'D2', deptName: '门店2', index: 4 }]]);
      // Still the one request from mount: picking a row does not load again.
      expect(api.to('storeVisit/getDeptList')).toHaveLength(1);
    });

    it('sends an empty merchant as ""', async () => {
      api.get('storeVisit/getDeptList', ok({ items: [] }));
      await open('BranchStoreSearch', undefined);
      expect(own(api.to('storeVisit/getDeptList')[0].params)).toEqual(expect.objectContaining({ companyId: '' }));
    });

    // Columns: name, the search's answer, and what is shown. A refused status reads like an empty
    // result; the failure text appears for a network or HTTP error.
    it.each<[string, FakeAnswer, string]>([
      ['rows replace the list', ok({ items: stores(1, 9) }), 'rows'],
      ['no rows', ok({ items: [] }), '暂无数据'],
      ['a result without rows', ok(null), '暂无数据'],
      ['another status', status('C0001', '失败'), '暂无数据'],
      ['no answer', 'network', '服务请求失败\n请稍后再试'],
      ['an HTTP error', { http: 500 }, '服务请求失败\n请稍后再试'],
    ])('a search whose answer is %s', async (_case, reply, shown) => {
      // Answers are used in order: the first serves the load at mount, `reply` serves the search.
      api.get('storeVisit/getDeptList', ok({ items: stores(3) }), reply);
      await open('BranchStoreSearch', { companyId: 'C7' });
      fireEvent.changeText(screen.getByTestId('storeSearch.input'), ' 科技园 ');
      // Checked before `settle`: the old rows go and the spinner shows as soon as the text
      // changes, not when the answer comes.
      expect(shownNames()).toEqual([]);
      expect(screen.getByTestId('status.spinner')).toBeTruthy();
      await settle();
      expect(own(api.to('storeVisit/getDeptList')[1].params)).toEqual(expect.objectContaining({ keyword: ' 科技园 ', deptName: '科技园' }));
      if (shown === 'rows') expect(shownNames()).toEqual(['门店9']);
      else expect(screen.getByText(shown)).toBeTruthy();
    });

    it('the clear glyph and a blank text empty the area and send nothing', async () => {
      api.get('storeVisit/getDeptList', ok({ items: stores(3) }));
      await open('BranchStoreSearch', { companyId: 'C7' });
      expect(shownNames()).toHaveLength(3);
      fireEvent.press(screen.getByTestId('storeSearch.clear'));
      expect(shownNames()).toEqual([]);
      expect(screen.queryByTestId('storeSearch.status')).toBeNull();
      fireEvent.changeText(screen.getByTestId('storeSearch.input'), '   ');
      await settle();
      // The single request is the one from mount; neither the clear glyph nor the three blanks
      // added another.
      expect(api.to('storeVisit/getDeptList')).toHaveLength(1);
    });

    it('an answer to an earlier text never replaces the latest one', async () => {
      // In order: the mount gets an empty list, 万 gets the held answer, 万科 gets 门店7. Releasing the
      // held one last would bring 门店50 and 门店51 if old answers could still paint.
      const slow = deferred(ok({ items: stores(2, 50) }));
      api.get('storeVisit/getDeptList', ok({ items: [] }), slow.answer, ok({ items: stores(1, 7) }));
      await open('BranchStoreSearch', { companyId: 'C7' });
      fireEvent.changeText(screen.getByTestId('storeSearch.input'), '万');
      await settle();
      fireEvent.changeText(screen.getByTestId('storeSearch.input'), '万科');
      await settle();
      await act(async () => slow.release());
      await settle();
      expect(shownNames()).toEqual(['门店7']);
    });

    it('the end of the list asks page 1 again: never more than the first 20 rows', async () => {
      api.get('storeVisit/getDeptList', ok({ items: stores(20) }));
      await open('BranchStoreSearch', { companyId: 'C7' });
      // The handler is called directly, as the test renderer has no layout or scrolling to trigger
      // it.
      act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
      await settle();
      expect(api.to('storeVisit/getDeptList').map((r) => r.params.curPage)).toEqual([1, 1]);
      // The repeated page replaces the rows instead of being appended, so there are 20 and not 40.
      expect(shownNames()).toHaveLength(20);
    });
  });
});
