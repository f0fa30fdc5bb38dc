/*
 * Renders the performance panels against a fake API on fake timers and checks both what they show
 * and which requests they send. Each test queues answers per endpoint, renders a panel, runs the
 * clock past the opening delay and then drives reloads through the `CountryPerformance` event or
 * the poll. The `api` and `host` variables are rebuilt before each test. The panels receive `host`
 * itself, so a test changes the filter by writing to `host.filterParams` without rendering again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppEventChannel } from '@/lib/events';

import { consoleLines } from '../../../../test/consoleLines';
import { type FakeApi, deferred, fakeApi, ok, status } from '../../../../test/fakeApi';
import type { PerformanceHost } from '../filterParams';
import { BranchRevenueLine } from './BranchRevenueLine';
import { ConversionFunnel } from './ConversionFunnel';
import { PerformanceSummarySwiper } from './PerformanceSummarySwiper';
import { RevenueSharePie } from './RevenueSharePie';

const VO = 'companyStatistics/getOrgunitVoInfo';
const COUNTS = 'companyStatistics/getReservationCount';

let api: FakeApi;
let host: PerformanceHost;

/**
 * Advancing inside `act` lets the state updates caused by timers and answers render before the
 * next assertion. The async variant also runs promise callbacks, so even 0 ms delivers an answer
 * that is ready.
 */
const settle = async (ms = 0) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};
/**
 * The event reaches its listeners synchronously, and the 0 ms advance then lets the answers
 * arrive. A deferred answer stays pending through this.
 */
const emit = async () => {
  await act(async () => {
    AppEventChannel.emit('CountryPerformance');
    await jest.advanceTimersByTimeAsync(0);
  });
};
const vo = (revenueAmount: number, volume = 3) =>
  ok({ volumePrice: 0, revenueAmount, projectCommission: 0, volume });
/**
 * Looks the slide up anew on each call, so an assertion reads the current render; it throws while
 * the slide is not mounted.
 */
const revenueShown = () => screen.getByTestId('summary.slide.YSZE');

// Timers are faked before anything renders, so the opening delay and the poll run on the test's
// clock. `host` must be a new object because tests write to its filter.
beforeEach(() => {
  jest.useFakeTimers();
  api = fakeApi();
  host = { filterParams: { executeTime: '2026-12', startTime: '', endTime: '' }, serverDate: '2026-12' };
});
// Clearing the channel keeps a subscription left by one test from answering an event in the next.
afterEach(() => {
  api.restore();
  AppEventChannel.clear();
  jest.useRealTimers();
});

describe('summary and polled counts', () => {
  it('waits for the opening, shows the revenue slide and counts, and polls the counts every 5 s with the filter as it stands', async () => {
    api.get(VO, vo(98765400, 12));
    api.get(COUNTS, ok({ reservationCount: 50, guideCount: 20 }));
    const view = render(
      <PerformanceSummarySwiper parent={host} who="WHOLE_COUNTRY" refresh="CountryPerformance" />,
    );
    // No timer has run yet: the first load waits for the opening transition, so there is a spinner
    // and no request.
    expect(screen.getByTestId('summary.loading')).toBeTruthy();
    expect(api.requests).toHaveLength(0);

    await settle(1);
    // 98765400 yuan divided by 10000 is 9876.54 万, shown with a thousands separator.
    expect(revenueShown()).toHaveTextContent(/全国营收9,876.54万元/);
    expect(screen.getByTestId('summary.volume')).toHaveTextContent('12');
    // The counts start loading only once the summary has figures, hence a second step of the
    // clock.
    await settle(1);
    expect(screen.getByTestId('summary.reservationCount')).toHaveTextContent('50');
    expect(screen.getByTestId('summary.guideCount')).toHaveTextContent('20');
    expect(api.to(COUNTS)).toHaveLength(1);

    // Written in place with no render in between: the next tick must read the filter when it
    // fires, not a copy taken at mount.
    host.filterParams.orgunitId = 'u7';
    await settle(5000);
    expect(api.to(COUNTS)).toHaveLength(2);
    expect(api.to(COUNTS)[1].params).toMatchObject({
      executeTime: '2026-12',
      startTime: '',
      endTime: '',
      orgunitId: 'u7',
    });
    // Ten seconds add two ticks, so 2 becomes 4 count requests, while the summary itself is not
    // polled and stays at 1.
    await settle(10000);
    expect(api.to(COUNTS)).toHaveLength(4);
    expect(api.to(VO)).toHaveLength(1);

    view.unmount();
    const sent = api.requests.length;
    // Twenty seconds would have held four more ticks, and the event one more load; neither may
    // send after the unmount.
    await settle(20000);
    AppEventChannel.emit('CountryPerformance');
    await settle(0);
    expect(api.requests).toHaveLength(sent);
    expect(AppEventChannel.listenerCount('CountryPerformance')).toBe(0);
  });

  it('keeps the spinner and runs no poll until the summary has had a successful answer; shows no message', async () => {
    // Answers are used in order: the opening load gets the refused status, the first event the
    // network failure and the second event the figures.
    api.get(VO, status('C0001', '失败了'), 'network', vo(50000));
    api.get(COUNTS, ok({ reservationCount: 1, guideCount: 1 }));
    render(<PerformanceSummarySwiper parent={host} who="WHOLE_CITY" refresh="CountryPerformance" />);
    await settle(1);
    await emit();
    // Longer than two poll intervals, so a poll that had started too early would have sent a count
    // request by now.
    await settle(12000);
    expect(screen.getByTestId('summary.loading')).toBeTruthy();
    expect(api.to(COUNTS)).toHaveLength(0);
    expect(screen.queryByText('失败了')).toBeNull();

    await emit();
    expect(revenueShown()).toHaveTextContent(/5万元/);
    await settle(1);
    expect(api.to(COUNTS)).toHaveLength(1);
  });

  it('never stacks a tick on a count request still under way', async () => {
    // The answer is held back until `release()`, which keeps the second count request under way
    // for as long as the test needs.
    const slow = deferred(ok({ reservationCount: 9, guideCount: 4 }));
    api.get(VO, vo(0));
    api.get(
      COUNTS,
      ok({ reservationCount: 1, guideCount: 1 }),
      slow.answer,
      ok({ reservationCount: 10, guideCount: 5 }),
    );
    render(<PerformanceSummarySwiper parent={host} who="WHOLE_CITY" refresh="CountryPerformance" />);
    await settle(2);
    await settle(5000); // the second request hangs
    // Three more ticks pass while the request hangs. Each finds the load busy and skips, so the
    // total stays at 2 and the first count stays on screen.
    await settle(15000);
    expect(api.to(COUNTS)).toHaveLength(2);
    expect(screen.getByTestId('summary.reservationCount')).toHaveTextContent('1');

    await act(async () => slow.release());
    await settle(0);
    expect(screen.getByTestId('summary.reservationCount')).toHaveTextContent('9');
    // Once the late answer has settled the load, the next tick may send again: the third request
    // brings 10.
    await settle(5000);
    expect(api.to(COUNTS)).toHaveLength(3);
    expect(screen.getByTestId('summary.reservationCount')).toHaveTextContent('10');
  });

  it('keeps the old figures through a refresh until the new answer, and drops the answer for an older filter', async () => {
    // The held answer is worth 1万元, a figure that must not appear at any point in this test.
    const old = deferred(vo(10000));
    api.get(VO, vo(20000), old.answer, vo(30000));
    api.get(COUNTS, ok({ reservationCount: 1, guideCount: 1 }));
    render(<PerformanceSummarySwiper parent={host} who="WHOLE_COUNTRY" refresh="CountryPerformance" />);
    await settle(1);
    expect(revenueShown()).toHaveTextContent(/全国营收2万元/);

    host.filterParams.executeTime = '2026-11';
    await emit(); // hangs
    expect(revenueShown()).toHaveTextContent(/2万元/);
    // Choosing an org unit also changes the slide's name from 全国营收 to 营收总额, so the next assertion
    // tells the two scopes apart as well as the amounts.
    host.filterParams.orgunitId = 'u2';
    await emit(); // the newer filter answers first
    expect(revenueShown()).toHaveTextContent(/营收总额3万元/);
    // The superseded request answers last. Its ticket is no longer current, so 3万元 stays and 1万元
    // is dropped.
    await act(async () => old.release());
    await settle(0);
    expect(revenueShown()).toHaveTextContent(/营收总额3万元/);
    // Confirms that the second request really was sent before the org unit was chosen, so the
    // dropped answer did belong to the older filter.
    expect(api.to(VO).map((r) => r.params.orgunitId)).toEqual([undefined, undefined, 'u2']);
  });

  it('opens on the revenue slide and steps without wrapping', async () => {
    api.get(VO, vo(0));
    api.get(COUNTS, ok({}));
    render(<PerformanceSummarySwiper parent={host} who="WHOLE_CITY" refresh="CountryPerformance" />);
    await settle(1);
    // One step back from the middle slide reaches the first, where the button for going further
    // back is gone.
    fireEvent.press(screen.getByTestId('summary.prev'));
    expect(screen.getByTestId('summary.slide.CJJE')).toHaveTextContent(/营收总额/);
    expect(screen.queryByTestId('summary.prev')).toBeNull();
    // Two steps forward are needed from the first slide: over revenue to commission, the last one.
    fireEvent.press(screen.getByTestId('summary.next'));
    fireEvent.press(screen.getByTestId('summary.next'));
    expect(screen.getByTestId('summary.slide.XMYJ')).toBeTruthy();
    expect(screen.queryByTestId('summary.next')).toBeNull();
  });
});

describe('conversion funnel', () => {
  it('needs both answers with a result; a failure of either keeps what it shows', async () => {
    api.get(
      COUNTS,
      ok({ reservationCount: 8, guideCount: 3 }),
      'network',
      ok({ reservationCount: 50, guideCount: 20 }),
    );
    // The volumes pair up with the count answers by position, so the 9 arrives together with the
    // network failure.
    api.get(VO, ok({ volume: 1 }), ok({ volume: 9 }), ok({ volume: 5 }));
    render(<ConversionFunnel parent={host} refresh="CountryPerformance" />);
    expect(screen.getByTestId('funnel.loading')).toBeTruthy();
    await settle(1);
    // 3 viewings of 8 reservations are 37.50%, and 1 deal of 3 viewings is 33.33%.
    expect(screen.getByTestId('funnel.bbzdk')).toHaveTextContent('报备转带看(37.50%)');
    expect(screen.getByTestId('funnel.dkzcj')).toHaveTextContent('带看转成交(33.33%)');

    // The volume of 9 is good but its partner failed. Taking it alone would mix two loads, so the
    // old rates stay.
    await emit();
    expect(screen.getByTestId('funnel.dkzcj')).toHaveTextContent('带看转成交(33.33%)');
    await emit();
    // 20 of 50 gives 40% and 5 of 20 gives 25%; whole percentages lose their decimals.
    expect(screen.getByTestId('funnel.bbzdk')).toHaveTextContent('报备转带看(40%)');
    expect(screen.getByTestId('funnel.dkzcj')).toHaveTextContent('带看转成交(25%)');
    // Both requests of one load must carry the same filter, or the rates would compare different
    // scopes.
    expect(api.to(COUNTS)[2].params).toEqual(api.to(VO)[2].params);
  });

  it('does not look at the status, and keeps what it shows for an answer without a result', async () => {
    // A refused status that still carries a result is shown here, unlike in the summary, which
    // ignores such an answer. The second answer has no result at all.
    api.get(COUNTS, status('C0001', '', { reservationCount: 8, guideCount: 3 }), ok(null));
    api.get(VO, status('C0001', '无权限', { volume: 1 }));
    render(<ConversionFunnel parent={host} refresh="CountryPerformance" />);
    await settle(1);
    expect(screen.getByTestId('funnel.bbzdk')).toHaveTextContent('报备转带看(37.50%)');
    await emit();
    expect(screen.getByTestId('funnel.bbzdk')).toHaveTextContent('报备转带看(37.50%)');
    // Proves that the event did trigger a second load, so the unchanged rate comes from the empty
    // result and not from a missed refresh.
    expect(api.to(COUNTS)).toHaveLength(2);
  });
});

describe('revenue share', () => {
  const rows = [
    { type: 'INLINE', revenue: 300, companySum: 4, empCount: 40 },
    { type: 'OUTREACH', revenue: 100, companySum: 2, empCount: 9 },
  ];

  it('on a project shows the four-dot legend only', async () => {
    api.get('companyStatistics/staticsOrgunitAndCompany', ok(rows));
    render(<RevenueSharePie parent={host} refresh="GardenPerformance" who="THIS_GARDEN" />);
    await settle(1);
    expect(screen.getByTestId('revenueShare.dots')).toHaveTextContent('内联外联其他营销');
    expect(screen.queryByTestId('revenueShare.lines')).toBeNull();
  });

  it('elsewhere lists companies and brokers, keeps counts of a type a later answer lacks, and shows nothing for no rows', async () => {
    api.get(
      'companyStatistics/staticsOrgunitAndCompany',
      ok(rows),
      ok([{ type: 'INLINE', revenue: 1, companySum: 5, empCount: 50 }]),
      ok([]),
    );
    render(<RevenueSharePie parent={host} refresh="CountryPerformance" />);
    await settle(1);
    expect(screen.getByTestId('revenueShare.inline')).toHaveTextContent('内联---公司：4家，经纪人：40人');
    expect(screen.getByTestId('revenueShare.outer')).toHaveTextContent('外联---公司：2家，经纪人：9人');
    expect(screen.getByTestId('revenueShare.other')).toHaveTextContent('其他---上门客、案场等');
    // No row has the type SALES, so its line falls back to zeros instead of disappearing.
    expect(screen.getByTestId('revenueShare.sales')).toHaveTextContent('营销---公司：0家，经纪人：0人');

    // The second answer has only INLINE: its counts go from 4 and 40 to 5 and 50, while the 外联
    // line keeps 2 and 9 from the first.
    await emit();
    expect(screen.getByTestId('revenueShare.inline')).toHaveTextContent('内联---公司：5家，经纪人：50人');
    expect(screen.getByTestId('revenueShare.outer')).toHaveTextContent('外联---公司：2家，经纪人：9人');
    await emit();
    // An answer without rows hides the panel and the spinner alike, which sets it apart from
    // having no answer yet.
    expect(screen.queryByTestId('revenueShare')).toBeNull();
    expect(screen.queryByTestId('revenueShare.loading')).toBeNull();
  });
});

describe('branch revenue', () => {
  // The second value is the number of requests per load: one under the national title or none
  // given, zero under a branch's title.
  it.each([
    ['全国战况实报', 1],
    [undefined, 1],
    ['上海分公司', 0],
  ])('under the title %p sends %p requests', async (title, sent) => {
    api.get(
      'companyStatistics/getOrgunitItems',
      ok([{ orgName: '上海', revenueAmount: 1, projectCommission: 1 }]),
    );
    render(<BranchRevenueLine parent={host} refresh="CountryPerformance" defaultTitle={title} />);
    await settle(1);
    await emit();
    // There are two loads, the opening one and the event, so the total is 2 or 0.
    expect(api.to('companyStatistics/getOrgunitItems')).toHaveLength(sent * 2);
    expect(!!screen.queryByTestId('branchRevenue')).toBe(sent > 0);
  });
});

it('prints nothing on the console while panels fail', async () => {
  api.get(VO, { http: 500 });
  api.get(COUNTS, 'timeout');
  render(<ConversionFunnel parent={host} refresh="CountryPerformance" />);
  await settle(1);
  expect(screen.getByTestId('funnel.loading')).toBeTruthy();
  // Lines starting with `url=` or `response error=` are left out of the check; any other line on
  // the console fails the test.
  expect(consoleLines().filter((l) => !l.startsWith('url=') && !l.startsWith('response error='))).toEqual([]);
});
