import type { PaneAction, PlaceRules } from '@/lib/filterBarState';

import type { AreaId, AreaNode } from '@/lib/areaNode';

/**
 * The city and county choice of an area filter bar, pure: the tree as the two panes show it,
 * the marks of its rows, and what a tap, 确定 and 重置 make of them. A bar keeps one of these for
 * as long as it lives and hands its host what `areaChoice` gives.
 */

/** A row of the right pane: the first one of each list (不限) stands for the whole city. */
export interface AreaRow {
  /** The city's id on a city's 不限 row; none on the 不限 row of all cities. */
  id: AreaId | undefined;
  name: string;
}

/** A row of the left pane with the list it shows in the right one. */
export interface AreaColumn {
  id: AreaId | undefined;
  name: string;
  rows: AreaRow[];
}

export interface AreaFilterState {
  /** The left pane: 不限 (all cities) first, then the cities; empty without a tree. */
  columns: readonly AreaColumn[];
  cityMarks: readonly boolean[];
  rowMarks: readonly (readonly boolean[])[];
  /** The column whose rows the right pane shows; null for an empty right pane. */
  shown: number | null;
  /** The id of the chosen city ("" for all cities or none). */
  countySelectedStr: string;
  /** The ids of the chosen counties, in the order they were chosen. */
  areaSelectedArr: readonly string[];
  /** The column tapped last. */
  lastIndex: number;
}

export const UNLIMITED = '不限';

/** Without a tree (not loaded, or the answer was no tree): both panes are empty. */
export const noAreas: AreaFilterState = Object.freeze({
  columns: [],
  cityMarks: [],
  rowMarks: [],
  shown: null,
  countySelectedStr: '',
  areaSelectedArr: [],
  lastIndex: 0,
});

const idText = (id: AreaId | undefined) => (id === undefined ? '' : String(id));

/**
 * The tree as the panes show it: 不限 (all cities, marked, with one marked 不限 row) in front of
 * the cities, and a 不限 row carrying the city's id in front of each city's counties; nothing
 * else is marked. The right pane shows the first column.
 */
export function prepareAreas(cities: readonly AreaNode[]): AreaFilterState {
  const columns: AreaColumn[] = [
    { id: undefined, name: UNLIMITED, rows: [{ id: undefined, name: UNLIMITED }] },
    ...cities.map((city) => ({
      id: city.id,
      name: city.name,
      rows: [{ id: city.id, name: UNLIMITED }, ...city.childArea.map((county) => ({ id: county.id, name: county.name }))],
    })),
  ];
  return {
    columns,
    cityMarks: columns.map((_, i) => i === 0),
    rowMarks: columns.map((column, i) => column.rows.map((_, j) => i === 0 && j === 0)),
    shown: 0,
    countySelectedStr: '',
    areaSelectedArr: [],
    lastIndex: 0,
  };
}

function setRow(marks: AreaFilterState['rowMarks'], column: number, row: number, on: boolean) {
  return marks.map((list, i) => (i === column ? list.map((mark, j) => (j === row ? on : mark)) : list));
}

/**
 * A tap on the city at `index`: it alone is marked with its 不限 row, and it becomes the chosen
 * city. Another city than the one tapped last drops that one's county choices; the same city
 * keeps them.
 */
export function tapCity(state: AreaFilterState, index: number): AreaFilterState {
  const column = state.columns[index];
  if (!column) return state;
  let rowMarks = state.rowMarks;
  let areaSelectedArr = state.areaSelectedArr;
  if (index !== state.lastIndex) {
    areaSelectedArr = [];
    rowMarks = rowMarks.map((list, i) => (i === state.lastIndex ? list.map(() => false) : list));
  }
  rowMarks = setRow(rowMarks, index, 0, true);
  return {
    ...state,
    cityMarks: state.columns.map((_, i) => i === index),
    rowMarks,
    countySelectedStr: idText(column.rows[0]?.id),
    areaSelectedArr,
    shown: index,
    lastIndex: index,
  };
}

/**
 * A tap on the row at `index` of the right pane. A marked row is unmarked (a county leaves the
 * choice). An unmarked 不限 row of a city takes back that city's counties; an unmarked county
 * joins the choice and unmarks 不限.
 */
export function tapRow(state: AreaFilterState, index: number): AreaFilterState {
  const at = state.shown;
  if (at === null) return state;
  const column = state.columns[at];
  const row = column?.rows[index];
  if (!column || !row) return state;
  const marks = state.rowMarks[at] ?? [];
  const id = idText(row.id);

  if (marks[index]) {
    return {
      ...state,
      rowMarks: setRow(state.rowMarks, at, index, false),
      areaSelectedArr: index === 0 ? state.areaSelectedArr : state.areaSelectedArr.filter((chosen) => chosen !== id),
    };
  }
  if (index === 0) {
    if (row.id === undefined) return { ...state, rowMarks: setRow(state.rowMarks, at, 0, true) };
    const chosen = new Set(state.areaSelectedArr);
    const cleared = marks.map((mark, j) => (j === 0 ? true : chosen.has(idText(column.rows[j]?.id)) ? false : mark));
    return {
      ...state,
      countySelectedStr: id,
      areaSelectedArr: [],
      rowMarks: state.rowMarks.map((list, i) => (i === at ? cleared : list)),
    };
  }
  return {
    ...state,
    areaSelectedArr: [...state.areaSelectedArr, id],
    rowMarks: state.rowMarks.map((list, i) => (i === at ? list.map((mark, j) => (j === index ? true : j === 0 ? false : mark)) : list)),
  };
}

/** 重置: nothing chosen or marked, and an empty right pane until a city is tapped. */
export function resetAreas(state: AreaFilterState): AreaFilterState {
  return {
    ...state,
    cityMarks: state.cityMarks.map(() => false),
    rowMarks: state.rowMarks.map((list) => list.map(() => false)),
    areaSelectedArr: [],
    countySelectedStr: '',
    shown: null,
  };
}

/** What 确定 hands the host: nothing, a whole city, or counties of one city. */
export type AreaChoice =
  | { kind: 'none' }
  | { kind: 'city'; cityId: string }
  | { kind: 'counties'; cityId: string; countyIds: readonly string[] };

export function areaChoice(state: AreaFilterState): AreaChoice {
  if (state.areaSelectedArr.length) return { kind: 'counties', cityId: state.countySelectedStr, countyIds: state.areaSelectedArr };
  if (state.countySelectedStr) return { kind: 'city', cityId: state.countySelectedStr };
  return { kind: 'none' };
}

/** The host's place parameters for a choice: the county ids joined by "," without spaces. */
export function areaParams(choice: AreaChoice): { cityId: string; countyId: string } {
  if (choice.kind === 'counties') return { cityId: choice.cityId, countyId: choice.countyIds.join(',') };
  if (choice.kind === 'city') return { cityId: choice.cityId, countyId: '' };
  return { cityId: '', countyId: '' };
}

/** The mark of the area head after 确定: the county ids; a city alone or nothing leaves it unmarked. */
export function areaHeadMark(choice: AreaChoice): string {
  return choice.kind === 'counties' ? choice.countyIds.join(',') : '';
}

/** The pane actions every area bar takes alike: the tree's arrival and taps on a city or a county. */
export type AreaPaneAction = PaneAction<AreaNode>;

/** The panes after a pane action: the tree prepared on arrival (no tree, empty panes), a tap applied. */
export function paneArea(area: AreaFilterState, action: AreaPaneAction): AreaFilterState {
  switch (action.type) {
    case 'areas':
      return action.cities ? prepareAreas(action.cities) : noAreas;
    case 'city':
      return tapCity(area, action.index);
    case 'row':
      return tapRow(area, action.index);
  }
}

/** The two panes as a filter bar's place: their taps, 重置, and on 确定 the place with the county ids as the mark. */
export const areaPlace: PlaceRules<AreaFilterState, AreaNode> = {
  pane: paneArea,
  reset: resetAreas,
  chosen(area) {
    const choice = areaChoice(area);
    return choice.kind === 'none' ? null : { params: areaParams(choice), mark: areaHeadMark(choice) };
  },
};
