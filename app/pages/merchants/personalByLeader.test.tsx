/*
 * Checks the contract line of a merchant row, then the screen that lists one person's merchants
 * with its totals strip, chips and date range. The screen tests queue answers for two endpoints,
 * the list and the totals, and read back both what was painted and what was sent. The two are
 * loaded separately: chips reload the list alone, while a valid date change reloads both. Answers
 * are served in order and the last one repeats, which lets one registered answer cover several
 * loads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import { toastHistory } from '@/platform/toast';

import { expectLabelledControls } from '../../../test/controls';
import { deferred, type FakeApi, ok, status } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { renderScreen } from '../../../test/render';
import { personContract } from '@/components/teamCards/rowTexts';

const LIST = 'cityDirector/getCompanyPersonData';
const TOTALS = 'cityDirector/getCompanyPersonDataCount';
/**
 * The contract line is joined with non-breaking spaces, so an expected text typed with ordinary
 * spaces would not match.
 */
const NB = '\u00a0';

const settle = () => act(async () => new Promise((r) => setTimeout(r, 5)));
/**
 * Lets the queries find elements that are hidden from accessibility, which they may skip
 * otherwise.
 */
const hidden = { includeHiddenElements: true };
/**
 * Drops the four parameters that requests carry in common, so that toEqual can be exact about the
 * ones the screen chooses.
 */
const own = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([k]) => !['source', 'version', 'deviceType', 'managerSid'].includes(k)));
const sent = (api: FakeApi, path: string) => api.to(path).map((r) => own(r.params));
/**
 * Returns the raw children, so comparing with toBe also requires the text to be one string rather
 * than several pieces.
 */
const text = (id: string) => screen.getByTestId(id, hidden).props.children;
const press = (id: string) => fireEvent.press(screen.getByTestId(id, hidden));
const chip = (label: string) => screen.getByTestId(`companyAdminPersonalByLeader.chips.${label}`, hidden);
/**
 * Lists the highlighted chips in this fixed order, whatever order they were pressed in.
 */
const lit = () => ['合作中', '带看量由多到少', '带看量由少到多'].filter((label) => chip(label).props.accessibilityState?.selected);
const title = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;

const row = (companyId: string, extra: Record<string, unknown> = {}) => ({
  companyId,
  status: 'NORMAL',
  name: `商户${companyId}`,
  fullName: `全称${companyId}`,
  reportNum: 3,
  lookNum: 5,
  dealNum: 1,
  overdue: false,
  effectPeriodFrom: '2023-05-01',
  effectPeriodTo: '2024-04-30',
  ...extra,
});
const rows = (...items: object[]) => ok({ items, recordCount: items.length });
/**
 * The route passes dates as 2023年11月01日, while requests need 2023-11-01; RANGE holds the converted
 * form of the same days.
 */
const OPENED = { fname: '张三', erpId: 'erp-7', startTime: '2023年11月01日', endTime: '2023年11月30日', type: 3 };
const RANGE = { startDate: '2023-11-01', endDate: '2023-11-30', erpId: 'erp-7' };

/** Opens a date field's picker, turns the wheel to the day and confirms. */
async function pick(field: string, y: number, m: number, d: number) {
  press(field);
  // Months count from 0 in Date, hence m - 1: a call with 2023, 10, 9 means 9 October.
  fireEvent(screen.getByTestId(`${field}.picker.wheel`), 'change', { nativeEvent: { timestamp: new Date(y, m - 1, d).getTime() } });
  fireEvent.press(screen.getByTestId(`${field}.picker.confirm`));
  await settle();
}

describe('personContract', () => {
  // Text and warning need both dates, but the icon follows overdue first: with overdue true and no
  // start date the icon is 'expired' while the text is the unsigned one and warn stays false.
  // Empty string and null both count as no date.
  it.each([
    [{ overdue: true, effectPeriodFrom: '2023-05-01', effectPeriodTo: '2024-04-30' }, `合同已过期${NB}${NB}2023.05.01${NB}-${NB}2024.04.30`, 'expired', true],
    [{ overdue: false, effectPeriodFrom: '2023-05-01', effectPeriodTo: '2024-04-30' }, `合同有效期${NB}${NB}2023.05.01${NB}-${NB}2024.04.30`, 'signed', false],
    [{ overdue: false, effectPeriodFrom: '2023-05-01' }, '合同末签署', 'unsigned', false],
    [{ overdue: true, effectPeriodTo: '2024-04-30' }, '合同末签署', 'expired', false],
    [{ effectPeriodFrom: '', effectPeriodTo: null }, '合同末签署', 'unsigned', false],
  ])('%j → %p (%s icon)', (fields, shown, icon, warn) => {
    expect(personContract(fields)).toEqual({ text: shown, icon, warn });
  });
});

describe('CompanyAdminPersonalByLeader', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
  });
  afterEach(() => {
    api.restore();
    // The first screen test fakes the clock; without this the later tests would run on its date.
    jest.useRealTimers();
  });

  it('opens on this month without a range: title, totals, the first page with its rows', async () => {
    // Fixes today at 10 February 2024, as months count from 0. The timer functions named here stay
    // real because settle waits on setTimeout and would hang otherwise.
    jest.useFakeTimers({ now: new Date(2024, 1, 10), doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    api.get(TOTALS, ok({ companyCount: 12, useCompanyCount: 8 }));
    api.get(LIST, rows(row('c1', { status: 'YETOPEN', overdue: true }), row('c2', { status: 'OTHER', effectPeriodTo: null }), row('c3')));
    renderScreen('CompanyAdminPersonalByLeader', { fname: '张三', erpId: 'erp-7' });
    await settle();
    expect(title()).toBe('商户管理-张三');
    // Without dates in the route the range is the whole current month, and 2024 is a leap year, so
    // it ends on the 29th.
    const month = { startDate: '2024-02-01', endDate: '2024-02-29', erpId: 'erp-7' };
    expect(sent(api, TOTALS)).toEqual([{ curPage: 1, pageSize: 10, ...month }]);
    // The list starts with use 1 and an empty look, even though no chip is lit at that point.
    expect(sent(api, LIST)).toEqual([{ curPage: 1, pageSize: 10, ...month, look: '', use: 1 }]);
    expect(text('companyAdminPersonalByLeader.totals.all')).toBe('共拓展12家商户');
    expect(text('companyAdminPersonalByLeader.totals.use')).toBe('8家合作商户');
    // The badge colour follows the status: YETOPEN is blue, NORMAL orange, and the unknown OTHER
    // falls to grey.
    expect(screen.getByTestId('personCompanyItem.c1.badge.blue')).toBeTruthy();
    expect(screen.getByTestId('personCompanyItem.c2.badge.grey')).toBeTruthy();
    expect(screen.getByTestId('personCompanyItem.c3.badge.orange')).toBeTruthy();
    expect(text('personCompanyItem.c3.reports')).toBe('报备数3条');
    expect(text('personCompanyItem.c3.looks')).toBe('带看数5条');
    expect(text('personCompanyItem.c3.deals')).toBe('成交数1套');
    expect(text('personCompanyItem.c1.contract')).toBe(`合同已过期${NB}${NB}2023.05.01${NB}-${NB}2024.04.30`);
    expect(screen.getByTestId('personCompanyItem.c1.contract.expired', hidden)).toBeTruthy();
    // Row c2 has a start date but no end date, which is enough to make it unsigned.
    expect(text('personCompanyItem.c2.contract')).toBe('合同末签署');
    expect(screen.getByTestId('personCompanyItem.c2.contract.unsigned', hidden)).toBeTruthy();
    expect(screen.getByTestId('personCompanyItem.c3.contract.signed', hidden)).toBeTruthy();
    expect(lit()).toEqual([]);
    expectLabelledControls();

    press('personCompanyItem.c2');
    await settle();
    expect(navigationRef.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'CompanyDetail', params: { reservationId: 'c2', share: false } }));
  });

  it('the chips: 合作中 toggles use 2/1; the viewing orders move the highlight and cannot be cleared; totals stay', async () => {
    api.get(TOTALS, ok({ companyCount: 12, useCompanyCount: 8 }));
    api.get(LIST, rows(row('c1')));
    renderScreen('CompanyAdminPersonalByLeader', OPENED);
    await settle();
    // Each step is a chip to press and the chips lit afterwards. The repeated viewing order stays
    // lit, whereas the repeated 合作中 goes out.
    const steps: [string, string[]][] = [
      ['合作中', ['合作中']],
      ['合作中', []],
      ['带看量由多到少', ['带看量由多到少']],
      ['带看量由多到少', ['带看量由多到少']],
      ['带看量由少到多', ['带看量由少到多']],
    ];
    for (const [label, highlighted] of steps) {
      fireEvent.press(chip(label));
      await settle();
      expect(lit()).toEqual(highlighted);
    }
    // Six loads: the opening one and one per press. Lit 合作中 sends use 2 and unlit sends 1; the
    // viewing orders send look 1 and 2. Pressing the lit order again still reloads, with the same
    // values.
    expect(sent(api, LIST).map((p) => [p.curPage, p.look, p.use])).toEqual([
      [1, '', 1],
      [1, '', 2],
      [1, '', 1],
      [1, 1, 1],
      [1, 1, 1],
      [1, 2, 1],
    ]);
    expect(sent(api, LIST).every((p) => p.startDate === RANGE.startDate && p.erpId === 'erp-7')).toBe(true);
    expect(api.to(TOTALS)).toHaveLength(1);
  });

  it('a valid date change reloads the list from page 1 and then the totals; an invalid one sends nothing', async () => {
    api.get(TOTALS, ok({ companyCount: 12, useCompanyCount: 8 }), ok({ companyCount: 20, useCompanyCount: 9 }));
    api.get(LIST, rows(row('c1')));
    renderScreen('CompanyAdminPersonalByLeader', OPENED);
    await settle();
    fireEvent.press(chip('带看量由少到多'));
    await settle();
    await pick('companyAdminPersonalByLeader.dates.start', 2023, 10, 9);
    const changed = { ...RANGE, startDate: '2023-10-09' };
    // The chosen order, look 2, survives the date change; only the start date differs from the
    // opening range.
    expect(sent(api, LIST).at(-1)).toEqual({ curPage: 1, pageSize: 10, ...changed, look: 2, use: 1 });
    expect(sent(api, TOTALS)).toEqual([
      { curPage: 1, pageSize: 10, ...RANGE },
      { curPage: 1, pageSize: 10, ...changed },
    ]);
    expect(text('companyAdminPersonalByLeader.totals.all')).toBe('共拓展20家商户');
    // Counts requests to both endpoints, so a stray totals load would be noticed too.
    const before = api.requests.length;
    // 1 December lies after the end date, 30 November, so the change is refused.
    await pick('companyAdminPersonalByLeader.dates.start', 2023, 12, 1);
    expect(toastHistory()).toEqual(['开始时间要小于结束时间']);
    expect(api.requests.length).toBe(before);
  });

  // The third case is a successful answer whose result is an array instead of a page object, and
  // it has to behave like a failure.
  it.each([
    ['a refusal', status('C0001', '不行')],
    ['no network', 'network' as const],
    ['no page', ok([])],
  ])('%s: the list is empty (暂无数据), the strip keeps its figures, no toast', async (_name, failure) => {
    // Failure, success, failure: the first shows a strip that has no figures yet, the last a strip
    // that has some to keep.
    api.get(TOTALS, failure, ok({ companyCount: 12, useCompanyCount: 8 }), failure);
    api.get(LIST, failure, rows(row('c1')), failure);
    renderScreen('CompanyAdminPersonalByLeader', OPENED);
    await settle();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // Before any totals have arrived the number is left blank rather than shown as 0.
    expect(text('companyAdminPersonalByLeader.totals.all')).toBe('共拓展家商户');
    await pick('companyAdminPersonalByLeader.dates.start', 2023, 11, 2);
    expect(screen.getByText('商户c1')).toBeTruthy();
    expect(text('companyAdminPersonalByLeader.totals.use')).toBe('8家合作商户');
    await pick('companyAdminPersonalByLeader.dates.start', 2023, 11, 3);
    // A failed reload clears the old rows, since they belong to the previous range, while the
    // figures in the strip remain.
    expect(screen.queryByText('商户c1')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(text('companyAdminPersonalByLeader.totals.use')).toBe('8家合作商户');
    expect(toastHistory()).toEqual([]);
  });

  it('only the newest list and totals loads paint', async () => {
    // The second load of each kind is held back until the third has been painted, so its answers
    // arrive last.
    const slowList = deferred(rows(row('old')));
    const slowTotals = deferred(ok({ companyCount: 99, useCompanyCount: 99 }));
    api.get(TOTALS, ok({ companyCount: 1, useCompanyCount: 1 }), slowTotals.answer, ok({ companyCount: 3, useCompanyCount: 2 }));
    api.get(LIST, rows(row('c1')), slowList.answer, rows(row('new')));
    renderScreen('CompanyAdminPersonalByLeader', OPENED);
    await settle();
    await pick('companyAdminPersonalByLeader.dates.start', 2023, 11, 2);
    await pick('companyAdminPersonalByLeader.dates.start', 2023, 11, 3);
    slowList.release();
    slowTotals.release();
    await settle();
    // The late answers must not overwrite the newer ones: the row stays 'new' and the total stays
    // 3, not 99.
    expect(screen.getByText('商户new')).toBeTruthy();
    expect(screen.queryByText('商户old')).toBeNull();
    expect(text('companyAdminPersonalByLeader.totals.all')).toBe('共拓展3家商户');
  });

  it('without a name the title is 商户管理', async () => {
    // The totals come without counts and the list without rows, so the title has nothing but the
    // route's parameters to rely on.
    api.get(TOTALS, ok({}));
    api.get(LIST, rows());
    renderScreen('CompanyAdminPersonalByLeader', { erpId: 'erp-7' });
    await settle();
    expect(title()).toBe('商户管理');
  });
});
