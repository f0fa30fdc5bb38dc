/*
 * Drives the store filter's step function with lists of taps and checks what a host would end up
 * with: the parameters written, the number of reloads and the marks on the heads. Most cases go
 * through `run`, which loads a small area tree first and then plays the host's part for each step.
 * The city panel collects ticks that reach the parameters only on confirm, while an option tap
 * writes and reloads straight away.
 */
import type { AreaNode } from '@/lib/areaNode';

import { initialShareStoreParams } from '@/net/stores';
import { initialStoreFilter, isStoreHeadLit, type StoreFilterAction, storeFilterStep, type StoreFilterState } from './storeFilterState';

const node = (id: number, name: string, childArea: AreaNode[] = []): AreaNode => ({ id, name, childArea });
/**
 * The ids become the expected parameter strings: 深圳市 with both its counties confirmed gives cityId
 * "1" and countyId "11,12".
 */
const TREE = [node(1, '深圳市', [node(11, '南山区'), node(12, '福田区')]), node(2, '广州市', [node(21, '天河区')])];

// Left column: 0 不限, 1 深圳市, 2 广州市. Right column of 深圳市: 0 不限, 1 南山区, 2 福田区.
const city = (index: number): StoreFilterAction => ({ type: 'city', index });
const row = (index: number): StoreFilterAction => ({ type: 'row', index });
const confirm: StoreFilterAction = { type: 'confirm' };
const reset: StoreFilterAction = { type: 'reset' };
const shade: StoreFilterAction = { type: 'shade' };
const openCity: StoreFilterAction = { type: 'head', head: 'city' };
const type = (index: number): StoreFilterAction => ({ type: 'option', head: 'type', index });
const status = (index: number): StoreFilterAction => ({ type: 'option', head: 'status', index });

/** Runs taps from a bar with the tree loaded, as its host would: writes kept, reloads counted. */
function run(actions: StoreFilterAction[], cities: AreaNode[] | null = TREE) {
  // Only the state of the `areas` step is kept, so loading the tree never counts towards
  // `reloads`. Passing null stands for a tree that could not be loaded.
  let state: StoreFilterState = storeFilterStep(initialStoreFilter, { type: 'areas', cities }).state;
  // A fresh copy per run keeps one case's writes out of the next.
  const params: Record<string, unknown> = { ...initialShareStoreParams() };
  let reloads = 0;
  for (const action of actions) {
    const step = storeFilterStep(state, action);
    state = step.state;
    // A write holds only some keys, so merging leaves the other filters as they were: 快销 and then
    // 已停用 ends with both SALES and CLOSED.
    if (step.write) Object.assign(params, step.write);
    if (step.reload) reloads += 1;
  }
  const { cityId, countyId, companyType, status: st } = params;
  return { state, place: [cityId, countyId], options: [companyType, st], reloads, marked: state.marks };
}

describe('store filter: the city panel', () => {
  // Each case lists the taps, the expected cityId and countyId, and whether the city head is
  // marked. County ids follow the order of ticking, not the order of the column, and a city
  // without counties filters the list yet leaves its head unmarked.
  it.each<[string, StoreFilterAction[], [string, string], boolean]>([
    ['a city confirmed alone', [openCity, city(1), confirm], ['1', ''], false],
    ['two counties in tick order', [openCity, city(1), row(1), row(2), confirm], ['1', '11,12'], true],
    ['counties ticked the other way', [openCity, city(1), row(2), row(1), confirm], ['1', '12,11'], true],
    ['the first county unticked again', [openCity, city(1), row(1), row(2), row(1), confirm], ['1', '12'], true],
    ["the city's 不限 after counties unticks them", [openCity, city(1), row(1), row(2), row(0), confirm], ['1', ''], false],
    ['another city drops the first one’s counties', [openCity, city(1), row(1), city(2), confirm], ['2', ''], false],
    ['the shown city tapped again keeps its counties', [openCity, city(1), row(1), row(2), city(1), confirm], ['1', '11,12'], true],
    ['the pseudo-city after a city filter', [openCity, city(1), row(1), confirm, openCity, city(0), confirm], ['', ''], false],
    ['重置 after a filter', [openCity, city(1), row(1), confirm, openCity, reset], ['', ''], false],
    ['ticks left without 确定 reach nothing', [openCity, city(1), row(1), shade], ['', ''], false],
    ['ticks left without 确定 stay for the next 确定', [openCity, city(1), row(1), shade, openCity, confirm], ['1', '11'], true],
  ])('%s', (_case, taps, place, headMarked) => {
    const out = run(taps);
    expect(out.place).toEqual(place);
    expect(out.marked.city !== '').toBe(headMarked);
    expect(out.state.open).toBeNull();
  });

  it('ticking a county unticks 不限 and ticking 不限 unticks the counties', () => {
    const counties = run([city(1), row(1), row(2)]).state.area;
    // `rowMarks` is indexed by the city's position in the left column, so 1 is 深圳市; its flags
    // stand for 不限, 南山区 and 福田区 in that order.
    expect(counties.rowMarks[1]).toEqual([false, true, true]);
    expect(run([city(1), row(1), row(2), row(0)]).state.area.rowMarks[1]).toEqual([true, false, false]);
    // The shown city again: its 不限 and its counties show ticked together.
    expect(run([city(1), row(1), city(1)]).state.area.rowMarks[1]).toEqual([true, true, false]);
  });

  it('重置 empties the right column until a city is tapped, also the one shown before', () => {
    const after = run([city(1), row(1), reset]).state.area;
    expect(after.shown).toBeNull();
    expect(after.cityMarks).toEqual([false, false, false]);
    // Tapping the same city after 重置 starts over with 不限 alone, whereas tapping it again without a
    // reset keeps its ticked counties.
    const again = run([city(1), row(1), reset, city(1)]).state.area;
    expect(again.shown).toBe(1);
    expect(again.rowMarks[1]).toEqual([true, false, false]);
  });

  it('reloads on 确定 and 重置 only; the dim layer and the taps in the panel reload nothing', () => {
    expect(run([openCity, city(1), row(1), shade]).reloads).toBe(0);
    // One reload comes from 确定 and one from 重置, which takes effect without a confirm after it.
    expect(run([openCity, city(1), confirm, openCity, reset]).reloads).toBe(2);
  });

  it('without a tree both columns are empty and 确定 clears the city parameters and reloads', () => {
    // The city and row taps find no columns to act on, but the confirm still goes through and
    // accounts for the single reload.
    const out = run([openCity, city(1), row(1), confirm], null);
    expect(out.state.area.columns).toEqual([]);
    expect(out.place).toEqual(['', '']);
    expect(out.reloads).toBe(1);
  });
});

describe('store filter: heads and option lists', () => {
  // An untouched status parameter is "" although 全部 is ticked from the start; "ALL" is sent only
  // once that option is tapped.
  it.each<[string, StoreFilterAction[], [string, string], Record<string, string>]>([
    ['类型 全部 sends "" and marks the head', [type(0)], ['', ''], { type: '全部', status: '' }],
    ['类型 外联', [type(1)], ['OUTREACH', ''], { type: '外联', status: '' }],
    ['类型 快销', [type(2)], ['SALES', ''], { type: '快销', status: '' }],
    ['状态 全部 sends ALL', [status(0)], ['', 'ALL'], { type: '', status: '全部' }],
    ['状态 已启用', [status(1)], ['', 'NORMAL'], { type: '', status: '已启用' }],
    ['状态 已停用 after 快销', [type(2), status(2)], ['SALES', 'CLOSED'], { type: '快销', status: '已停用' }],
  ])('%s', (_case, taps, options, marks) => {
    const out = run(taps);
    expect(out.options).toEqual(options);
    expect({ type: out.marked.type, status: out.marked.status }).toEqual(marks);
    // Each option tap reloads once, so the case with two taps expects two.
    expect(out.reloads).toBe(taps.length);
  });

  it('a head opens its panel when none is open; any head closes an open one; at most one is open', () => {
    let state = initialStoreFilter;
    // Reassigns the shared `state`, so successive taps build on each other.
    const tap = (head: 'city' | 'type' | 'status') => (state = storeFilterStep(state, { type: 'head', head }).state);
    tap('city');
    expect(state.open).toBe('city');
    expect(isStoreHeadLit(state, 'city')).toBe(true);
    // With the city panel open this tap only closes it; the type panel needs the second tap.
    tap('type');
    expect(state.open).toBeNull();
    tap('type');
    expect(state.open).toBe('type');
    expect(isStoreHeadLit(state, 'city')).toBe(false);
  });

  it('one ticked option per list, 全部 at first; an unknown option changes nothing', () => {
    expect(initialStoreFilter.chosen).toEqual({ type: 0, status: 0 });
    expect(run([type(2)]).state.chosen).toEqual({ type: 2, status: 0 });
    // Index 9 is past the three options, so the step neither reloads nor marks the head.
    const out = run([type(9)]);
    expect(out.reloads).toBe(0);
    expect(out.marked.type).toBe('');
  });
});
