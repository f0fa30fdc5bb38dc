/*
 * Checks that a report opened by an address takes its scope from the user's own decision and not
 * from the address, while one opened by the entry keeps the scope it was handed. Each test sets
 * the answers of the three decision requests with `decide`, opens a screen, lets it settle, then
 * compares the requests made, the panel queries and the route. Panel loads pile up in one shared
 * log, so a test notes its length before opening and looks only at what follows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { addressCodec, buildLinkingConfig } from '@/linking';
import { toPerformanceReport } from '@/lib/performanceReport';
import { navigationRef } from '@/navigation';
import { clearToastHistory, toastHistory } from '@/platform/toast';
import type { RouteName } from '@/routes';

import { type FakeAnswer, type FakeApi, ok } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { renderScreen } from '../../../test/render';
import { panelLoads } from './testing/fakePanels';

jest.mock('@/pages/performance/panels', () => require('./testing/fakePanels'));

const DATE = 'companyStatistics/getCurrentDate';
const UNITS_PATH = 'companyStatistics/getOrgunits';
const AUTHORITY = 'companyStatistics/getRegionalAuthorityEnum';
const GARDENS = 'companyStatistics/getGardenPagination';
const USERS = 'companyStatistics/getGardenUsers';
/**
 * In the order the requests are expected; the tests compare against it exactly.
 */
const DECISION = [DATE, UNITS_PATH, AUTHORITY];

const UNITS = [
  { id: 'u1', name: '上海分公司' },
  { id: 'u2', name: '杭州分公司' },
];
/** A unit list and a unit the user was never given, as a crafted address names them. */
const CRAFTED = encodeURIComponent(`json:${JSON.stringify([{ name: '全国战况实报' }, { id: 'org-9', name: '别家分公司' }])}`);
/**
 * Claims the national authority and the foreign unit org-9, neither of which may show up in a
 * query or on the screen.
 */
const WIDE = `who=WHOLE_COUNTRY&filterData=${CRAFTED}&orgunitId=org-9&defaultTitle=${encodeURIComponent('全国战况实报')}`;

const options = { screens: buildLinkingConfig('TabNewHome')!.screens } as never;
const settle = () => act(async () => new Promise((r) => setTimeout(r, 5)));

/** Opens a report as a reload or a typed address does: with the params its address reads back. */
function openAddress(address: string) {
  const state = addressCodec.getStateFromPath(address, options) as { routes: { name: RouteName; params?: object }[] };
  // The addressed screen is the last route of the state; others may lie under it.
  const route = state.routes[state.routes.length - 1]!;
  renderScreen(route.name, (route.params ?? {}) as never);
}

describe('a report opened by its address decides its scope as the entry does', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    // The failure test compares the whole toast history, so toasts of earlier tests must be gone.
    clearToastHistory();
  });
  afterEach(() => api.restore());

  // Units default to u1 and u2, in that order, which makes u1 the unit a city user starts on.
  function decide(authority: FakeAnswer, units: FakeAnswer = ok(UNITS)) {
    api.get(DATE, ok('2021/03/05'));
    api.get(UNITS_PATH, units);
    api.get(AUTHORITY, authority);
    api.get(GARDENS, ok({ items: [] }));
    api.get(USERS, ok([]));
  }
  const loadsSince = (mark: number) => panelLoads.slice(mark).map((l) => l.query);

  // The two addresses take different ways to the same end: CountryPerformance is replaced by the
  // decided screen, while PerforGardenAll already is that screen and just receives the params.
  it.each([
    ['CountryPerformance', `/CountryPerformance?${WIDE}&serverDate=2021-01`],
    ['PerforGardenAll', `/PerforGardenAll?${WIDE}&serverDate=2021-01`],
  ])('%s: a national address for a project-level user opens 全部楼盘 after the entry’s requests', async (_name, address) => {
    decide(ok('GARDEN'));
    const mark = panelLoads.length;
    openAddress(address);
    await settle();
    expect(screen.queryByTestId('countryPerformance')).toBeNull();
    expect(loadsSince(mark)).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('PerforGardenAll');
    expect(screen.getByTestId('report.title.plain')).toHaveTextContent('全部楼盘');
    // The exact list shows that the project list waited for the decision and was asked for once.
    expect(api.paths()).toEqual([DATE, UNITS_PATH, AUTHORITY, GARDENS]);
    expect(api.to(GARDENS)[0].params).not.toHaveProperty('orgunitId');
  });

  it('a national address for a city user opens the city view of the user’s own units', async () => {
    decide(ok('WHOLE_CITY'));
    const mark = panelLoads.length;
    openAddress(`/CountryPerformance?${WIDE}`);
    await settle();
    expect(screen.getByTestId('countryPerformance')).toBeTruthy();
    expect(screen.getByTestId('report.title')).toHaveTextContent('上海分公司');
    expect(screen.queryByTestId('panel.branchRevenue')).toBeNull();
    // Several panels may load; the set folds their units into one value, so a single load for
    // another unit would fail.
    expect(new Set(loadsSince(mark).map((q) => q.orgunitId))).toEqual(new Set(['u1']));
    fireEvent.press(screen.getByTestId('report.title'));
    expect(screen.queryByText('别家分公司')).toBeNull();
    expect(screen.getByText('杭州分公司')).toBeTruthy();
  });

  it.each([
    ['WHOLE_CITY', 'u1'],
    ['GARDEN', undefined],
  ])('the search by address searches within the unit the entry gives a %s user', async (who, unit) => {
    decide(ok(who));
    openAddress('/PerforGardenSearch?orgunitId=org-9&serverDate=2021-01');
    await settle();
    fireEvent.changeText(screen.getByTestId('gardenSearch.box.input'), '花园');
    await settle();
    // No project request goes out before the typing, and the decision is made just once.
    expect(api.paths()).toEqual([...DECISION, GARDENS]);
    expect(api.to(GARDENS)[0].params.orgunitId).toBe(unit);
  });

  it.each([
    ['WHOLE_CITY', 'u1'],
    ['GARDEN', undefined],
  ])('a project’s report by address reports within the unit the entry gives a %s user', async (who, unit) => {
    decide(ok(who));
    const mark = panelLoads.length;
    openAddress('/GardenPerformance?expandId=g7&expandName=%E6%BE%84%E6%A0%8E&orgunitId=org-9&serverDate=2021-01');
    await settle();
    expect(screen.getByTestId('gardenPerformance.name')).toHaveTextContent('澄栎');
    expect(api.paths().slice(0, 3)).toEqual(DECISION);
    // Needed because `every` is true for an empty list: without a load the next check would prove
    // nothing.
    expect(loadsSince(mark).length).toBeGreaterThan(0);
    expect(loadsSince(mark).every((q) => q.orgunitId === unit && q.expandId === 'g7')).toBe(true);
  });

  it('a failed decision shows 业绩报告接口异常 and no report', async () => {
    // Only the authority request fails; the date and units still answer, yet that is enough to
    // leave no decision.
    decide('network');
    const mark = panelLoads.length;
    openAddress(`/CountryPerformance?${WIDE}`);
    await settle();
    expect(toastHistory()).toEqual(['业绩报告接口异常']);
    expect(screen.queryByTestId('countryPerformance')).toBeNull();
    expect(loadsSince(mark)).toEqual([]);
  });

  it.each([
    ['WHOLE_COUNTRY', 'CountryPerformance', 'countryPerformance'],
    ['GARDEN', 'PerforGardenAll', 'gardenAll'],
  ])('opened by the entry in memory (%s) the report draws at once and asks nothing more', async (who, route, testID) => {
    decide(ok(who));
    // Captures the route and params the entry would navigate with, so the same pair can be
    // rendered below.
    const navigate = jest.fn();
    await toPerformanceReport(navigate);
    expect(navigate).toHaveBeenCalledWith(route, expect.anything());
    const [name, params] = navigate.mock.calls[0] as [RouteName, object];
    renderScreen(name, params as never);
    await settle();
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(navigationRef.getCurrentRoute()).toEqual(expect.objectContaining({ name, params }));
    // Other requests are filtered out; the three decision paths appear once, all from the entry,
    // so the report did not decide again.
    expect(api.paths().filter((path) => DECISION.includes(path))).toEqual(DECISION);
  });
});
