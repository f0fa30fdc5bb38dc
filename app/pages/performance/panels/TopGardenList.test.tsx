/*
 * Renders TopGardenList against a fake API and a hand-made host, then checks its rows, requests,
 * navigation and reloads. Tests queue answers first, render, and let fake timers run before they
 * look at the result. The host object is shared with the component, so changing its filter between
 * steps stands in for a user choosing another unit.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppEventChannel } from '@/lib/events';

import { type FakeApi, fakeApi, ok, status } from '../../../../test/fakeApi';
import type { PerformanceHost } from '../filterParams';
import { TopGardenList } from './TopGardenList';

const PAGE = 'companyStatistics/getGardenPagination';
/**
 * `serverDate` differs from the host's on purpose, so a test can tell which of the two reaches the
 * route params.
 */
const row = (i: number) => ({
  expandId: `g${i}`,
  expandName: `楼盘${i}`,
  orgName: '上海',
  guideCount: i,
  volume: 1,
  revenueAmount: 125000,
  serverDate: 'row wins',
});

let api: FakeApi;
let host: PerformanceHost;
const navigate = jest.fn();

/**
 * Advancing the timers asynchronously also lets pending promises run, and act applies the state
 * updates they cause before the test goes on.
 */
const settle = async (ms = 1) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/**
 * `who` and `defaultTitle` are not passed as props here, so the component has to take them from
 * the route context.
 */
function renderList(
  routeParams: Record<string, unknown> = { who: 'WHOLE_COUNTRY', defaultTitle: '全国战况实报' },
) {
  const filterData = [{ name: '全国战况实报' }, { id: 'u1', name: '上海分公司' }];
  return render(
    <NavigationRouteContext.Provider
      value={{ key: 'CountryPerformance-1', name: 'CountryPerformance', params: routeParams }}
    >
      <TopGardenList parent={host} navigation={{ navigate } as never} filterData={filterData} />
    </NavigationRouteContext.Provider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  navigate.mockReset();
  api = fakeApi();
  // Built anew for each test because some tests write `orgunitId` into it.
  host = { filterParams: { executeTime: '2026-12', startTime: '', endTime: '' }, serverDate: '2026-12' };
});
afterEach(() => {
  api.restore();
  AppEventChannel.clear();
  jest.useRealTimers();
});

describe('TopGardenList', () => {
  // Five is the boundary: five projects fit without the button, while a sixth adds the button but
  // no sixth row.
  it.each([
    [5, 5, false],
    [6, 5, true],
    [0, 0, false],
  ])('%p projects show %p rows, 更多: %p', async (count, shown, more) => {
    api.get(PAGE, ok({ items: Array.from({ length: count }, (_, i) => row(i)) }));
    renderList();
    expect(screen.getByTestId('topGardens.loading')).toBeTruthy();
    await settle();
    expect(screen.queryAllByTestId(/^topGardens\.item\.\d+$/)).toHaveLength(shown);
    expect(!!screen.queryByText('更多')).toBe(more);
  });

  it('asks with the org unit only, and opens a project with the host date and unit under the row', async () => {
    api.get(PAGE, ok({ items: [row(1)] }));
    host.filterParams.orgunitId = 'u1';
    renderList();
    await settle();
    // Takes off the three common params so that the rest can be compared exactly; an extra filter
    // field such as `executeTime` would fail the test.
    const { source, version, deviceType, ...sent } = api.to(PAGE)[0].params;
    expect([source, version, deviceType]).toEqual(['MANAGER_APP', '3.1.0', expect.any(String)]);
    expect(sent).toEqual({ orgunitId: 'u1' });

    fireEvent.press(screen.getByTestId('topGardens.item.0'));
    // Opening a project does not navigate within the press itself, only once the timers have run.
    expect(navigate).not.toHaveBeenCalled();
    await settle();
    // The row is laid over the host's values, so its own `serverDate` replaces '2026-12'.
    expect(navigate).toHaveBeenCalledWith('GardenPerformance', {
      ...row(1),
      who: 'WHOLE_COUNTRY',
      orgunitId: 'u1',
      serverDate: 'row wins',
    });
  });

  it('hands 更多 the host title and unit as they stand, and reloads for a new unit', async () => {
    api.get(PAGE, ok({ items: Array.from({ length: 6 }, (_, i) => row(i)) }));
    const view = renderList();
    await settle();
    fireEvent.press(screen.getByText('更多'));
    expect(navigate).toHaveBeenLastCalledWith('PerforGardenAll', {
      who: 'WHOLE_COUNTRY',
      defaultTitle: '全国战况实报',
      filterData: [{ name: '全国战况实报' }, { id: 'u1', name: '上海分公司' }],
      serverDate: '2026-12',
    });

    // Changed in place on the same host object; the refresh event below is what makes the list ask
    // again.
    host.filterParams.orgunitId = 'u1';
    view.rerender(
      <NavigationRouteContext.Provider
        value={{
          key: 'CountryPerformance-1',
          name: 'CountryPerformance',
          params: { who: 'WHOLE_COUNTRY', defaultTitle: '上海分公司' },
        }}
      >
        <TopGardenList parent={host} navigation={{ navigate } as never} filterData={[]} />
      </NavigationRouteContext.Provider>,
    );
    await act(async () => AppEventChannel.emit('CountryPerformance'));
    await settle();
    // Exactly two requests: the first load without a unit, then the reload with 'u1'. The rerender
    // adds none.
    expect(api.to(PAGE).map((r) => r.params.orgunitId)).toEqual([undefined, 'u1']);
    fireEvent.press(screen.getByText('更多'));
    expect(navigate).toHaveBeenLastCalledWith(
      'PerforGardenAll',
      expect.objectContaining({ defaultTitle: '上海分公司', orgunitId: 'u1' }),
    );
  });

  it.each([[status('C0001', '无权限')], ['network' as const]])(
    'empties the list on %p, without a message',
    async (failure) => {
      // The answers are used in turn: six rows for the first load, the failure for the reload.
      api.get(PAGE, ok({ items: Array.from({ length: 6 }, (_, i) => row(i)) }), failure);
      renderList();
      await settle();
      // Shows that the list was filled first, so the empty list below comes from the failed
      // reload.
      expect(screen.getByText('更多')).toBeTruthy();
      await act(async () => AppEventChannel.emit('CountryPerformance'));
      await settle();
      expect(screen.queryAllByTestId(/^topGardens\.item\.\d+$/)).toHaveLength(0);
      expect(screen.queryByText('更多')).toBeNull();
      expect(screen.queryByText('无权限')).toBeNull();
    },
  );
});
