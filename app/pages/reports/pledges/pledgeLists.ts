/*
 * Describes a tabbed list of pledges as one plain object: its tabs, fetchers, label reader, reload
 * event and row action. The first tab alone carries no `status`, as it covers the pledges in all
 * deposit states. The event name comes from the detail screen's module.
 */
import { recognitionCount, recognitionListData, searchRecognitions } from '../api';
import { depositLabels } from '@/components/stateLists/stateLabels';
import type { StateTabList } from '@/components/stateLists/stateTabs';
import { PLEDGE_LISTS_REFRESH } from './RecoginzeDetail';

/** 认筹管理: the pledges in all and by deposit state; a collect confirmation reloads the open tabs. */
export const PLEDGE_LISTS: StateTabList = {
  title: '认筹管理',
  testID: 'recognizeManage',
  searchRoute: 'RecognizeSearch',
  analytics: { event: 'RECOGNIZE_MANAGE_COUNT', page: 'RECOGNIZE_MANAGER' },
  tabs: [
    { name: '全部', countField: 'total' },
    { name: '未收齐', status: 'NO', countField: 'NO' },
    { name: '已收齐', status: 'YES', countField: 'YES' },
    { name: '退款中', status: 'RUNNING', countField: 'RUNNING' },
    { name: '部分退款', status: 'PARTAGREE', countField: 'PARTAGREE' },
    { name: '已退款', status: 'AGREE', countField: 'AGREE' },
  ],
  counts: recognitionCount,
  page: recognitionListData,
  search: searchRecognitions,
  labelsOf: depositLabels,
  reloadEvent: PLEDGE_LISTS_REFRESH,
  // An empty or zero `row.id` becomes undefined, so the detail route is opened without an id.
  open: (navigation, row) => navigation.navigate('RecoginzeDetail', { recognitionId: row.id || undefined }),
};
