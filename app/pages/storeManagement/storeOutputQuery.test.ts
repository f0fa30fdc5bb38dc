/*
 * Exercises the store output list without rendering anything: how filters become a query, which
 * endpoint a role reads, and how the filter bar moves from state to state. The bar works as a
 * reducer: a step takes a state and an action and returns the next state, plus a hand-over of
 * filters, a toast or a request to close the search box when the action calls for one. The
 * hand-over has the same fields as the filters the query builder takes, so the suites together
 * cover the path from a tap to the request parameters.
 */
import { buildStoreOutputQuery, NO_OUTPUT_FILTERS, type StoreOutputFilters } from './api';
import { conditionsLabel, initialOutputBar, isTabLit, type OutputBarAction, type OutputBarState, stepOutputBar } from './components/storeOutputFilter';
import { outputPathFor } from './roleTable';

const filters = (over: Partial<StoreOutputFilters> = {}): StoreOutputFilters => ({ ...NO_OUTPUT_FILTERS, ...over });

describe('buildStoreOutputQuery', () => {
  it('nothing chosen: every field empty, in the order the server reads, no pageSize and no erpId', () => {
    const q = buildStoreOutputQuery(filters(), 1, '', undefined);
    expect(q).toEqual({ status: '', startDate: '', endDate: '', sort: '', sumTypeOne: '', sumTypeTwo: '', sumTypeThree: '', curPage: 1, keyword: '', targetId: 5 });
    // toEqual ignores key order and treats a key holding undefined as absent, so the key list is
    // compared on its own. It fixes the order and shows that neither erpId nor pageSize exists
    // even as an empty key.
    expect(Object.keys(q)).toEqual(['status', 'startDate', 'endDate', 'sort', 'sumTypeOne', 'sumTypeTwo', 'sumTypeThree', 'curPage', 'keyword', 'targetId']);
  });

  // The fields depend on which marks are present, not on their order or value: mark 2 sets
  // sumTypeTwo to 1, not 2, and [2, 1] fills both fields with 1.
  it.each([
    [[1], 1, ''],
    [[2], '', 1],
    [[2, 1], 1, 1],
    [[], '', ''],
  ])('conditions %j → sumTypeOne %j, sumTypeTwo %j, sumTypeThree always ""', (sumType, one, two) => {
    const q = buildStoreOutputQuery(filters({ sumType }), 2, '南山', undefined);
    expect(q).toEqual(expect.objectContaining({ sumTypeOne: one, sumTypeTwo: two, sumTypeThree: '', curPage: 2, keyword: '南山' }));
  });

  it.each([
    ['E100', { erpId: 'E100' }],
    [42, { erpId: 42 }],
    ['', {}],
    [undefined, {}],
    [null, {}],
  ])('erpId %j', (erpId, extra) => {
    const q = buildStoreOutputQuery(filters(), 1, '', erpId);
    expect(q.erpId).toBe((extra as { erpId?: unknown }).erpId);
    // Reading q.erpId gives undefined both for a missing key and for a key set to undefined; the
    // "in" check tells the two apart. An empty string, null and undefined must all leave the key
    // out.
    expect('erpId' in q).toBe('erpId' in extra);
  });

  it('dates go as "YYYY-MM-DD"; shown dates are converted', () => {
    // The start is already in the sent form and passes through, while the end comes in the shown
    // form 2024年03月05日 and must leave as 2024-03-05.
    expect(buildStoreOutputQuery(filters({ startDate: '2024-03-01', endDate: '2024年03月05日' }), 1, '', undefined)).toEqual(
      expect.objectContaining({ startDate: '2024-03-01', endDate: '2024-03-05' }),
    );
  });
});

describe('outputPathFor', () => {
  // The role goes through Number first, so '5' matches like 5. A missing role becomes NaN, which
  // equals nothing, and falls to the ordinary list.
  it.each([
    [5, 'adminStatistics/storeOutputList'],
    ['5', 'adminStatistics/storeOutputList'],
    [1, 'outReachStore/storeOutputList'],
    [2, 'outReachStore/storeOutputList'],
    [0, 'outReachStore/storeOutputList'],
    [undefined, 'outReachStore/storeOutputList'],
  ])('role %j → %s', (role, path) => expect(outputPathFor(role)).toBe(path));
});

const NORMAL = { key: 'NORMAL', value: '已启用' };
const ALL = { key: '', value: '全部' };
/**
 * Feeds each action the state left by the one before and keeps every step, so a test can look at
 * the hand-over or toast of a single action. Pass at least one action, since last is undefined for
 * an empty list.
 */
const run = (actions: OutputBarAction[], from: OutputBarState = initialOutputBar) => {
  let state = from;
  const steps = actions.map((a) => {
    const step = stepOutputBar(state, a);
    state = step.state;
    return step;
  });
  return { state, steps, last: steps[steps.length - 1] };
};
/**
 * queryStatus is the status the list currently holds; the bar marks it when 状态 opens. It is empty
 * here because no status has been applied.
 */
const openConditions: OutputBarAction = { type: 'tab', tab: 'conditions', queryStatus: '' };

describe('the output bar', () => {
  it('已启用 hands over NORMAL with its label; 已启用 again clears; 全部 with nothing chosen keeps "状态" and still hands over', () => {
    const on = run([{ type: 'tab', tab: 'status', queryStatus: '' }, { type: 'status', option: NORMAL }]);
    expect(on.last.handOver).toEqual({ status: 'NORMAL', sort: '', startDate: '', endDate: '', sumType: [] });
    expect(on.state).toEqual(expect.objectContaining({ statusLabel: '已启用', open: null }));
    // Continues from the state where NORMAL is chosen, so the same option now toggles off: the key
    // empties and the label returns to 状态.
    const off = run([{ type: 'status', option: NORMAL }], on.state);
    expect(off.last.handOver?.status).toBe('');
    expect(off.state.statusLabel).toBe('状态');
    const all = run([{ type: 'status', option: ALL }]);
    expect(all.state.statusLabel).toBe('状态');
    expect(all.last.handOver?.status).toBe('');
  });

  it('each tab press closes the other panels and the condition list and asks the search box to close; shades differ', () => {
    const r = run([openConditions, { type: 'conditionList' }, { type: 'tab', tab: 'sort', queryStatus: '' }]);
    expect(r.state).toEqual(expect.objectContaining({ open: 'sort', conditionListOpen: false, lastTab: 'sort' }));
    // The steps are tab, condition list, tab: both tab presses ask for the search box to close,
    // the list toggle does not. The double negation lets a step omit the flag.
    expect(r.steps.map((s) => !!s.closeSearch)).toEqual([true, false, true]);
    const sortShade = run([{ type: 'shade', tab: 'sort' }], r.state);
    expect(sortShade.state).toEqual(expect.objectContaining({ open: null, lastTab: null }));
    expect(sortShade.last.closeSearch).toBeFalsy();
    const statusShade = run([{ type: 'tab', tab: 'status', queryStatus: '' }, { type: 'shade', tab: 'status' }]);
    expect(statusShade.state).toEqual(expect.objectContaining({ open: null, lastTab: null }));
    expect(statusShade.last.closeSearch).toBe(true);
    expect(statusShade.last.handOver).toBeUndefined();
  });

  it('conditions: marks change the label only; 取消 keeps them for the next status choice; 确定 hands over a copy', () => {
    const marked = run([openConditions, { type: 'conditionList' }, { type: 'condition', key: 2 }, { type: 'condition', key: 1 }, { type: 'cancel' }]);
    expect(marked.steps.every((s) => !s.handOver)).toBe(true);
    // The marks are stored in tap order, [2, 1], but the label lists 有报备 (1) before 有带看 (2)
    // whatever that order.
    expect(conditionsLabel(marked.state.sumType)).toBe('有报备/有带看');
    expect(marked.state.open).toBeNull();
    const sent = run([{ type: 'status', option: NORMAL }], marked.state).last.handOver;
    expect(sent).toEqual({ status: 'NORMAL', sort: '', startDate: '', endDate: '', sumType: [2, 1] });
    // Equal content is not enough here: the array handed over must be a different object, so that
    // the bar and the receiver of the filters do not share one list of marks.
    expect(sent?.sumType).not.toBe(marked.state.sumType);
    // Starts from [2, 1], so a second tap on condition 2 removes it and leaves [1], which 确定 then
    // hands over.
    const unmarked = run([openConditions, { type: 'conditionList' }, { type: 'condition', key: 2 }], marked.state);
    expect(conditionsLabel(unmarked.state.sumType)).toBe('有报备');
    expect(conditionsLabel([])).toBe('条件筛选');
    const confirmed = run([{ type: 'confirm' }], unmarked.state);
    expect(confirmed.last.handOver?.sumType).toEqual([1]);
    expect(confirmed.state.open).toBeNull();
  });

  it('a date pick resets 状态 and 排序 first, taken or refused; a whole range hands over once', () => {
    const chosen = run([{ type: 'status', option: NORMAL }, { type: 'sort', option: { key: 'lookNumDesc', value: '带看量由多到少' } }, openConditions]).state;
    const start = run([{ type: 'start', date: '2024-03-01' }], chosen);
    expect(start.last.handOver).toBeUndefined();
    expect(start.state).toEqual(expect.objectContaining({ statusKey: '', statusLabel: '状态', sortKey: '', sortLabel: '排序', startDate: '2024-03-01' }));
    const end = run([{ type: 'end', date: '2024-03-05' }], start.state);
    // Status and sort are empty although both were chosen earlier, because the start pick already
    // cleared them. The hand-over waits for the end, so the two picks cause one reload.
    expect(end.last.handOver).toEqual({ status: '', sort: '', startDate: '2024-03-01', endDate: '2024-03-05', sumType: [] });
  });

  it.each([
    ['an end without a start', { startDate: '', endDate: '' }, { type: 'end', date: '2024-03-05' }, '请先选择开始日期'],
    ['a start after the end', { startDate: '2024-03-01', endDate: '2024-03-05' }, { type: 'start', date: '2024-03-09' }, '结束日期要大于开始日期'],
    ['an end before the start', { startDate: '2024-03-05', endDate: '' }, { type: 'end', date: '2024-03-01' }, '结束日期要大于开始日期'],
  ] as const)('%s is refused with its toast; both dates stay, 状态 still resets', (_n, dates, action, message) => {
    const from = { ...initialOutputBar, ...dates, statusKey: 'NORMAL', statusLabel: '已启用', open: 'conditions' as const, lastTab: 'conditions' as const };
    const r = run([action], from);
    expect(r.last.toast).toBe(message);
    // Without a hand-over the list keeps its old filters, while the bar has already dropped its
    // own status. The two differ until 状态 is opened again, which the reopening below covers.
    expect(r.last.handOver).toBeUndefined();
    expect(r.state).toEqual(expect.objectContaining({ ...dates, statusKey: '', statusLabel: '状态' }));
    // Opening 状态 then marks the status the list still holds, under the plain label.
    const reopened = run([{ type: 'tab', tab: 'status', queryStatus: 'NORMAL' }], r.state).state;
    expect(reopened).toEqual(expect.objectContaining({ statusKey: 'NORMAL', statusLabel: '状态', open: 'status' }));
  });

  it('an end on the start day is accepted', () => {
    const r = run([openConditions, { type: 'start', date: '2024-03-05' }, { type: 'end', date: '2024-03-05' }]);
    expect(r.last.toast).toBeUndefined();
    // The order check is inclusive: 2024-03-05 as both start and end gives a range of one day.
    expect(r.last.handOver).toEqual(expect.objectContaining({ startDate: '2024-03-05', endDate: '2024-03-05' }));
  });

  it('highlights: 状态/排序 while chosen or open; 条件筛选 only as the last touched tab with something to show', () => {
    const base = initialOutputBar;
    expect(isTabLit(base, 'status')).toBe(false);
    expect(isTabLit({ ...base, open: 'status' }, 'status')).toBe(true);
    expect(isTabLit({ ...base, sortKey: 'lookNumAsc' }, 'sort')).toBe(true);
    const marked = { ...base, sumType: [1] };
    expect(isTabLit({ ...marked, lastTab: 'conditions' }, 'conditions')).toBe(true);
    expect(isTabLit({ ...marked, lastTab: 'status' }, 'conditions')).toBe(false);
    // A start without an end does not count as something to show; the same state with an end added
    // is lit in the next check.
    expect(isTabLit({ ...base, lastTab: 'conditions', startDate: '2024-03-01' }, 'conditions')).toBe(false);
    expect(isTabLit({ ...base, lastTab: 'conditions', startDate: '2024-03-01', endDate: '2024-03-02' }, 'conditions')).toBe(true);
    expect(isTabLit({ ...base, lastTab: 'conditions', open: 'conditions' }, 'conditions')).toBe(true);
    // The conditions shade leaves no tab touched: the label goes dark though a condition stays.
    const shaded = run([openConditions, { type: 'condition', key: 1 }, { type: 'shade', tab: 'conditions' }]).state;
    expect(isTabLit(shaded, 'conditions')).toBe(false);
    // The shade clears lastTab but not the marks, so condition 1 still goes out with the next
    // hand-over.
    expect(shaded.sumType).toEqual([1]);
  });
});
