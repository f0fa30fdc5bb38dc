import {
  type FilterBarAction,
  type FilterBarRules,
  filterBarStart,
  type FilterBarState,
  filterBarStep,
  isFilterHeadLit,
  type PlaceRules,
} from './filterBarState';

/** A small place: a city id and the county ids tapped in it, in tap order. */
interface Place {
  city: string | null;
  counties: readonly string[];
}
const nowhere: Place = { city: null, counties: [] };
const place: PlaceRules<Place, string> = {
  pane: (area, action) => {
    if (action.type === 'areas') return nowhere;
    if (action.type === 'city') return { city: `c${action.index}`, counties: [] };
    return { ...area, counties: [...area.counties, `d${action.index}`] };
  },
  reset: () => nowhere,
  chosen: (area) =>
    area.city === null
      ? null
      : { params: { cityId: area.city, countyId: area.counties.join(',') }, mark: area.counties.join(',') },
};

type Head = 'kind' | 'state';
type Rules = FilterBarRules<Head, 'kindParam' | 'stateParam', Place, string>;
const plain: Rules = {
  place,
  options: {
    kind: {
      list: [
        { label: '全部', value: '' },
        { label: '甲', value: 'A' },
      ],
      param: 'kindParam',
    },
    state: {
      list: [
        { label: '全部', value: 'ALL' },
        { label: '乙', value: 'B' },
      ],
      param: 'stateParam',
    },
  },
  blank: { city: '', kind: '', state: '' },
};
const clearing: Rules = { ...plain, shadeClearsPlace: true, emptyConfirmIsShade: true };
const titled: Rules = {
  ...plain,
  blank: { city: '城市', kind: '类型', state: '状态' },
  placeMark: (area) => [area.city, ...area.counties].join('-'),
  headTap: 'switch',
  repeatLifts: true,
  tellsSearch: true,
  litWhileOpen: false,
};

type Action = FilterBarAction<Head, string>;
const head = (h: 'city' | Head): Action => ({ type: 'head', head: h });
const city = (index: number): Action => ({ type: 'city', index });
const row = (index: number): Action => ({ type: 'row', index });
const option = (h: Head, index: number): Action => ({ type: 'option', head: h, index });
const confirm: Action = { type: 'confirm' };
const reset: Action = { type: 'reset' };
const shade: Action = { type: 'shade' };

/** Runs taps from the start as a host would: its query after every write, its reloads, the search-box signals. */
function run(rules: Rules, actions: Action[]) {
  const step = filterBarStep(rules);
  let state: FilterBarState<Head, Place> = step(filterBarStart(rules, nowhere, 0), {
    type: 'areas',
    cities: [],
  }).state;
  let query: Record<string, string> = {};
  let reloads = 0;
  let told = 0;
  for (const action of actions) {
    const next = step(state, action);
    state = next.state;
    if (next.write) query = { ...query, ...next.write };
    if (next.reload) reloads += 1;
    if (next.closeSearch) told += 1;
  }
  return { state, query, reloads, told };
}

describe('filter bar core', () => {
  it('starts with every head blank, no panel open and each list at the pick given', () => {
    expect(filterBarStart(titled, nowhere, -1)).toEqual({
      marks: { city: '城市', kind: '类型', state: '状态' },
      open: null,
      area: nowhere,
      chosen: { kind: -1, state: -1 },
    });
  });

  it.each<[string, Rules, Action[], ('city' | Head | null)[], number]>([
    [
      'closeAny: any head closes an open panel, the next tap opens',
      plain,
      [head('kind'), head('city'), head('city')],
      ['kind', null, 'city'],
      0,
    ],
    ['closeAny: the open head closes its own', plain, [head('kind'), head('kind')], ['kind', null], 0],
    [
      'switch: another head replaces the panel, its own closes it',
      titled,
      [head('kind'), head('city'), head('city')],
      ['kind', 'city', null],
      3,
    ],
  ])('head taps, %s', (_name, rules, taps, opened, told) => {
    const seen = taps.map((_, i) => run(rules, taps.slice(0, i + 1)).state.open);
    expect(seen).toEqual(opened);
    const out = run(rules, taps);
    expect(out.told).toBe(told);
    expect(out.reloads).toBe(0);
    expect(out.query).toEqual({});
  });

  it.each<[string, Rules, Action[], Record<string, string>, number, string]>([
    [
      'plain: the dim layer applies nothing and keeps the picks',
      plain,
      [head('city'), city(1), row(2), shade],
      {},
      0,
      '',
    ],
    [
      'plain: picks left by the dim layer reach the next 确定',
      plain,
      [head('city'), city(1), row(2), shade, head('city'), confirm],
      { cityId: 'c1', countyId: 'd2' },
      1,
      'd2',
    ],
    [
      'clearing: the dim layer empties the place and reloads, the mark stays',
      clearing,
      [head('city'), city(1), row(2), confirm, head('kind'), shade],
      { cityId: '', countyId: '' },
      2,
      'd2',
    ],
    [
      'plain: 确定 with nothing chosen empties the place and blanks the head',
      plain,
      [head('city'), city(1), row(2), confirm, head('city'), reset, head('city'), confirm],
      { cityId: '', countyId: '' },
      3,
      '',
    ],
    [
      'clearing: 确定 with nothing chosen acts as the dim layer',
      clearing,
      [head('city'), confirm],
      { cityId: '', countyId: '' },
      1,
      '',
    ],
    [
      'plain: a city alone leaves the place head unmarked',
      plain,
      [head('city'), city(3), confirm],
      { cityId: 'c3', countyId: '' },
      1,
      '',
    ],
    [
      'titled: 确定 marks the head with its own place mark',
      titled,
      [head('city'), city(3), row(1), row(2), confirm],
      { cityId: 'c3', countyId: 'd1,d2' },
      1,
      'c3-d1-d2',
    ],
    [
      'titled: 确定 with nothing chosen puts the title back',
      titled,
      [head('city'), city(3), confirm, head('city'), reset, head('city'), confirm],
      { cityId: '', countyId: '' },
      3,
      '城市',
    ],
    [
      'titled: 重置 puts the title back',
      titled,
      [head('city'), city(3), confirm, head('city'), reset],
      { cityId: '', countyId: '' },
      2,
      '城市',
    ],
  ])('the place panel, %s', (_name, rules, taps, query, reloads, mark) => {
    const out = run(rules, taps);
    expect(out.query).toEqual(query);
    expect(out.reloads).toBe(reloads);
    expect(out.state.marks.city).toBe(mark);
    expect(out.state.open).toBeNull();
  });

  it.each<[string, Rules, Action[], Record<string, string>, string, number]>([
    [
      '全部 marks the head and sends its value',
      plain,
      [head('state'), option('state', 0)],
      { stateParam: 'ALL' },
      '全部',
      0,
    ],
    [
      'plain: the option in force again is sent again',
      plain,
      [option('state', 1), option('state', 1)],
      { stateParam: 'B' },
      '乙',
      1,
    ],
    [
      'titled: the option in force again lifts the filter',
      titled,
      [option('state', 1), option('state', 1)],
      { stateParam: '' },
      '状态',
      1,
    ],
    [
      'titled: another option after a lift applies',
      titled,
      [option('state', 1), option('state', 1), option('state', 0)],
      { stateParam: 'ALL' },
      '全部',
      0,
    ],
    [
      'an option of another list leaves this one alone',
      plain,
      [option('state', 1), option('kind', 1)],
      { stateParam: 'B', kindParam: 'A' },
      '乙',
      1,
    ],
  ])('option lists, %s', (_name, rules, taps, query, mark, pick) => {
    const out = run(rules, taps);
    expect(out.query).toEqual(query);
    expect(out.state.marks.state).toBe(mark);
    expect(out.state.chosen.state).toBe(pick);
    expect(out.reloads).toBe(taps.length - taps.filter((t) => t.type === 'head').length);
    expect(out.told).toBe(rules.tellsSearch ? taps.filter((t) => t.type === 'head').length : 0);
  });

  it('an option that is not in the list changes nothing', () => {
    const before = run(plain, [head('kind')]).state;
    const step = filterBarStep(plain)(before, option('kind', 9));
    expect(step).toEqual({ state: before, write: null, reload: false });
  });

  it.each<[string, Rules, Action[], 'city' | Head, boolean]>([
    ['plain: lit while its panel is open', plain, [head('kind')], 'kind', true],
    ['plain: lit by a mark, 全部 included', plain, [option('kind', 0)], 'kind', true],
    ['plain: unlit while blank and closed', plain, [head('city'), city(1), confirm], 'city', false],
    ['titled: not lit by an open panel alone', titled, [head('kind')], 'kind', false],
    ['titled: lit by a value in force', titled, [option('kind', 1)], 'kind', true],
    ['titled: unlit once the value is lifted', titled, [option('kind', 1), option('kind', 1)], 'kind', false],
  ])('head light, %s', (_name, rules, taps, which, lit) => {
    expect(isFilterHeadLit(rules, run(rules, taps).state, which)).toBe(lit);
  });
});
