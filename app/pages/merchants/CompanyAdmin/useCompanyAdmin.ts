import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { toRequestDate } from '@/components/datePickers/DateRangeQuery';
import type { DateRangeBarHandle } from '@/components/datePickers/useDateRangeBar';
import type { RefreshableListHandle } from '@/components/list/RefreshableList';
import { itemsOf, noPage, useCountedPages, usePageFetch } from '@/components/list/usePageFetch';
import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import { AppEventChannel } from '@/lib/events';

import {
  type ChannelParams,
  countCompanys,
  delayToPublicList,
  type FollowedFilter,
  followedQuery,
  initialChannelParams,
  MERCHANT_PAGE_SIZE,
  type MerchantSearchPath,
  selectMyCompany,
  selectShareCompany,
  sharedQuery,
  teamCompanies,
} from '../api';
import type { ChannelFilterHost } from '../components/ChannelFilterBar';
import type { StatusSortHandle } from '@/components/filters/StatusSortFilter';
import { MerchantPaths, type RoleScreen } from '../roleTable';
import type { DelayToPublicRow, FilterChoice, MerchantRecord } from '@/lib/merchantTypes';

/** The search sheet as the header opened it: on the followed list or on the shared one. */
export interface SheetState {
  visible: boolean;
  rows: 'my' | 'shared';
  path: MerchantSearchPath;
  placeholder: string;
  custParams: Record<string, unknown>;
}

const closedSheet: SheetState = { visible: false, rows: 'my', path: MerchantPaths.selectMyCompany, placeholder: '', custParams: {} };

/** The page each list asked for last. */
interface Pages {
  shared: number;
  followed: number;
  team: number;
  delay: number;
}

type TeamRow = Record<string, unknown>;

/**
 * The state and requests of the merchant management screen: the counts, the four lists with
 * their page requests, the followed list's filter, the team date range, the channel filter's
 * parameters, the search sheet and the "CompanyAdmins" event. Each list has its own request
 * sequence, so only the newest load of a list may fill it and set its count; nothing lands
 * after the screen has gone.
 */
export function useCompanyAdmin(role: RoleScreen) {
  const [teamCompany, setTeamCompany] = useState('0');
  const [sheet, setSheet] = useState<SheetState>(closedSheet);

  const filter = useRef<FollowedFilter>({ userStatus: '', sort: '', keyword: '' });
  const channel = useRef<ChannelParams>(initialChannelParams());
  /** The team date bar holds the range; a start picked alone is held there until its end comes. */
  const teamBar = useRef<DateRangeBarHandle>(null);
  const pages = useRef<Pages>({ shared: 1, followed: 1, team: 1, delay: 1 });

  const followedList = useRef<RefreshableListHandle>(null);
  const sharedList = useRef<RefreshableListHandle>(null);
  const teamList = useRef<RefreshableListHandle>(null);
  const delayList = useRef<RefreshableListHandle>(null);
  const filterBar = useRef<StatusSortHandle>(null);

  const countGuard = useLatestRequest();

  /** The count request; a failure leaves `teamCompany` as it was. */
  const loadCounts = useCallback(() => {
    const ticket = countGuard.begin();
    void countCompanys(filter.current, pages.current.followed, ticket.signal).then((answer) => {
      if (!ticket.isCurrent()) return;
      countGuard.settle(ticket);
      if (answer.ok) setTeamCompany(answer.result.teamCompany);
    });
  }, [countGuard]);

  const followed = useCountedPages<MerchantRecord>(
    (page, signal) => {
      pages.current.followed = page;
      return selectMyCompany(filter.current, page, signal);
    },
    followedList,
    MERCHANT_PAGE_SIZE,
    { toTop: true },
  );

  const { onFetch: fetchShared } = usePageFetch(
    (page, signal) => {
      pages.current.shared = page;
      return selectShareCompany(page, channel.current, signal);
    },
    { limit: MERCHANT_PAGE_SIZE, rows: itemsOf<MerchantRecord>, list: sharedList, toTop: true },
  );

  /** Only the first page of the team is shown: a later page is handed no rows, unasked. */
  const { onFetch: fetchTeam } = usePageFetch(
    (page, signal) => {
      pages.current.team = page;
      const source = role.team;
      if (!source || page > 1) return noPage();
      const held = teamBar.current?.dateQuery;
      const range = { startDate: toRequestDate(held?.startTime ?? ''), endDate: toRequestDate(held?.endTime ?? '') };
      return teamCompanies(source, page, range, signal);
    },
    { limit: MERCHANT_PAGE_SIZE, rows: itemsOf<TeamRow> },
  );

  const delay = useCountedPages<DelayToPublicRow>(
    (page, signal) => {
      pages.current.delay = page;
      return role.delayPath ? delayToPublicList(role.delayPath, page, signal) : noPage();
    },
    delayList,
    MERCHANT_PAGE_SIZE,
  );

  const closeSearchBox = useCallback(() => setSheet((s) => (s.visible ? { ...s, visible: false } : s)), []);

  /** The status and sort bar changed: the followed list from page 1, and the counts again. */
  const getFilterBarData = useCallback(
    (choice: FilterChoice) => {
      filter.current = { ...filter.current, userStatus: choice.userStatus, sort: choice.sort };
      followedList.current?.reload();
      loadCounts();
    },
    [loadCounts],
  );

  /** A whole, valid team range: the team list from page 1 (the count line stays). */
  const onTeamDates = useCallback(() => {
    teamList.current?.reload();
  }, []);

  /** The header's search: on 我跟进的 over the followed list's filter, else over the channel filter. */
  const openSearchBox = useCallback((tab: 'followed' | 'shared') => {
    if (tab === 'followed') {
      filterBar.current?.closeAll();
      setSheet({
        visible: true,
        rows: 'my',
        path: MerchantPaths.selectMyCompany,
        placeholder: '请输入商户名称',
        custParams: followedQuery(filter.current, pages.current.followed),
      });
      return;
    }
    setSheet({
      visible: true,
      rows: 'shared',
      path: MerchantPaths.selectShareCompany,
      placeholder: '请输入商户名称/跟进人',
      custParams: sharedQuery(pages.current.shared, channel.current),
    });
  }, []);

  /** For the channel filter bar: it writes `channel` and reloads the shared list from page 1. */
  const reloadShared = useCallback(() => sharedList.current?.reload(), []);
  const channelHost = useMemo<ChannelFilterHost>(
    () => ({
      setParams: (values) => {
        channel.current = { ...channel.current, ...values };
      },
      reload: reloadShared,
    }),
    [reloadShared],
  );

  const hasFollowed = role.tabs.includes('followed');
  useEffect(() => {
    loadCounts();
    const off = AppEventChannel.on('CompanyAdmins', () => {
      AppEventChannel.emit('CompanyAdmin');
      if (hasFollowed) followedList.current?.reload();
    });
    return off;
  }, [hasFollowed, loadCounts]);

  const filterHost = useMemo(() => ({ closeSearchBox, getFilterBarData }), [closeSearchBox, getFilterBarData]);

  return {
    counts: { myCompany: String(followed.count), teamCompany, delayCompany: delay.count },
    lists: { followedList, sharedList, teamList, delayList, filterBar, teamBar },
    fetch: { fetchFollowed: followed.onFetch, fetchShared, fetchTeam, fetchDelay: delay.onFetch },
    filterHost,
    channel,
    reloadShared,
    channelHost,
    onTeamDates,
    sheet,
    openSearchBox,
    closeSearchBox,
  };
}
