/*
 * Describes the deal list screen as plain data: its tabs, the API functions that load counts,
 * pages and search results, the label rule and the action that opens a row. The first tab has no
 * status because it covers all deals.
 */
import type { StateTabList } from '@/components/stateLists/stateTabs';

import { searchSubscribes, subscribeCount, subscribeListData } from './api';
import { dealLabels } from './dealList.rules';

/** 成交管理: the deals in all and by settlement state ("ALL" is 已结算); only a pull reloads. */
export const DEAL_LISTS: StateTabList = {
  title: '成交管理',
  testID: 'dealManage',
  searchRoute: 'DealSearch',
  analytics: { event: 'DEAL_MANAGE_COUNT', page: 'DEAL_MANAGER' },
  tabs: [
    { name: '全部', countField: 'total' },
    { name: '待结算', status: 'NOT', countField: 'NOT' },
    { name: '部分结算', status: 'PART', countField: 'PART' },
    { name: '已结算', status: 'ALL', countField: 'ALL' },
  ],
  counts: subscribeCount,
  page: subscribeListData,
  search: searchSubscribes,
  labelsOf: dealLabels,
  // An empty id is passed on as undefined.
  open: (navigation, row) => navigation.navigate('DealDetail', { subscribeId: row.id || undefined }),
};
