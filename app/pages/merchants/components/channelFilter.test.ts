/*
 * Drives the channel filter's step function with lists of taps and checks the final state, the
 * host parameters and the number of reloads. `run` plays the host: it feeds in the area tree, then
 * folds the `write` of a step into the parameters and counts its `reload`. Small builders turn a
 * tap into an action, so a table row reads as a sequence of taps. Positions in the area panes are
 * indexes with 不限 at 0, which shifts the real cities and counties by one.
 */
import { type ChannelParams, initialChannelParams } from '../api';
import type { AreaNode } from '@/lib/areaNode';
import { type ChannelAction, ChannelOptions, channelStep, type ChannelFilterState, initialChannelFilter, isHeadActive } from './channelFilter';

const node = (id: string, name: string, childArea: AreaNode[] = []): AreaNode => ({ id, name, childArea });
/**
 * Tapping city 1 means 杭州市, whose rows 1, 2 and 3 are 上城区, 拱墅区 and 西湖区; city 2 is 宁波市 with 海曙区 as
 * its row 1.
 */
const tree: AreaNode[] = [
  node('3301', '杭州市', [node('330102', '上城区'), node('330105', '拱墅区'), node('330106', '西湖区')]),
  node('3302', '宁波市', [node('330203', '海曙区')]),
];

/** Runs taps from a bar whose tree has arrived; what the host ends with and how often it reloaded. */
function run(actions: ChannelAction[], cities: AreaNode[] | null = tree) {
  // The tree arrives as an action of its own. Its `write` and `reload` are dropped here, so the
  // count covers the taps alone.
  let state: ChannelFilterState = channelStep(initialChannelFilter, { type: 'areas', cities }).state;
  let params: ChannelParams = initialChannelParams();
  let reloads = 0;
  for (const action of actions) {
    const step = channelStep(state, action);
    state = step.state;
    // A write is partial and is merged over the earlier parameters, so a step that sets the place
    // leaves the type and the states as they were.
    if (step.write) params = { ...params, ...step.write };
    if (step.reload) reloads += 1;
  }
  return { state, params, reloads };
}

const city = (index: number): ChannelAction => ({ type: 'city', index });
const row = (index: number): ChannelAction => ({ type: 'row', index });
const head = (h: 'city' | 'type' | 'useStatus' | 'contract'): ChannelAction => ({ type: 'head', head: h });
const confirm: ChannelAction = { type: 'confirm' };
const reset: ChannelAction = { type: 'reset' };
const shade: ChannelAction = { type: 'shade' };
/**
 * The index is looked up by label: 已停用 under `useStatus` gives 3. A label missing from the list
 * would give -1, so the tables must spell labels exactly as `ChannelOptions` does.
 */
const option = (h: 'type' | 'useStatus' | 'contract', label: string): ChannelAction => ({
  type: 'option',
  head: h,
  index: ChannelOptions[h].findIndex((o) => o.key === label),
});
/** The marks of the right pane as the names of the marked rows. */
const markedRows = (state: ChannelFilterState) => {
  // `shown` is the index of the city whose rows fill the right pane. Null means the pane is empty,
  // which differs from an empty list, where rows are shown and none is marked.
  const at = state.area.shown;
  if (at === null) return null;
  return state.area.columns[at].rows.filter((_, j) => state.area.rowMarks[at][j]).map((r) => r.name);
};

describe('channel filter bar', () => {
  it('starts with 不限 marked on both panes, each city list led by a 不限 row with its id, and no head marked', () => {
    const { state } = run([]);
    expect(state.area.columns.map((c) => c.name)).toEqual(['不限', '杭州市', '宁波市']);
    expect(state.area.cityMarks).toEqual([true, false, false]);
    expect(state.area.columns[0].rows).toEqual([{ id: undefined, name: '不限' }]);
    expect(markedRows(state)).toEqual(['不限']);
    // The 不限 row of a city carries that city's id, while the 不限 of the leading column has none.
    expect(state.area.columns.slice(1).map((c) => c.rows[0])).toEqual([
      { id: '3301', name: '不限' },
      { id: '3302', name: '不限' },
    ]);
    // Until a city is tapped its rows carry no mark, 不限 included; the tap on the city is what
    // marks its 不限.
    expect(state.area.rowMarks.slice(1).flat().some(Boolean)).toBe(false);
    expect(['city', 'type', 'useStatus', 'contract'].some((h) => isHeadActive(state, h as 'city'))).toBe(false);
  });

  // After the taps come the expected place in the host, the mark of the 城市 head and the number of
  // reloads. County ids are joined in the order tapped, so rows 1 then 3 give 330102,330106 and
  // rows 3 then 1 give 330106,330102. The mark is that same county string, which is why a city
  // alone leaves it empty.
  it.each<[string, ChannelAction[], Partial<ChannelParams>, string, number]>([
    ['确定 at start clears the place', [head('city'), confirm], { cityId: '', countyId: '' }, '', 1],
    ['two counties in the order chosen', [head('city'), city(1), row(1), row(3), confirm], { cityId: '3301', countyId: '330102,330106' }, '330102,330106', 1],
    ['the other order', [head('city'), city(1), row(3), row(1), confirm], { cityId: '3301', countyId: '330106,330102' }, '330106,330102', 1],
    ['a city alone leaves the head unmarked', [head('city'), city(1), confirm], { cityId: '3301', countyId: '' }, '', 1],
    ['a county tapped twice leaves the choice', [head('city'), city(1), row(1), row(2), row(1), confirm], { cityId: '3301', countyId: '330105' }, '330105', 1],
    ['不限 after counties takes them back', [head('city'), city(1), row(1), row(3), row(0), confirm], { cityId: '3301', countyId: '' }, '', 1],
    ['another city drops the first one’s counties', [head('city'), city(1), row(1), city(2), confirm], { cityId: '3302', countyId: '' }, '', 1],
    ['the same city again keeps its counties', [head('city'), city(1), row(1), city(1), confirm], { cityId: '3301', countyId: '330102' }, '330102', 1],
    ['不限 of all cities after a city', [head('city'), city(1), row(2), city(0), confirm], { cityId: '', countyId: '' }, '', 1],
    [
      '重置 after a choice clears head and place',
      [head('city'), city(1), row(1), confirm, head('city'), reset],
      { cityId: '', countyId: '' },
      '',
      2,
    ],
    [
      'the shade under 类型 clears the place but keeps the city mark',
      [head('city'), city(1), row(1), confirm, head('type'), shade],
      { cityId: '', countyId: '' },
      '330102',
      2,
    ],
  ])('%s', (_name, actions, params, cityMark, reloads) => {
    const result = run(actions);
    expect(result.params).toEqual(expect.objectContaining(params));
    expect(result.state.marks.city).toBe(cityMark);
    // An open panel lights its head too, so this equality holds because the taps of the table
    // leave the panel closed.
    expect(isHeadActive(result.state, 'city')).toBe(cityMark !== '');
    // 确定 counts once, and a later 重置 or shade counts once more; the head taps between them add
    // nothing.
    expect(result.reloads).toBe(reloads);
    expect(result.state.open).toBeNull();
  });

  it('keeps the area choices after the shade, and a reopened panel shows them', () => {
    // The shade is tapped under 合同, yet it empties the place in the host. The bar keeps its own
    // area choice, so host and panel differ here until the next 确定.
    const { state } = run([head('city'), city(1), row(1), row(3), confirm, head('contract'), shade, head('city')]);
    expect(state.open).toBe('city');
    expect(state.area.shown).toBe(1);
    expect(markedRows(state)).toEqual(['上城区', '西湖区']);
    expect(state.area.areaSelectedArr).toEqual(['330102', '330106']);
  });

  it('another city unmarks the counties of the first one', () => {
    // Coming back to 杭州市 after 宁波市 finds 不限 marked: the counties chosen earlier are not remembered
    // per city.
    const { state } = run([head('city'), city(1), row(1), city(2), city(1)]);
    expect(markedRows(state)).toEqual(['不限']);
    expect(state.area.areaSelectedArr).toEqual([]);
  });

  it('重置 empties the right pane and unmarks every row; any city then shows its list again', () => {
    let { state } = run([head('city'), city(1), row(1), reset]);
    expect(state.area.shown).toBeNull();
    expect(state.area.cityMarks.some(Boolean)).toBe(false);
    expect(state.area.rowMarks.flat().some(Boolean)).toBe(false);
    // The parentheses make this an assignment to the existing `state`; a bare brace at the start
    // would be read as a block.
    ({ state } = run([head('city'), city(1), row(1), reset, head('city'), city(1)]));
    expect(state.area.shown).toBe(1);
    expect(markedRows(state)).toEqual(['不限']);
    ({ state } = run([head('city'), city(1), reset, head('city'), city(2), row(1), confirm]));
    expect(state.marks.city).toBe('330203');
  });

  it('a head tap with a panel open only closes it; a second tap opens; no head tap writes or reloads', () => {
    const steps = [head('type'), head('city'), head('city')];
    // Starts from the initial state with no tree fed in, since opening and closing a panel does
    // not need the areas.
    let state = initialChannelFilter;
    const opened = steps.map((action) => {
      const step = channelStep(state, action);
      expect(step.write).toBeNull();
      expect(step.reload).toBe(false);
      state = step.state;
      return state.open;
    });
    expect(opened).toEqual(['type', null, 'city']);
  });

  // Some rows leave out the head tap: an option action names its own head and works with the panel
  // closed. 全部 writes ALL for `useStatus` but an empty string for the other two, and once picked
  // it marks the head with its label, unlike the empty mark at the start.
  it.each<[string, ChannelAction[], Partial<ChannelParams>, 'type' | 'useStatus' | 'contract', string]>([
    ['类型 外联', [head('type'), option('type', '外联')], { companyType: 'OUTREACH' }, 'type', '外联'],
    ['类型 全部 after 外联', [option('type', '外联'), option('type', '全部')], { companyType: '' }, 'type', '全部'],
    ['状态 全部', [head('useStatus'), option('useStatus', '全部')], { useStatus: 'ALL' }, 'useStatus', '全部'],
    ['状态 已停用', [option('useStatus', '已停用')], { useStatus: 'CLOSED' }, 'useStatus', '已停用'],
    ['合同 即将过期', [head('contract'), option('contract', '即将过期')], { status: 'WILLOVERDUE' }, 'contract', '即将过期'],
    ['合同 全部', [option('contract', '全部')], { status: '' }, 'contract', '全部'],
  ])('%s writes the host and marks the head', (_name, actions, params, which, mark) => {
    const result = run(actions);
    expect(result.params).toEqual(expect.objectContaining(params));
    expect(result.state.marks[which]).toBe(mark);
    expect(isHeadActive(result.state, which)).toBe(true);
    expect(result.state.open).toBeNull();
    expect(result.reloads).toBe(actions.filter((a) => a.type === 'option').length);
  });

  it('the option lists', () => {
    expect(ChannelOptions.contract.map((o) => o.key)).toEqual(['全部', '未分配', '待添加', '正常', '即将过期', '已过期']);
    expect(ChannelOptions.type.map((o) => o.val)).toEqual(['', 'OUTREACH', 'SALES']);
    expect(ChannelOptions.useStatus.map((o) => o.val)).toEqual(['ALL', 'YETOPEN', 'NORMAL', 'CLOSED']);
  });

  it('without a tree both panes are empty, taps do nothing, and 确定 acts as the shade', () => {
    // With null for the tree there is nothing for city 1 or row 0 to point at. The single reload
    // comes from 确定, which clears the place as the shade would.
    const result = run([head('city'), city(1), row(0), confirm], null);
    expect(result.state.area.columns).toEqual([]);
    expect(result.state.area.shown).toBeNull();
    expect(result.params).toEqual(expect.objectContaining({ cityId: '', countyId: '' }));
    expect(result.state.marks.city).toBe('');
    expect(result.reloads).toBe(1);
  });
});
