import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { Answer } from '@/net/answer';
import type { RootStackParamList } from '@/routes';

import type { StateLabel } from './stateLabels';
import type { StateCounts, StateListRow, StatePageQuery } from './stateLists';

export type StateListNavigation = NativeStackNavigationProp<RootStackParamList>;

/** One tab: its name, the `status` it sends (none: all states) and the count field of its label. */
export interface StateTab {
  name: string;
  status?: string;
  countField: string;
}

/**
 * What tells one management list screen from its twin: title, search route, analytics, tabs,
 * endpoints, row labels, the event that reloads the open tabs (none: only a pull) and the detail
 * a row opens.
 */
export interface StateTabList {
  title: string;
  testID: string;
  searchRoute: 'RecognizeSearch' | 'DealSearch';
  analytics: { event: string; page: string };
  tabs: readonly StateTab[];
  counts: (signal?: AbortSignal) => Promise<Answer<StateCounts>>;
  page: (query: StatePageQuery, signal?: AbortSignal) => Promise<Answer<StateListRow[]>>;
  search: (keyword: string, signal?: AbortSignal) => Promise<Answer<StateListRow[]>>;
  labelsOf: (states: Record<string, string>) => StateLabel[];
  reloadEvent?: string;
  open: (navigation: StateListNavigation, row: StateListRow) => void;
}

/** A page of fewer rows is the last one. */
export const STATE_PAGE_LIMIT = 10;

/** The placeholder of both keyword searches. */
export const STATE_SEARCH_PLACEHOLDER = '经纪人/客户/客户手机/楼盘名称';
