/*
 * Runs toPerformanceReport against faked endpoints and checks which route, params, analytics event
 * or toast comes out. A case registers its server answers through `answer`, then calls the
 * function with a mock `navigate`, directly or through `open`. The fake API and the analytics
 * recorder are rebuilt before each case and restored after it, so the requests and events a case
 * reads are its own.
 */
import { resetManagerForTests, setup } from '@/net/manager';
import { recordAnalytics } from '@/platform/analytics';
import { toastHistory } from '@/platform/toast';
import { fakeApi, type FakeApi, type FakeAnswer, ok, status } from '../../test/fakeApi';

import { toPerformanceReport } from './performanceReport';

const UNITS = [
  { id: 'u1', name: '上海分公司' },
  { id: 'u2', name: '杭州分公司' },
];

describe('toPerformanceReport', () => {
  let api: FakeApi;
  let analytics: ReturnType<typeof recordAnalytics>;
  beforeEach(() => {
    resetManagerForTests();
    setup({ managerSid: 'sid-1' });
    api = fakeApi();
    analytics = recordAnalytics();
  });
  afterEach(() => {
    api.restore();
    analytics.restore();
    jest.useRealTimers();
  });

  // Units and date succeed by default, so a case names only the answers it varies; the default day
  // 2021/03/05 is what gives `serverDate` 2021-03 in the table below.
  function answer(authority: FakeAnswer, units: FakeAnswer = ok(UNITS), date: FakeAnswer = ok('2021/03/05')) {
    api.get('companyStatistics/getCurrentDate', date);
    api.get('companyStatistics/getOrgunits', units);
    api.get('companyStatistics/getRegionalAuthorityEnum', authority);
  }

  async function open() {
    const navigate = jest.fn();
    await toPerformanceReport(navigate);
    return navigate;
  }

  it.each([
    [
      'WHOLE_COUNTRY',
      'CountryPerformance',
      { who: 'WHOLE_COUNTRY', serverDate: '2021-03', filterData: [{ name: '全国战况实报' }, ...UNITS], defaultTitle: '全国战况实报' },
      'COUNTRY_PERFORMANCE_COUNT',
    ],
    [
      'WHOLE_CITY',
      'CountryPerformance',
      { who: 'WHOLE_CITY', serverDate: '2021-03', filterData: UNITS, defaultTitle: '上海分公司', orgunitId: 'u1' },
      'CITY_PERFORMANCE_COUNT',
    ],
    [
      'GARDEN',
      'PerforGardenAll',
      { who: 'GARDEN', serverDate: '2021-03', defaultTitle: '全部楼盘', flag: true },
      'GARDEN_PERFORMANCE_COUNT',
    ],
  ])('authority %s opens %s with its params and event', async (who, route, params, event) => {
    answer(ok(who));
    const navigate = await open();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(route, params);
    expect(analytics.events().map((e) => e.id)).toEqual([event]);
    // The authority is asked only after the month and the units have both answered.
    expect(api.paths().indexOf('companyStatistics/getRegionalAuthorityEnum')).toBe(2);
  });

  // The decision tests only `ok` and then compares the result, so a refusal that carries
  // WHOLE_COUNTRY still picks the national report, while a missing result matches neither scope
  // and falls through to the project list.
  it('a refused authority read still decides by its result; a missing result opens the project list', async () => {
    answer(status('C0001', '无权限', 'WHOLE_COUNTRY'));
    expect((await open()).mock.calls[0][0]).toBe('CountryPerformance');
    api.restore();
    api = fakeApi();
    answer(status('C0001', '无权限'));
    expect((await open()).mock.calls[0][0]).toBe('PerforGardenAll');
  });

  it('WHOLE_COUNTRY with no units opens the national report with only its own unit', async () => {
    answer(ok('WHOLE_COUNTRY'), 'network');
    const navigate = await open();
    expect(navigate.mock.calls[0][1].filterData).toEqual([{ name: '全国战况实报' }]);
  });

  // In the first row the authority is read, but there is no `units[0]` to open on; in the other
  // two the authority answer is not ok. Both ways the decision is null.
  it.each([
    ['WHOLE_CITY with no units', ok('WHOLE_CITY'), ok([])],
    ['a failed authority read', 'network' as const, ok(UNITS)],
    ['an authority answer that is no envelope', { body: '<html>' }, ok(UNITS)],
  ])('%s toasts 业绩报告接口异常 and opens nothing', async (_case, authority, units) => {
    answer(authority as FakeAnswer, units);
    const navigate = await open();
    expect(navigate).not.toHaveBeenCalled();
    expect(toastHistory()).toEqual(['业绩报告接口异常']);
  });

  it('a failed server date gives the phone’s month', async () => {
    // The date is faked while the listed timers stay real, so work that waits on them can still
    // finish. Month index 7 is August, hence 2027-08.
    jest.useFakeTimers({ now: new Date(2027, 7, 20), doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    answer(ok('GARDEN'), ok(UNITS), { http: 500 });
    const navigate = await open();
    expect(navigate.mock.calls[0][1].serverDate).toBe('2027-08');
  });

  // `isAlive` is asked after the decision, so the requests still go out; false ends the call
  // before any toast, event or navigation.
  it('opens nothing once the screen has gone', async () => {
    answer(ok('WHOLE_COUNTRY'));
    const navigate = jest.fn();
    await toPerformanceReport(navigate, () => false);
    expect(navigate).not.toHaveBeenCalled();
  });
});
