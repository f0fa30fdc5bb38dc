import { act, fireEvent, screen } from '@testing-library/react-native';

import { toastHistory } from '@/platform/toast';

import { type FakeApi, ok } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { renderScreen } from '../../../test/render';
import { panelLoads } from './testing/fakePanels';

jest.mock('@/pages/performance/panels', () => require('./testing/fakePanels'));

/**
 * The first unit has no id on purpose: it stands for the whole country, and the city report must
 * skip it and open on u1.
 */
const UNITS = [{ name: '全国战况实报' }, { id: 'u1', name: '上海分公司' }, { id: 'u2', name: '杭州分公司' }];
const MENU = { who: 'WHOLE_COUNTRY', serverDate: '2021-03', filterData: UNITS };
const settle = () => act(async () => new Promise((r) => setTimeout(r, 5)));

describe('PerformanceReport', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    // An empty page answers whatever the opened screens ask of this path.
    api.get('companyStatistics/getGardenPagination', ok({ items: [] }));
  });
  afterEach(() => api.restore());

  it('全国报告 opens the national report with the menu params', async () => {
    renderScreen('PerformanceReport', MENU);
    fireEvent.press(screen.getByText('全国报告'));
    await settle();
    expect(screen.getByTestId('report.title')).toHaveTextContent('全国战况实报');
    expect(screen.getByTestId('panel.branchRevenue')).toBeTruthy();
    expect(panelLoads.at(-1)?.query).toEqual({ executeTime: '2021-03', startTime: '', endTime: '' });
  });

  it('城市报告 opens the city view on the first unit with an id', async () => {
    renderScreen('PerformanceReport', MENU);
    fireEvent.press(screen.getByText('城市报告'));
    await settle();
    expect(screen.getByTestId('report.title')).toHaveTextContent('上海分公司');
    expect(screen.queryByTestId('panel.branchRevenue')).toBeNull();
    // `serverDate` comes back as `executeTime`, and the unit is the one chosen by the menu, as
    // `MENU` has no `orgunitId`.
    expect(panelLoads.at(-1)?.query).toEqual({ executeTime: '2021-03', startTime: '', endTime: '', orgunitId: 'u1' });
  });

  it('城市报告 without units opens nothing and toasts', async () => {
    // Without `filterData` no unit has an id, so the menu toasts and returns before it navigates.
    renderScreen('PerformanceReport', { serverDate: '2021-03' });
    fireEvent.press(screen.getByText('城市报告'));
    await settle();
    expect(toastHistory()).toContain('业绩报告接口异常');
    expect(screen.getByTestId('performanceReport')).toBeTruthy();
  });

  it('楼盘报告 opens the project search, the magnifier the deal search', async () => {
    renderScreen('PerformanceReport', MENU);
    fireEvent.press(screen.getByText('楼盘报告'));
    await settle();
    expect(screen.getByTestId('gardenSearch.box.input')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await settle();
    fireEvent.press(screen.getByTestId('performanceReport.search'));
    await settle();
    // The deal search itself, no longer the placeholder.
    expect(await screen.findByTestId('dealSearch')).toBeTruthy();
  });
});
