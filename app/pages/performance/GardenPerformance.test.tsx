/*
 * Opens one project's report with fake panels and a fake api, and checks the header, the queries
 * of the panels and the staff list. The panels record their queries in `panelLoads`, while the
 * staff list sends a real request through the api, so the two are checked by different means. Each
 * test starts from a fresh app and goes through `open`, which prepares the staff answer, renders
 * the screen and returns a reader for the loads made since.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';


import { type FakeApi, type FakeAnswer, ok, status } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { renderScreen } from '../../../test/render';
import { panelLoads } from './testing/fakePanels';

jest.mock('@/pages/performance/panels', () => require('./testing/fakePanels'));

const USERS = 'companyStatistics/getGardenUsers';
/** As its openers in the app hand it over: the entry's authority travels with the project. */
const PROJECT = {
  who: 'WHOLE_COUNTRY',
  expandId: 'g7',
  expandName: '一二三四五六七八九十一',
  distributionStartDateStr: '2021.01.01',
  distributionEndDateStr: '2021.12.31',
  serverDate: '2021-03',
  orgunitId: 'u1',
};
const settle = () => act(async () => new Promise((r) => setTimeout(r, 5)));

describe('GardenPerformance', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
  });
  afterEach(() => api.restore());

  // The answer is registered before rendering because the staff list asks for it on mounting. The
  // returned function slices from the same mark at every call, so it gives all loads since
  // opening, not just those since the last call.
  function open(users: FakeAnswer, params: Record<string, unknown> = PROJECT) {
    api.get(USERS, users);
    const mark = panelLoads.length;
    renderScreen('GardenPerformance', params);
    return () => panelLoads.slice(mark);
  }

  it('opens on 全部 for the project and its unit; the header cuts the name at 10; a month tab sends its month', async () => {
    const loads = open(ok([]));
    await settle();
    // The name has eleven characters, so ten are kept and "..." is added.
    expect(screen.getByTestId('gardenPerformance.name')).toHaveTextContent('一二三四五六七八九十...');
    expect(screen.getByTestId('gardenPerformance.period')).toHaveTextContent('2021.01.01-2021.12.31');
    expect(screen.getByTestId('monthBar.tab.0')).toHaveTextContent('全部');
    expect(loads().map((l) => l.panel).sort()).toEqual(['funnel', 'recognition', 'revenueShare', 'summary']);
    expect(loads().every((l) => JSON.stringify(l.query) === JSON.stringify({ executeTime: '', startTime: '', endTime: '', orgunitId: 'u1', expandId: 'g7' }))).toBe(true);
    expect(screen.getByTestId('panel.summary')).toHaveTextContent('summary:THIS_GARDEN');

    const before = loads().length;
    fireEvent.press(screen.getByTestId('monthBar.tab.3'));
    // Tab 0 is 全部, so tab 1 is the reference month 2021-03 and tab 3 is 2021-01. The four entries
    // are one load from each of the four panels.
    expect(loads().slice(before).map((l) => l.query.executeTime)).toEqual(['2021-01', '2021-01', '2021-01', '2021-01']);
    fireEvent.press(screen.getByTestId('monthBar.tab.0'));
    expect(loads().at(-1)?.query).toEqual({ executeTime: '', startTime: '', endTime: '', orgunitId: 'u1', expandId: 'g7' });
  });

  it('without an org unit the panels send none', async () => {
    const loads = open(ok([]), { ...PROJECT, orgunitId: undefined });
    await settle();
    // The key must be missing altogether, although the params carry it as undefined.
    expect(loads()[0].query).not.toHaveProperty('orgunitId');
  });

  it('the staff list loads once with the project id and cuts each line at its brackets', async () => {
    open(ok([{ desc: '张三（项目经理）驻场' }, { desc: '李四' }, { desc: '王五(顾问)(兼)' }]));
    await settle();
    expect(api.to(USERS).map((r) => r.params.expandId)).toEqual(['g7']);
    expect(screen.getByTestId('gardenStaff.title')).toHaveTextContent('项目人员  (3人)');
    // The first line is cut into name, role and remainder, and its full-width brackets come out as
    // plain ones. The last line has two bracket pairs and is shown whole.
    expect(screen.getByText('张三')).toBeTruthy();
    expect(screen.getByText('(项目经理)')).toBeTruthy();
    expect(screen.getByText('驻场')).toBeTruthy();
    expect(screen.getByText('李四')).toBeTruthy();
    expect(screen.getByText('王五(顾问)(兼)')).toBeTruthy();

    fireEvent.press(screen.getByTestId('monthBar.tab.1'));
    await settle();
    // The staff do not depend on the period, so a month tab must not ask for them again.
    expect(api.to(USERS)).toHaveLength(1);
  });

  // The third case is answered successfully but holds an object where a list is expected; it has
  // to end like the failures, as an empty list.
  it.each([
    ['a refused answer', status('C0001', '失败')],
    ['a failed request', 'network' as const],
    ['a result that is no list', ok({ desc: '张三' })],
  ])('%s shows the staff title with 0 and no message', async (_name, answer) => {
    open(answer);
    await settle();
    expect(screen.getByTestId('gardenStaff.title')).toHaveTextContent('项目人员  (0人)');
    expect(screen.queryByTestId('gardenStaff.row.0')).toBeNull();
  });
});
