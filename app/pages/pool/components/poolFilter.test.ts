/*
 * Exercises the pool filter bars as pure step functions: each test feeds actions in, carries the
 * returned state into the next step and checks the write, the reload flag, the head texts and the
 * ticks. A small area tree with one city and two counties serves the whole file. The last suite
 * runs the store filter bar over the same tree and pins the places where its rules differ from the
 * pool's.
 */
import { readAreaNode } from '@/lib/areaNode';
import { initialStoreFilter, isStoreHeadLit, type StoreFilterAction, storeFilterStep } from '@/components/filters/storeFilterState';

import {
  initialPoolFilter,
  isPoolHeadLit,
  type PoolFilterAction,
  type PoolFilterState,
  type PoolFilterStep,
  poolMerchantFilterStep,
  poolStoreFilterStep,
} from './poolFilter';

/**
 * After preparation 不限 takes index 0 in both panes, so city 1 is 深圳市 (c1), row 1 is 南山区 (d1) and
 * row 2 is 福田区 (d2).
 */
const TREE = [{ id: 'c1', name: '深圳市', childArea: [{ id: 'd1', name: '南山区' }, { id: 'd2', name: '福田区' }] }].map(readAreaNode);

/** Runs the actions from a bar with the tree, returning the last step and every write on the way. */
function run(actions: PoolFilterAction[], step = poolMerchantFilterStep, from: PoolFilterState = initialPoolFilter) {
  // The tree has to be loaded first, since city and row indexes point into it. This step's own
  // write is not collected.
  let last: PoolFilterStep = step(from, { type: 'areas', cities: TREE });
  const writes: unknown[] = [];
  for (const action of actions) {
    // State is threaded through by hand because a step returns a new state and keeps nothing
    // itself.
    last = step(last.state, action);
    if (last.write) writes.push(last.write);
  }
  return { last, state: last.state, writes };
}
/**
 * Both helpers read the city pane on display; shown is null when no city is, for instance after
 * 重置.
 */
const rowNames = (s: PoolFilterState) => (s.area.shown === null ? [] : (s.area.columns[s.area.shown]?.rows ?? []).map((r) => r.name));
const ticks = (s: PoolFilterState) => (s.area.shown === null ? [] : s.area.rowMarks[s.area.shown]);

describe('pool filter bars', () => {
  it('prepares the tree with 不限 in front of the cities and of each city, a city without a county list getting its 不限 alone', () => {
    // The string in childArea stands for a county list that cannot be read; the city must still
    // appear, with a single row.
    const bare = [readAreaNode({ id: 'c2', name: '广州市', childArea: 'none' }), ...TREE];
    const { state } = run([]);
    const prepared = poolMerchantFilterStep(initialPoolFilter, { type: 'areas', cities: bare }).state;
    expect(prepared.area.columns.map((c) => c.name)).toEqual(['不限', '广州市', '深圳市']);
    expect(prepared.area.columns[1]?.rows.map((r) => r.name)).toEqual(['不限']);
    // One mark per column: the 不限 of all cities is already marked before anything is tapped.
    expect(prepared.area.cityMarks).toEqual([true, false, false]);
    expect(rowNames(state)).toEqual(['不限']);
    expect(ticks(state)).toEqual([true]);
    const city = run([{ type: 'city', index: 1 }]).state;
    expect(rowNames(city)).toEqual(['不限', '南山区', '福田区']);
    expect(ticks(city)).toEqual([true, false, false]);
  });

  // Ticking row 2 and then row 1 writes "d2,d1", in the order of the taps, while the head filters
  // the column's rows and so reads 南山区 before 福田区. Ticking row 0 clears the counties, leaving the
  // city alone.
  it.each<[string, PoolFilterAction[], unknown, string]>([
    ['the 不限 of all cities', [{ type: 'city', index: 0 }], { cityId: '', countyId: '' }, '城市'],
    ['a city alone', [{ type: 'city', index: 1 }], { cityId: 'c1', countyId: '' }, '深圳市'],
    [
      'two counties, in ticking order; the head in tree order',
      [{ type: 'city', index: 1 }, { type: 'row', index: 2 }, { type: 'row', index: 1 }],
      { cityId: 'c1', countyId: 'd2,d1' },
      '深圳市-南山区-福田区',
    ],
    [
      '不限 ticked after the counties',
      [{ type: 'city', index: 1 }, { type: 'row', index: 2 }, { type: 'row', index: 1 }, { type: 'row', index: 0 }],
      { cityId: 'c1', countyId: '' },
      '深圳市',
    ],
    [
      'counties forgotten by a tap on another city',
      [{ type: 'city', index: 1 }, { type: 'row', index: 1 }, { type: 'city', index: 0 }],
      { cityId: '', countyId: '' },
      '城市',
    ],
  ])('确定 with %s writes the place and the head', (_, actions, write, head) => {
    const { last, state } = run([{ type: 'head', head: 'city' }, ...actions, { type: 'confirm' }]);
    expect(last.write).toEqual(write);
    expect(last.reload).toBe(true);
    expect(last.closeSearch).toBe(true);
    expect(state.texts.city).toBe(head);
    expect(state.open).toBeNull();
    // A head is lit exactly when its text differs from its title, so the 不限 of all cities leaves
    // it unlit even though 确定 was pressed.
    expect(isPoolHeadLit(state, 'city')).toBe(head !== '城市');
  });

  it('forgets counties of a city left without 确定, and keeps unapplied picks over the dimmed layer', () => {
    // Moving to city 0 and back drops the tick on row 1, so the pane returns with only its 不限
    // ticked.
    const left = run([{ type: 'head', head: 'city' }, { type: 'city', index: 1 }, { type: 'row', index: 1 }, { type: 'city', index: 0 }, { type: 'city', index: 1 }]);
    expect(ticks(left.state)).toEqual([true, false, false]);

    const shaded = run([{ type: 'head', head: 'city' }, { type: 'city', index: 1 }, { type: 'row', index: 2 }, { type: 'shade' }]);
    expect(shaded.writes).toEqual([]);
    expect(shaded.last.reload).toBe(false);
    expect(shaded.state.open).toBeNull();
    expect(shaded.state.texts.city).toBe('城市');
    // The tick on row 2 survives the shade although it was never written, so the panel can hold a
    // choice that differs from the one in force.
    const reopened = poolMerchantFilterStep(shaded.state, { type: 'head', head: 'city' }).state;
    expect(ticks(reopened)).toEqual([false, false, true]);
  });

  it('重置 clears the place, keeps the status and reloads; 确定 right after applies the empty choice', () => {
    // Option 2 of the merchant list is 已启用; it is chosen first to prove that 重置 touches the place
    // alone.
    const { last, state } = run([
      { type: 'option', index: 2 },
      { type: 'head', head: 'city' },
      { type: 'city', index: 1 },
      { type: 'row', index: 1 },
      { type: 'confirm' },
      { type: 'head', head: 'city' },
      { type: 'reset' },
    ]);
    expect(last.write).toEqual({ cityId: '', countyId: '' });
    expect(last.reload).toBe(true);
    expect(state.texts).toEqual({ status: '已启用', city: '城市' });
    // After 重置 not even the 不限 of all cities is marked, unlike the freshly loaded tree where index
    // 0 is.
    expect(state.area.cityMarks.some(Boolean)).toBe(false);
    expect(state.area.shown).toBeNull();
    // With no city marked, 确定 still writes both keys as empty strings instead of omitting them,
    // which overwrites an earlier place in the query.
    const after = poolMerchantFilterStep(poolMerchantFilterStep(state, { type: 'head', head: 'city' }).state, { type: 'confirm' });
    expect(after.write).toEqual({ cityId: '', countyId: '' });
  });

  it('toggles the status: the option in force again lifts it, 全部 sends "" and is shown', () => {
    // Choosing 1 twice lifts it, then 0 picks 全部. The last two writes are both an empty status, so
    // only the head's text and highlight tell "nothing chosen" from "全部 chosen".
    const steps = [1, 1, 0].map((index) => ({ type: 'option', index }) as PoolFilterAction);
    let state = initialPoolFilter;
    // The callback carries state from one element to the next, so the order of the steps matters.
    const seen = steps.map((action) => {
      const next = poolMerchantFilterStep(state, action);
      state = next.state;
      return [next.write, state.texts.status, isPoolHeadLit(state, 'status'), next.reload];
    });
    expect(seen).toEqual([
      [{ status: 'YETOPEN' }, '待启用', true, true],
      [{ status: '' }, '状态', false, true],
      [{ status: '' }, '全部', true, true],
    ]);
    // The store bar has no 待启用.
    expect(poolStoreFilterStep(initialPoolFilter, { type: 'option', index: 1 }).write).toEqual({ status: 'NORMAL' });
  });

  it('a head opens its panel, replacing another, or closes its own, telling the search box to close each time', () => {
    // Each step starts from the state of the one before: open status, switch straight to city,
    // then close city by tapping it again.
    const a = poolMerchantFilterStep(initialPoolFilter, { type: 'head', head: 'status' });
    const b = poolMerchantFilterStep(a.state, { type: 'head', head: 'city' });
    const c = poolMerchantFilterStep(b.state, { type: 'head', head: 'city' });
    expect([a, b, c].map((s) => [s.state.open, s.closeSearch, s.reload])).toEqual([
      ['status', true, false],
      ['city', true, false],
      [null, true, false],
    ]);
  });

  it('without a tree the panes are empty, 确定 applies nothing chosen and 重置 works', () => {
    const none = poolMerchantFilterStep(initialPoolFilter, { type: 'areas', cities: null }).state;
    expect(none.area.columns).toEqual([]);
    // A city index with no column behind it must leave the state as it was.
    expect(poolMerchantFilterStep(none, { type: 'city', index: 0 }).state).toEqual(none);
    expect(poolMerchantFilterStep(none, { type: 'confirm' }).write).toEqual({ cityId: '', countyId: '' });
    expect(poolMerchantFilterStep(none, { type: 'reset' }).write).toEqual({ cityId: '', countyId: '' });
  });
});

describe('shared store filter bar rules', () => {
  // Unlike run, this keeps only the write of the final action, so the action under test has to
  // come last.
  const go = (actions: StoreFilterAction[]) => {
    let state = storeFilterStep(initialStoreFilter, { type: 'areas', cities: TREE }).state;
    let write: unknown = null;
    for (const action of actions) {
      const next = storeFilterStep(state, action);
      state = next.state;
      write = next.write;
    }
    return { state, write };
  };

  // The two 全部 entries differ: type sends an empty string, status sends "ALL". Tapping the status
  // in force again writes NORMAL once more, where the pool bar would lift it.
  it.each<[string, StoreFilterAction[], unknown]>([
    ['快销', [{ type: 'option', head: 'type', index: 2 }], { companyType: 'SALES' }],
    ['外联', [{ type: 'option', head: 'type', index: 1 }], { companyType: 'OUTREACH' }],
    ['类型 全部', [{ type: 'option', head: 'type', index: 0 }], { companyType: '' }],
    ['状态 全部', [{ type: 'option', head: 'status', index: 0 }], { status: 'ALL' }],
    ['the option in force again', [{ type: 'option', head: 'status', index: 1 }, { type: 'option', head: 'status', index: 1 }], { status: 'NORMAL' }],
  ])('%s writes its value', (_, actions, write) => {
    expect(go(actions).write).toEqual(write);
  });

  it('keeps 全部 highlighted, lights 城市 only while counties are in force, and a head tap with a panel open only closes it', () => {
    expect(isStoreHeadLit(go([{ type: 'option', head: 'status', index: 0 }]).state, 'status')).toBe(true);
    const counties = go([{ type: 'head', head: 'city' }, { type: 'city', index: 1 }, { type: 'row', index: 1 }, { type: 'confirm' }]);
    expect(counties.write).toEqual({ cityId: 'c1', countyId: 'd1' });
    expect(isStoreHeadLit(counties.state, 'city')).toBe(true);
    // A city without counties leaves this head unlit; the pool bar lights its 城市 head for the same
    // choice.
    expect(isStoreHeadLit(go([{ type: 'head', head: 'city' }, { type: 'city', index: 1 }, { type: 'confirm' }]).state, 'city')).toBe(false);
    const reset = storeFilterStep(storeFilterStep(counties.state, { type: 'head', head: 'city' }).state, { type: 'reset' }).state;
    expect(isStoreHeadLit(reset, 'city')).toBe(false);
    // The second tap lands on another head yet only closes the open panel; a third tap is needed
    // to open status. The pool bar switches in one tap.
    const open = go([{ type: 'head', head: 'type' }, { type: 'head', head: 'status' }]);
    expect(open.state.open).toBeNull();
    expect(storeFilterStep(open.state, { type: 'head', head: 'status' }).state.open).toBe('status');
  });
});
