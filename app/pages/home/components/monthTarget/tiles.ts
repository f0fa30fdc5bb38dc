import type { TargetKey } from './monthTarget.rules';

export interface TargetTileSpec {
  key: TargetKey;
  title: string;
  /** The data tab's sub-tab that this tile opens: 1 new stores, 2 viewings, 3 store visits. */
  platFormIndex: 1 | 2 | 3;
  textColor: string;
  fillColor: string;
  /** The tile's background, top left to bottom right. */
  gradient: readonly [string, string];
}

/** The three tiles of both month-target cards, in the order they show. */
export const TARGET_TILES: readonly TargetTileSpec[] = [
  {
    key: 'lookTarget',
    title: '带看目标完成率',
    platFormIndex: 2,
    textColor: '#4163F9',
    fillColor: '#DDE5FF',
    gradient: ['#7B93FF', '#4163F9'],
  },
  {
    key: 'visitTarget',
    title: '门店拜访',
    platFormIndex: 3,
    textColor: '#098DF3',
    fillColor: '#DBF0FF',
    gradient: ['#5DB9FF', '#098DF3'],
  },
  {
    key: 'addStoreTarget',
    title: '新增门店',
    platFormIndex: 1,
    textColor: '#FF8128',
    fillColor: '#FFE0C8',
    gradient: ['#FFB06F', '#FF8128'],
  },
];
