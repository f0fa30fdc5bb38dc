/*
 * Runs both analysis screens inside a fresh app against a fake API and checks the requests sent,
 * the chart state, the report card and the toasts. Several answers given for one path are served
 * in turn, one per request, and deferred answers hold a response back until released, which is how
 * late and missing reports are staged. Each test registers its answers before opening the screen,
 * since the opening itself sends both requests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setRoleType } from '@/lib/appGlobals';
import { navigationRef } from '@/navigation';
import { clearToastHistory, toastHistory } from '@/platform/toast';

import { deferred, type FakeApi, ok, status } from '../../../../test/fakeApi';
import { freshApp } from '../../../../test/freshApp';
import { openOnTop, settle } from '../../../../test/pickerHarness';

/**
 * One chart and one report path per endpoint family; the role decides which family a team screen
 * uses.
 */
const P_CHART = 'storeVisit/statistics/getStatisticStoreVisitAnalysis';
const P_REPORT = 'storeVisit/statistics/getStoreVisitAnalysisDatas';
const M_CHART = 'storeVisit/manager/getStoreVisitAnalysis';
const M_REPORT = 'storeVisit/manager/getAnalysisDatas';
const D_CHART = 'storeVisit/director/getStoreVisitAnalysis';
const D_REPORT = 'storeVisit/director/getAnalysisDatas';
/**
 * Drops the parameters that accompany requests in general, so toEqual can check exactly what the
 * screen itself adds.
 */
const own = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([k]) => !['source', 'version', 'deviceType', 'managerSid'].includes(k)));
/**
 * History entries may be plain strings or objects with a text; both are reduced to the text.
 */
const toasts = () => toastHistory().map((t) => (typeof t === 'string' ? t : (t as { text: string }).text));
const title = () => (navigationRef.getCurrentOptions() as { title?: string }).title;
/**
 * Reads the children prop directly, so it suits elements whose only child is one string.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
const buckets = [
  { startTime: '2024-03-01', endTime: '2024-03-07', myVisitSum: 3, nationwideAvg: 2 },
  { startTime: '2024-03-08', endTime: '2024-03-14', myVisitSum: 0, nationwideAvg: 1 },
];
/**
 * The verdict tests vary visitsNum around shenzhenAvg 10: 8 is below, 12 above, 10 equal. The rank
 * "0" is there for the team card, which shows it as "-".
 */
const report = { visitsNum: 8, shenzhenAvg: 10, regionName: '深圳', nationwideAvg: 9, newVisitsNum: 3, nowVisitsNum: 5, nationwideRank: 4, totalPeople: 30, teamVisitsAvg: 6, rank: '0' };
/**
 * The months are in the bar's display format, while the requests are expected as "2024-01" and
 * "2024-03".
 */
const RANGE = { startTime: '2024年01月', endTime: '2024年03月', type: 4, roleType: 1 };

describe('the visit analyses', () => {
  let api: FakeApi;
  // The role and the toast history live outside the screen, so they are reset before each test;
  // the team tests then override the role.
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    clearToastHistory();
    setRoleType(1);
  });
  afterEach(() => api.restore());

  it('personal: both requests once with the months of the range, the chart, the report card and its tip', async () => {
    api.get(P_CHART, ok(buckets)).get(P_REPORT, ok(report));
    await openOnTop('ShopVisitAnalyse', RANGE);
    expect(title()).toBe('门店拜访分析');
    // The exact list also proves that nothing is sent twice and that the chart request goes first.
    expect(api.paths().filter((p) => p.startsWith('storeVisit'))).toEqual([P_CHART, P_REPORT]);
    const query = { startDate: '2024-01', endDate: '2024-03', type: 4 };
    expect(own(api.to(P_CHART)[0].params)).toEqual(query);
    expect(own(api.to(P_REPORT)[0].params)).toEqual(query);
    expect(screen.getByTestId('visitAnalysis.chart.view')).toBeTruthy();
    expect(screen.queryByTestId('visitAnalysis.chart.noData')).toBeNull();
    expect(text('analysisReport.visitsNum.value')).toBe('8次');
    expect(screen.getByText('深圳平均拜访')).toBeTruthy();
    expect(text('analysisReport.verdict.text')).toBe('低于深圳平均');
    // Hidden elements are included so that the icon is found even when it is hidden from
    // accessibility.
    expect(screen.getByTestId('analysisReport.verdict.below', { includeHiddenElements: true })).toBeTruthy();
    expect(text('analysisReport.rank.value')).toBe('4/30');
    expect(screen.getByText('全分公司同岗排名')).toBeTruthy();

    fireEvent.press(screen.getByTestId('analysisReport.help'));
    expect(screen.getByText('按照单日一次计算，一天内多次拜访算一次')).toBeTruthy();
    fireEvent.press(screen.getByTestId('visitCountTip.ok'));
    expect(screen.queryByTestId('visitCountTip')).toBeNull();
    // The tip is reopened to cover its second way out, a press on the dimmed background.
    fireEvent.press(screen.getByTestId('analysisReport.help'));
    fireEvent.press(screen.getByTestId('visitCountTip.dim'));
    expect(screen.queryByTestId('visitCountTip')).toBeNull();
  });

  it('opened without params: empty months and type 4; before the report, blank figures and 高于平均', async () => {
    // Holding the report back makes the card's state before any answer observable.
    const pending = deferred(ok(report));
    api.get(P_CHART, ok([])).get(P_REPORT, pending.answer);
    await openOnTop('ShopVisitAnalyse', undefined);
    expect(own(api.to(P_CHART)[0].params)).toEqual({ startDate: '', endDate: '', type: 4 });
    expect(screen.getByTestId('visitAnalysis.chart.noData')).toBeTruthy();
    expect(text('analysisReport.visitsNum.value')).toBe('');
    expect(text('analysisReport.verdict.text')).toBe('高于平均');
    // The text already says 高于平均, yet no arrow is drawn until there is a report.
    expect(screen.queryByTestId('analysisReport.verdict.above', { includeHiddenElements: true })).toBeNull();
    // Released so that the request finishes inside this test and does not run on into the next.
    pending.release();
    await settle();
  });

  it('a quick item sends both again; only the newest range\'s answers are drawn', async () => {
    // The first range's answers are held while the second range's come at once, so the older ones
    // arrive last.
    const slow = deferred(ok(buckets));
    const slowReport = deferred(ok({ ...report, visitsNum: 99 }));
    api.get(P_CHART, slow.answer, ok([])).get(P_REPORT, slowReport.answer, ok({ ...report, visitsNum: 12 }));
    await openOnTop('ShopVisitAnalyse', RANGE);
    fireEvent.press(screen.getByTestId('visitAnalysis.dates.quick.5'));
    await settle();
    // A quick item carries only its type; both dates go out empty.
    expect(own(api.to(P_CHART)[1].params)).toEqual({ startDate: '', endDate: '', type: 5 });
    expect(own(api.to(P_REPORT)[1].params)).toEqual({ startDate: '', endDate: '', type: 5 });
    // These late answers would draw a chart and 99 visits; the checks below expect the empty chart
    // and 12 to stay.
    slow.release();
    slowReport.release();
    await settle();
    expect(screen.getByTestId('visitAnalysis.chart.noData')).toBeTruthy();
    expect(text('analysisReport.visitsNum.value')).toBe('12次');
    expect(text('analysisReport.verdict.text')).toBe('高于深圳平均');
  });

  it('personal chart failures show the failure view without a toast; 刷新 re-sends only the chart', async () => {
    // The chart is refused, then cut off, then answered, one step per request; the report is
    // refused once.
    api.get(P_CHART, status('C0001', '不行'), 'network', ok(buckets)).get(P_REPORT, status('C0001', '报告不行'));
    await openOnTop('ShopVisitAnalyse', RANGE);
    expect(screen.getByText('出错啦，点击刷新重新加载')).toBeTruthy();
    // This single toast belongs to the report; the personal chart's refusal text "不行" must not
    // appear.
    expect(toasts()).toEqual(['请求失败！']);
    fireEvent.press(screen.getByText('刷新'));
    await settle();
    expect(screen.getByText('出错啦，点击刷新重新加载')).toBeTruthy();
    fireEvent.press(screen.getByText('刷新'));
    await settle();
    expect(screen.getByTestId('visitAnalysis.chart.view')).toBeTruthy();
    expect(api.to(P_CHART)).toHaveLength(3);
    // Two retries bring the chart to three requests and leave the report at one.
    expect(api.to(P_REPORT)).toHaveLength(1);
    expect(toasts()).toEqual(['请求失败！']);
  });

  // Role 2 uses the manager endpoints; 3, 4 and 0 all use the director ones, so that family also
  // serves a role without a case of its own.
  it.each([
    [2, M_CHART, M_REPORT],
    [3, D_CHART, D_REPORT],
    [4, D_CHART, D_REPORT],
    [0, D_CHART, D_REPORT],
  ])('team for role %i: its endpoints, the team card; a refusal toasts the server message', async (role, chart, reportPath) => {
    setRoleType(role);
    api.get(chart, status('C0001', '没有团队')).get(reportPath, ok({ ...report, visitsNum: 10 }));
    // The route says role 1 on purpose: the endpoints must follow the app's role instead.
    await openOnTop('ShopVisitTeamAnalyse', { ...RANGE, roleType: 1 });
    expect(api.to(chart)).toHaveLength(1);
    expect(api.to(reportPath)).toHaveLength(1);
    expect(toasts()).toEqual(['没有团队']);
    expect(screen.getByText('出错啦，点击刷新重新加载')).toBeTruthy();
    expect(text('analysisReport.teamVisitsAvg.value')).toBe('6次');
    // 10 visits against the regional 10 gives "equal", although teamVisitsAvg is 6.
    expect(text('analysisReport.verdict.text')).toBe('等于深圳平均');
    expect(screen.getByText('全国团队平均拜访排名')).toBeTruthy();
    expect(text('analysisReport.rank.value')).toBe('-');
  });

  it('team chart without an answer toasts 服务器开小差啦。; a report without an answer shows nothing', async () => {
    setRoleType(2);
    api.get(M_CHART, 'timeout').get(M_REPORT, 'network');
    await openOnTop('ShopVisitTeamAnalyse', undefined);
    // One toast for two failures: the chart's. The report's failure has an empty text, which
    // leaves no entry in the history.
    expect(toasts()).toEqual(['服务器开小差啦。']);
    expect(screen.getByText('出错啦，点击刷新重新加载')).toBeTruthy();
    expect(text('analysisReport.visitsNum.value')).toBe('');
  });
});
