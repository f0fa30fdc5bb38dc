/*
 * Drives the national and city report through its rendered screen, with fake panels recording the
 * query each real panel would send in the shared `panelLoads` array. `mark` remembers how far that
 * array has been read, and `since()` hands out only what came later. A test therefore opens the
 * screen, lets it settle, drains the loads it has no interest in, acts, and compares the queries
 * that follow. The last test also needs the fake api, because the project it opens asks for its
 * staff.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import { resetManagerForTests, setup } from '@/net/manager';

import { fakeApi, type FakeApi, ok } from '../../../test/fakeApi';
import { renderScreen } from '../../../test/render';
import { panelLoads } from './testing/fakePanels';

// Jest lifts this call above the imports, so the factory requires the fakes itself instead of
// using an imported binding that would not be ready yet.
jest.mock('@/pages/performance/panels', () => require('./testing/fakePanels'));

/**
 * The first entry has no id, and choosing it is what takes `orgunitId` out of the queries again.
 */
const UNITS = [
  { name: '全国战况实报' },
  { id: 'u1', name: '上海分公司' },
  { id: 'u2', name: '杭州分公司' },
];
/**
 * A January reference month makes the earlier tabs cross the year: 2021-01 is followed by 2020-12
 * and 2020-11.
 */
const NATIONAL = { who: 'WHOLE_COUNTRY', serverDate: '2021-01', filterData: UNITS, defaultTitle: '全国战况实报' };
/**
 * Waits five real milliseconds inside `act`, so that promises and state updates finishing
 * meanwhile are applied before the next expectation.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 5)));
/** The filters the panels would send since the last mark, by panel. */
let mark = 0;
/**
 * Reading also moves the mark: a second call without new loads returns an empty list, and a bare
 * `since()` serves to discard what has piled up.
 */
const since = () => {
  const loads = panelLoads.slice(mark);
  mark = panelLoads.length;
  return loads;
};
/**
 * All panels should send the same query, so equal ones are folded by their JSON text and a single
 * entry left means the panels agree. The text depends on key order, so the same fields in another
 * order would count as a second query.
 */
const queries = () => [...new Set(since().map((l) => JSON.stringify(l.query)))].map((q) => JSON.parse(q));
/**
 * Needs the custom range dialog to be open already. It only fills one field; nothing is sent until
 * the dialog itself is confirmed.
 */
const pick = async (field: 'start' | 'end', year: number, month: number) => {
  fireEvent.press(screen.getByTestId(`customRange.${field}`));
  fireEvent.press(screen.getByTestId(`monthPicker.year.${year}`));
  fireEvent.press(screen.getByTestId(`monthPicker.month.${month}`));
  fireEvent.press(screen.getByTestId('monthPicker.confirm'));
};
/**
 * Works only where the title can be pressed, not on the plain one. `getByText` throws on several
 * matches, so the name may stand on the screen once while the filter is open.
 */
const chooseUnit = (name: string) => {
  fireEvent.press(screen.getByTestId('report.title'));
  fireEvent.press(screen.getByText(name));
};

describe('CountryPerformance', () => {
  let api: FakeApi;
  beforeAll(() => {
    resetManagerForTests();
    setup({ managerSid: 'sid-1' });
  });
  beforeEach(() => {
    // Keeps the loads of the previous test out of the first `since()` of this one.
    mark = panelLoads.length;
  });

  it('opens on the reference month; each tab sends its month to every panel', async () => {
    renderScreen('CountryPerformance', NATIONAL);
    await settle();
    expect([0, 1, 2].map((i) => screen.getByTestId(`monthBar.tab.${i}`).props.accessibilityState.selected)).toEqual([true, false, false]);
    expect(screen.getByTestId('monthBar.tab.0')).toHaveTextContent('1月');
    expect(screen.getByTestId('monthBar.tab.1')).toHaveTextContent('2020-12月');
    expect(screen.getByTestId('monthBar.tab.2')).toHaveTextContent('2020-11月');
    const first = since();
    // Sorted because the order in which the panels load does not matter here; the full list also
    // shows that each of the six loads exactly once on opening.
    expect(first.map((l) => l.panel).sort()).toEqual(['branchRevenue', 'funnel', 'gardenDeal', 'revenueShare', 'summary', 'topGardens']);
    expect(first.every((l) => JSON.stringify(l.query) === JSON.stringify({ executeTime: '2021-01', startTime: '', endTime: '' }))).toBe(true);

    fireEvent.press(screen.getByTestId('monthBar.tab.1'));
    // One tab press emits one refresh, which gives one load for each of the six panels.
    expect(since()).toHaveLength(6);
    fireEvent.press(screen.getByTestId('monthBar.tab.0'));
    expect(queries()).toEqual([{ executeTime: '2021-01', startTime: '', endTime: '' }]);
    fireEvent.press(screen.getByTestId('monthBar.tab.1'));
    expect(queries()).toEqual([{ executeTime: '2020-12', startTime: '', endTime: '' }]);
  });

  it('a unit keeps the period and a period keeps the unit; the branch chart leaves with a branch and comes back, loading, with the national entry', async () => {
    renderScreen('CountryPerformance', NATIONAL);
    await settle();
    since();
    fireEvent.press(screen.getByTestId('monthBar.tab.2'));
    since();

    chooseUnit('杭州分公司');
    await settle();
    // The month of tab 2, chosen before the unit, is still there, with the unit's id added beside
    // it.
    expect(queries()).toEqual([{ executeTime: '2020-11', startTime: '', endTime: '', orgunitId: 'u2' }]);
    expect(screen.getByTestId('report.title')).toHaveTextContent('杭州分公司');
    // The chart is rendered only while the title equals the national one, and choosing a unit
    // replaces the title.
    expect(screen.queryByTestId('panel.branchRevenue')).toBeNull();
    expect(screen.getByTestId('panel.topGardens')).toHaveTextContent('topGardens:WHOLE_COUNTRY|杭州分公司|3');

    fireEvent.press(screen.getByTestId('monthBar.tab.0'));
    expect(queries()).toEqual([{ executeTime: '2021-01', startTime: '', endTime: '', orgunitId: 'u2' }]);

    chooseUnit('全国战况实报');
    await settle();
    const loads = since();
    expect(screen.getByTestId('panel.branchRevenue')).toBeTruthy();
    // The chart is mounted anew by this choice, which also emits a refresh; the two together must
    // not make it load twice.
    expect(loads.filter((l) => l.panel === 'branchRevenue')).toHaveLength(1);
    // Tests for the key itself, since `toEqual` would let an `orgunitId` that is present but
    // undefined pass.
    expect(loads.every((l) => !('orgunitId' in l.query))).toBe(true);

    // The filter keeps its operation to itself: the route params stay plain data.
    fireEvent.press(screen.getByTestId('report.title'));
    const params = navigationRef.getCurrentRoute()?.params;
    // A function among the params would be lost in the JSON round trip and break this equality.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    expect(params).toEqual({ ...NATIONAL, defaultTitle: '全国战况实报' });
  });

  it('a city view: the plain title with one unit, its unit at open, never the branch chart', async () => {
    renderScreen('CountryPerformance', {
      who: 'WHOLE_CITY',
      serverDate: '2021-03',
      filterData: [UNITS[1]],
      defaultTitle: '上海分公司',
      orgunitId: 'u1',
    });
    await settle();
    expect(screen.getByTestId('report.title.plain')).toHaveTextContent('上海分公司');
    expect(screen.queryByTestId('panel.branchRevenue')).toBeNull();
    // The unit handed over in the params is already in the opening queries, without any choice in
    // the filter.
    expect(queries()).toEqual([{ executeTime: '2021-03', startTime: '', endTime: '', orgunitId: 'u1' }]);
  });

  it('a custom range picked backwards is applied in order and labelled; cancelling the dialog emits nothing', async () => {
    renderScreen('CountryPerformance', NATIONAL);
    await settle();
    since();

    fireEvent.press(screen.getByTestId('monthBar.custom'));
    // The field starts with the reference month as it was given, "2021-01"; a month picked in the
    // wheel shows without the zero, as "2021-5" does below.
    expect(screen.getByTestId('customRange.start.month')).toHaveTextContent('2021-01');
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByTestId('customRange')).toBeNull();
    expect(since()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('monthBar.custom'));
    await pick('start', 2021, 5);
    expect(screen.getByTestId('customRange.start.month')).toHaveTextContent('2021-5');
    expect(screen.queryByTestId('monthPicker')).toBeNull();
    await pick('end', 2021, 3);
    // Both fields are filled by now, yet picking changes only the dialog, so the panels stay quiet
    // until 确认.
    expect(since()).toHaveLength(0);
    fireEvent.press(screen.getByText('确认'));
    // Start 2021-5 lies after end 2021-3, so the two are exchanged and padded to 2021-03 and
    // 2021-05. `executeTime` is emptied, as a range and a single month exclude each other.
    expect(queries()).toEqual([{ executeTime: '', startTime: '2021-03', endTime: '2021-05' }]);
    expect(screen.getByTestId('monthBar.custom.label')).toHaveTextContent('2021-3月 至 2021-5月');

    // The fields stay exchanged; a month tab clears the range and the label stays.
    fireEvent.press(screen.getByTestId('monthBar.custom'));
    expect(screen.getByTestId('customRange.start.month')).toHaveTextContent('2021-3');
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByTestId('monthBar.tab.0'));
    expect(queries()).toEqual([{ executeTime: '2021-01', startTime: '', endTime: '' }]);
    expect(screen.getByTestId('monthBar.custom.label')).toHaveTextContent('2021-3月 至 2021-5月');
  });

  it('a tap beside the open wheel closes it and keeps the field; a cancel in the wheel keeps it too', async () => {
    renderScreen('CountryPerformance', NATIONAL);
    await settle();
    fireEvent.press(screen.getByTestId('monthBar.custom'));
    fireEvent.press(screen.getByTestId('customRange.start'));
    // Turns the wheel to July without confirming, so there is a pending choice that closing has to
    // discard.
    fireEvent.press(screen.getByTestId('monthPicker.month.7'));
    fireEvent.press(screen.getByTestId('countryPerformance.pickerLayer'));
    expect(screen.queryByTestId('monthPicker')).toBeNull();
    expect(screen.queryByTestId('countryPerformance.pickerLayer')).toBeNull();
    fireEvent.press(screen.getByTestId('customRange.start'));
    fireEvent.press(screen.getByTestId('monthPicker.cancel'));
    expect(screen.queryByTestId('countryPerformance.pickerLayer')).toBeNull();
    expect(screen.getByTestId('customRange.start.month')).toHaveTextContent('2021-01');
  });

  it('after a project opened from it has used the wheel and closed, the wheel answers the national view again', async () => {
    api = fakeApi();
    // The project report opened below loads its staff list, which needs an answer.
    api.get('companyStatistics/getGardenUsers', ok([]));
    renderScreen('CountryPerformance', NATIONAL);
    await settle();
    fireEvent.press(screen.getByTestId('panel.topGardens'));
    await settle();
    fireEvent.press(screen.getByTestId('monthBar.custom'));
    // This pick belongs to the project's own range dialog, while the national report stays mounted
    // underneath.
    await pick('start', 2020, 6);
    fireEvent.press(screen.getByText('确认'));
    fireEvent.press(screen.getByTestId('back'));
    await settle();
    expect(screen.queryByTestId('gardenPerformance')).toBeNull();
    // Drops what was loaded up to here, so that the queries below come from the national view
    // alone.
    since();

    fireEvent.press(screen.getByTestId('monthBar.custom'));
    await pick('end', 2020, 9);
    expect(screen.getByTestId('customRange.end.month')).toHaveTextContent('2020-9');
    fireEvent.press(screen.getByText('确认'));
    // The start was left at the reference month 2021-01 and the picked end 2020-9 lies before it,
    // so the exchange gives 2020-09 to 2021-01.
    expect(queries()).toEqual([{ executeTime: '', startTime: '2020-09', endTime: '2021-01' }]);
    api.restore();
  });
});
