/*
 * Drives two drill-down screens, one listing a unit's members and one listing a member's
 * merchants, through a real render, a fake API and the app's navigation. A test queues answers for
 * a path, renders the screen with route params, settles, then checks what was sent and what is
 * painted. Queued answers are used in request order, so the order of arguments to `api.get` is
 * part of each scenario. Each test gets its own `api` from `freshApp`, which must exist before
 * answers are queued or a screen is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import { toastHistory } from '@/platform/toast';

import { deferred, type FakeApi, ok, status } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { renderScreen } from '../../../test/render';

const MEMBERS = 'cityDirector/getCityCompanyPersonData';
const MINE = 'outReachCompany/selectMyCompany';

/**
 * Waits 5 ms of real time inside `act`, so that promise chains and the state updates they cause
 * finish before the next assertion. It depends on a real `setTimeout`; faking that function would
 * leave this promise pending.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 5)));
/**
 * Lets queries reach elements hidden from accessibility, which the library can otherwise leave out
 * of its results.
 */
const hidden = { includeHiddenElements: true };
/**
 * Drops four request parameters that these tests don't examine, so `toEqual` can pin the remaining
 * ones exactly: an extra or missing parameter still fails.
 */
const own = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([k]) => !['source', 'version', 'deviceType', 'managerSid'].includes(k)));
const sent = (api: FakeApi, path: string) => api.to(path).map((r) => own(r.params));
const title = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;
/**
 * Returns the raw `children` prop. Comparing it with `toBe` therefore needs the component to pass
 * one finished string; separate children such as a number and a unit would arrive as an array and
 * fail.
 */
const text = (id: string) => screen.getByTestId(id, hidden).props.children;

/**
 * Covers the three states of `isPrimary` by position: index 0 gets 1, index 1 gets 0 and later
 * ones get undefined. At least three people are needed to exercise the missing value.
 */
const people = (n: number) =>
  ok(
    Array.from({ length: n }, (_, i) => ({
      name: `成员${i}`,
      posotionName: '专员',
      isPrimary: i === 0 ? 1 : i === 1 ? 0 : undefined,
      erpId: `erp-${i}`,
      useCompanyNum: 3,
      useCompanyLookNum: 2,
      useNewCompanyNum: 1,
      useCompanyDealNum: 0,
    })),
  );

/** Opens a date field's picker, turns the wheel to the day and confirms. */
async function pick(field: string, y: number, m: number, d: number) {
  fireEvent.press(screen.getByTestId(field, hidden));
  // The helper takes months counted from 1, while `Date` counts from 0, hence `m - 1`:
  // `pick(field, 2023, 4, 3)` produces 3 April.
  fireEvent(screen.getByTestId(`${field}.picker.wheel`), 'change', { nativeEvent: { timestamp: new Date(y, m - 1, d).getTime() } });
  fireEvent.press(screen.getByTestId(`${field}.picker.confirm`));
  await settle();
}

describe('CompanyAdminByMember', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
  });
  // Real timers are restored here rather than at the end of the one test that fakes them, so a
  // failed assertion can't leave the pinned clock in place for later tests.
  afterEach(() => {
    api.restore();
    jest.useRealTimers();
  });

  it('this month without a range: the title, one request, the cards with their badge and figures', async () => {
    // Month index 1 is February, and 2024 is a leap year, so the default range must end on the
    // 29th. The clock is pinned before rendering because the screen derives its range from today.
    // The listed functions stay real so that `settle` and pending promises can still complete.
    jest.useFakeTimers({ now: new Date(2024, 1, 10), doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    api.get(MEMBERS, people(3));
    renderScreen('CompanyAdminByMember', { name: '渠道一部', longnumber: 'L-01' });
    await settle();
    expect(title()).toBe('管理商户-渠道一部');
    expect(sent(api, MEMBERS)).toEqual([{ startDate: '2024-02-01', endDate: '2024-02-29', longnumber: 'L-01' }]);
    expect(screen.getByText('2024年02月01日')).toBeTruthy();
    expect(screen.getByText('2024年02月29日')).toBeTruthy();
    // The badge is absent just for `isPrimary` 1; both 0 and a missing value show it.
    expect(screen.queryByTestId('companyAdminByMember.member.0.concurrent')).toBeNull();
    expect(screen.getByTestId('companyAdminByMember.member.1.concurrent')).toBeTruthy();
    expect(screen.getByTestId('companyAdminByMember.member.2.concurrent')).toBeTruthy();
    expect(screen.getAllByText('合作中有带看商户')).toHaveLength(3);
    expect(text('companyAdminByMember.member.0.useCompanyNum')).toBe('3家');
    // A zero has to be printed as a figure, not treated as an absent value.
    expect(text('companyAdminByMember.member.0.useCompanyDealNum')).toBe('0家');
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });

  it('a member hands on the range the bar holds, after a change of dates', async () => {
    api.get(MEMBERS, people(2));
    // Route params carry dates in the Chinese display format, while the request uses dashes, so
    // the screen converts between them. The incoming `type` 4 differs from the 3 expected on the
    // next route, which shows that it isn't simply passed along.
    renderScreen('CompanyAdminByMember', { name: '渠道一部', longnumber: 'L-01', startTime: '2023年05月01日', endTime: '2023年05月31日', type: 4 });
    await settle();
    expect(sent(api, MEMBERS)[0]).toEqual({ startDate: '2023-05-01', endDate: '2023-05-31', longnumber: 'L-01' });
    await pick('companyAdminByMember.dates.start', 2023, 4, 3);
    // Changing the start sends a second request at once, with the untouched end date kept from the
    // route params.
    expect(sent(api, MEMBERS)[1]).toEqual({ startDate: '2023-04-03', endDate: '2023-05-31', longnumber: 'L-01' });
    fireEvent.press(screen.getByTestId('companyAdminByMember.member.1'));
    expect(navigationRef.getCurrentRoute()).toEqual(
      expect.objectContaining({
        name: 'CompanyAdminPersonalByLeader',
        params: { fname: '成员1', erpId: 'erp-1', startTime: '2023年04月03日', endTime: '2023年05月31日', type: 3 },
      }),
    );
  });

  it.each([
    ['a refusal', status('C0001', '不行')],
    ['no network', 'network' as const],
    ['no list', ok({ items: [] })],
  ])('%s hides the cards of an earlier load and offers 刷新; no toast', async (_name, failure) => {
    api.get(MEMBERS, people(2), failure, people(1));
    renderScreen('CompanyAdminByMember', { name: '' });
    await settle();
    expect(title()).toBe('管理商户');
    expect(screen.getByText('成员1')).toBeTruthy();
    // Calls the refresh handler straight from the list's props, standing in for the pull gesture.
    // This consumes the second queued answer, and the button press below consumes the third,
    // giving three requests in total.
    await act(async () => screen.getByTestId('companyAdminByMember.list').props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.queryByText('成员1')).toBeNull();
    expect(screen.getByText('出错啦，点击刷新重新加载')).toBeTruthy();
    fireEvent.press(screen.getByText('刷新'));
    await settle();
    expect(screen.getByText('成员0')).toBeTruthy();
    expect(api.to(MEMBERS)).toHaveLength(3);
    expect(toastHistory()).toEqual([]);
  });

  it('an empty list reads 暂无数据', async () => {
    api.get(MEMBERS, ok([]));
    renderScreen('CompanyAdminByMember', { name: '渠道一部' });
    await settle();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(toastHistory()).toEqual([]);
  });

  it('an older range answering last never replaces the newer one', async () => {
    const slow = deferred(people(3));
    // The first load gets one person, the change to 2 May gets the withheld answer, and the change
    // to 3 May is answered immediately. Releasing the withheld answer afterwards makes the older
    // request finish last.
    api.get(MEMBERS, people(1), slow.answer, ok([{ name: '新范围' }]));
    renderScreen('CompanyAdminByMember', { name: '渠道一部', startTime: '2023年05月01日', endTime: '2023年05月31日' });
    await settle();
    await pick('companyAdminByMember.dates.start', 2023, 5, 2);
    await pick('companyAdminByMember.dates.start', 2023, 5, 3);
    expect(screen.getByText('新范围')).toBeTruthy();
    slow.release();
    await settle();
    expect(screen.getByText('新范围')).toBeTruthy();
    // 成员2 exists only in the three-person answer, so its absence proves that the late reply was
    // not painted.
    expect(screen.queryByText('成员2')).toBeNull();
  });
});

/**
 * `recordCount` is independent of the number of ids, so a test can tell a total reported by the
 * server from the length of the page, as with one id and a count of 31.
 */
const merchants = (ids: string[], recordCount: unknown) => ok({ items: ids.map((id) => ({ id, fname: `商户${id}`, fusestatus: 'NORMAL' })), recordCount });

describe('CompanyAdminByPersonal', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
  });
  afterEach(() => api.restore());

  it('lists the member’s merchants under the count; a card opens the merchant with the member as userId', async () => {
    api.get(MINE, merchants(['m1', 'm2'], 2));
    renderScreen('CompanyAdminByPersonal', { reservationId: 'emp-7', fname: '张三' });
    await settle();
    expect(title()).toBe('商户管理-张三');
    expect(sent(api, MINE)).toEqual([{ curPage: 1, pageSize: 10, userStatus: '', sort: '', keyword: '', id: 'emp-7' }]);
    // The gap before the number is a no-break space; an ordinary space would fail this comparison.
    expect(text('personalCompanyFilter.count')).toBe('我跟进的商户\u00a02家');
    fireEvent.press(screen.getByTestId('myCompanyCard.m2'));
    expect(navigationRef.getCurrentRoute()).toEqual(
      expect.objectContaining({ name: 'CompanyDetail', params: { reservationId: 'm2', share: false, userId: 'emp-7' } }),
    );
  });

  it('the count reads 0 until a good page and keeps its value after a failed one', async () => {
    // Three answers for three requests: a refusal on opening, a good page with total 31, then an
    // HTTP 500. The count goes 0, 31, 31, while the cards of the good page disappear after the
    // last failure.
    api.get(MINE, status('C0001'), merchants(['m1'], 31), { http: 500 });
    renderScreen('CompanyAdminByPersonal', { reservationId: 'emp-7' });
    await settle();
    expect(title()).toBe('商户管理');
    expect(text('personalCompanyFilter.count')).toBe('我跟进的商户\u00a00家');
    fireEvent.press(screen.getByTestId('personalCompanyFilter.status'));
    fireEvent.press(screen.getByTestId('personalCompanyFilter.status.list.option.已启用'));
    await settle();
    expect(text('personalCompanyFilter.count')).toBe('我跟进的商户\u00a031家');
    fireEvent.press(screen.getByTestId('personalCompanyFilter.status'));
    fireEvent.press(screen.getByTestId('personalCompanyFilter.status.list.option.已停用'));
    await settle();
    expect(text('personalCompanyFilter.count')).toBe('我跟进的商户\u00a031家');
    expect(screen.queryByText('商户m1')).toBeNull();
  });

  it('已启用 sends NORMAL; 已启用 again sends "" and the head reads 状态; only the newest filter paints', async () => {
    const slow = deferred(merchants(['old'], 9));
    // The withheld answer belongs to the 已启用 filter. Choosing the same option again clears the
    // filter and sends a third request, whose answer arrives first.
    api.get(MINE, merchants(['m1'], 1), slow.answer, merchants(['n1'], 4));
    renderScreen('CompanyAdminByPersonal', { reservationId: 'emp-7', fname: '张三' });
    await settle();
    fireEvent.press(screen.getByTestId('personalCompanyFilter.status'));
    fireEvent.press(screen.getByTestId('personalCompanyFilter.status.list.option.已启用'));
    await settle();
    expect(text('personalCompanyFilter.status.text')).toBe('已启用');
    fireEvent.press(screen.getByTestId('personalCompanyFilter.status'));
    fireEvent.press(screen.getByTestId('personalCompanyFilter.status.list.option.已启用'));
    await settle();
    expect(text('personalCompanyFilter.status.text')).toBe('状态');
    expect(sent(api, MINE).map((p) => p.userStatus)).toEqual(['', 'NORMAL', '']);
    slow.release();
    await settle();
    expect(screen.getByText('商户n1')).toBeTruthy();
    expect(screen.queryByText('商户old')).toBeNull();
    // The count must follow the newest request too: 4 from the third answer, not 9 from the late
    // one.
    expect(text('personalCompanyFilter.count')).toBe('我跟进的商户\u00a04家');
  });
});
