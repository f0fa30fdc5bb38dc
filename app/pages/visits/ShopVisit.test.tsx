import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setRoleType } from '@/lib/appGlobals';
import { AppEventChannel } from '@/lib/events';
import { navigationRef } from '@/navigation';
import { clearToastHistory, toastHistory } from '@/platform/toast';

import { deferred, type FakeApi, ok, status } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { currentRoute, openOnTop, settle } from '../../../test/pickerHarness';
import { CompanyNameFoldList } from './components/CompanyNameFoldList';

const OWN = 'storeVisit/getPageList';
const ADMIN = 'adminStatistics/getPageList';
const own = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([k]) => !['source', 'version', 'deviceType', 'managerSid'].includes(k)));
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
const pick = async (field: 'start' | 'end', date: Date) => {
  fireEvent.press(screen.getByTestId(`shopVisit.dates.${field}`));
  fireEvent(screen.getByTestId(`shopVisit.dates.${field}.picker.wheel`), 'change', { nativeEvent: { timestamp: date.getTime() } });
  fireEvent.press(screen.getByTestId(`shopVisit.dates.${field}.picker.confirm`));
  await settle();
};
const day = (n: number, names: string[] | undefined = ['乐居']) => ({ visitDate: `2024-03-${String(n).padStart(2, '0')}`, companyName: names });
const days = (count: number) => Array.from({ length: count }, (_, i) => day(i + 1));
const page = (items: unknown[]) => ok({ items, recordCount: items.length, pageCount: 1 });
const START = { curPage: 1, pageSize: 20, startTime: '2024-03-01', endTime: '2024-03-31', type: 3, companyName: '' };

describe('the earlier visit list', () => {
  let api: FakeApi;
  beforeEach(async () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 14), doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    api = await freshApp({ sid: 'sid-1' });
    clearToastHistory();
    setRoleType(1);
  });
  afterEach(() => {
    api.restore();
    jest.useRealTimers();
  });

  it.each([
    [1, OWN, true],
    [2, OWN, true],
    [5, ADMIN, false],
  ])('role %p asks %p for this month and shows the add button: %p', async (role, path, add) => {
    setRoleType(role);
    api.get(path, page([day(1)]));
    await openOnTop('ShopVisit', undefined);
    expect((navigationRef.getCurrentOptions() as { title?: string }).title).toBe('门店拜访记录');
    expect(api.requests.map((r) => r.path)).toEqual([path]);
    expect(own(api.to(path)[0].params)).toEqual(START);
    expect(screen.queryByTestId('shopVisit.add') !== null).toBe(add);
    if (add) {
      await press('shopVisit.add');
      expect(currentRoute()).toBe('ShopVisitAdd');
    }
  });

  it('a full page of 20 asks for the next; a short one ends the list; a refused page is empty without a toast', async () => {
    api.get(OWN, page(days(20)), page(days(3)));
    await openOnTop('ShopVisit', undefined);
    fireEvent(screen.getByTestId('shopVisit.list'), 'onEndReached');
    await settle();
    expect(api.to(OWN).map((r) => r.params.curPage)).toEqual([1, 2]);
    fireEvent(screen.getByTestId('shopVisit.list'), 'onEndReached');
    await settle();
    expect(api.to(OWN)).toHaveLength(2);

    api.get(OWN, status('E0001', '失败'));
    await act(async () => AppEventChannel.emit('ShopVisitList'));
    await settle();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    expect(toastHistory()).toEqual([]);
  });

  it('本周 sends empty dates with type 2; an end alone is then refused; 昨日 is type 1', async () => {
    api.get(OWN, page([]));
    await openOnTop('ShopVisit', undefined);
    await press('shopVisit.dates.quick.2');
    expect(own(api.to(OWN)[1].params)).toEqual({ ...START, startTime: '', endTime: '', type: 2 });
    await pick('end', new Date(2024, 2, 20));
    expect(toastHistory()).toEqual(['请先选择开始日期']);
    expect(api.to(OWN)).toHaveLength(2);
    await press('shopVisit.dates.quick.1');
    expect(own(api.to(OWN)[2].params)).toMatchObject({ startTime: '', endTime: '', type: 1 });
  });

  it('a start after the end is refused, an end before the start is not taken, equal dates reload', async () => {
    api.get(OWN, page([]));
    await openOnTop('ShopVisit', undefined);
    await pick('start', new Date(2024, 3, 2));
    expect(toastHistory()).toEqual(['结束日期要大于开始日期']);
    expect(api.to(OWN)).toHaveLength(1);
    await pick('start', new Date(2024, 2, 10));
    expect(own(api.to(OWN)[1].params)).toMatchObject({ startTime: '2024-03-10', endTime: '2024-03-31', type: 3 });
    await pick('end', new Date(2024, 2, 5));
    expect(toastHistory()).toEqual(['结束日期要大于开始日期', '结束日期要大于开始日期']);
    expect(api.to(OWN)).toHaveLength(2);
    await pick('end', new Date(2024, 2, 10));
    expect(own(api.to(OWN)[2].params)).toMatchObject({ startTime: '2024-03-10', endTime: '2024-03-10' });
  });

  it('a merchant name narrows the list, a check-in reloads it, and neither reaches it after it has gone', async () => {
    api.get(OWN, page([]));
    await openOnTop('ShopVisit', undefined);
    await act(async () => AppEventChannel.emit('companySelectByCommission', '乐居'));
    await settle();
    expect(own(api.to(OWN)[1].params)).toMatchObject({ curPage: 1, companyName: '乐居' });
    await act(async () => AppEventChannel.emit('ShopVisitList'));
    await settle();
    expect(api.to(OWN)).toHaveLength(3);
    act(() => navigationRef.goBack());
    await settle();
    await act(async () => AppEventChannel.emit('ShopVisitList'));
    await settle();
    expect(api.to(OWN)).toHaveLength(3);
  });

  it('drops a page that answers after a newer load', async () => {
    const slow = deferred(page([day(1, ['旧'])]));
    api.get(OWN, slow.answer, page([day(2, ['新'])]));
    await openOnTop('ShopVisit', undefined);
    await press('shopVisit.dates.quick.2');
    slow.release();
    await settle();
    expect(screen.getByText('新')).toBeTruthy();
    expect(screen.queryByText('旧')).toBeNull();
  });

  it('counts the names of a day, none when absent, and opens the day from its line', async () => {
    api.get(OWN, page([day(3, ['甲', '乙', '丙']), { visitDate: '2024-03-04' }]));
    await openOnTop('ShopVisit', undefined);
    expect(screen.getByTestId('shopVisit.day.0.count').props.children).toBe('成功拜访3家');
    expect(screen.getByTestId('shopVisit.day.1.count').props.children).toBe('成功拜访0家');
    expect(screen.queryByTestId('shopVisit.day.1.names.name.0')).toBeNull();
    await press('shopVisit.day.0.open');
    expect(currentRoute()).toBe('ShopVisitDetail');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ visitDate: '2024-03-03' });
  });
});

describe('the fold list of merchant names', () => {
  const names = (n: number) => Array.from({ length: n }, (_, i) => `商户${i + 1}`);
  const boxHeight = () => {
    const style = [screen.getByTestId('fold.box').props.style].flat();
    return Object.assign({}, ...style).height;
  };

  it.each([
    [4, null, false],
    [5, 130, false],
    [6, 130, true],
  ])('%p names: box height %p, control %p', (count, height, control) => {
    render(<CompanyNameFoldList names={names(count)} testID="fold" />);
    expect(screen.getAllByTestId(/^fold\.name\.\d+$/)).toHaveLength(count);
    if (height === null) expect(screen.queryByTestId('fold.box')).toBeNull();
    else expect(boxHeight()).toBe(height);
    expect(screen.queryByTestId('fold.toggle') !== null).toBe(control);
  });

  it('opens to its measured height with 收起 and folds back with 查看更多', () => {
    render(<CompanyNameFoldList names={names(6)} testID="fold" />);
    expect(screen.getByText('查看更多')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fold.toggle'));
    expect(boxHeight()).toBe(156);
    expect(screen.getByText('收起')).toBeTruthy();
    fireEvent(screen.getByTestId('fold.name.0'), 'layout', { nativeEvent: { layout: { height: 20 } } });
    fireEvent.press(screen.getByTestId('fold.toggle'));
    expect(boxHeight()).toBe(100);
    expect(screen.getByText('查看更多')).toBeTruthy();
  });
});
