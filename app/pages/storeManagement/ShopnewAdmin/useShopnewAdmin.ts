/*
 * Keeps the state, list handles and page fetches behind a store management screen whose team and
 * delayed lists depend on the role passed in. Filter choices and queries live in refs rather than
 * state: a change is written to the ref, the list is reloaded through its handle, and the page
 * fetch reads the ref when it builds the request. Totals found in successful answers go into state
 * as strings, ready for display. The search sheet takes its starting query from the same refs at
 * the moment it opens, so it searches within the filter then in force.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { toRequestDate } from '@/components/datePickers/DateRangeQuery';
import type { DateRangeBarHandle } from '@/components/datePickers/useDateRangeBar';
import type { RefreshableListHandle } from '@/components/list/RefreshableList';
import { itemsOf, noPage, usePageFetch } from '@/components/list/usePageFetch';
import { useListFilterHost } from '@/components/list/useListFilterHost';
import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import { AppEventChannel } from '@/lib/events';
import type { StatusSortHandle } from '@/components/filters/StatusSortFilter';
import { getClassStatistics, StoreLists } from '@/net/stores';
import type { ShareStoreFilterHost } from '@/components/filters/ShareStoreFilterBar';
import type { StoreRecord } from '@/lib/storeTypes';
import { loadUserRecord } from '@/net/session';

import {
  type DelayToPublicStoreRow,
  delayedStores,
  type FollowedStoreFilter,
  followedStores,
  getDistribution,
  initialSharedStoreParams,
  type SharedStoreParams,
  sharedStoreQuery,
  sharedStores,
  STORE_PAGE_SIZE,
  type StoreSearchPath,
  teamStores,
} from '../api';
import { DEFAULT_MAP_CITY, mapCityOf } from '../branchCityTable';
import type { StoreFilterBarHost, StoreFilterChoice } from '../components/MyStoreFilterBar';
import { type MapPoint, mapPointsFrom } from '../distribution';
import type { StoreRoleScreen } from '../roleTable';

/** The search sheet as the header opened it: over the followed list or the shared one. */
export interface StoreSheetState {
  visible: boolean;
  rows: 'my' | 'shared';
  path: StoreSearchPath;
  placeholder: string;
  custParams: Record<string, unknown>;
}

const closedSheet: StoreSheetState = { visible: false, rows: 'my', path: StoreLists.mine, placeholder: '', custParams: {} };

type TeamRow = Record<string, unknown>;

/**
 * The state and requests of 管理门店: the map points and city, the four lists with their own
 * request sequences (only a list's newest load fills it or sets its count; nothing lands after
 * the screen has gone), the followed filter, the shared query, the team range, the search sheet
 * and the "CompanyAdmins" relay.
 */
export function useShopnewAdmin(role: StoreRoleScreen) {
  const [myCompany, setMyCompany] = useState('0');
  const [teamCount, setTeamCount] = useState('0');
  const [delayCount, setDelayCount] = useState('0');
  const [mapDatas, setMapDatas] = useState<MapPoint[]>([]);
  const [cityName, setCityName] = useState(DEFAULT_MAP_CITY);
  const [sheet, setSheet] = useState<StoreSheetState>(closedSheet);

  // Refs and not state, because a reload comes straight after a write: the fetch callback then
  // reads the new value at once, where state would still show the old one until the next render.
  const filter = useRef<FollowedStoreFilter>({ status: '', sort: '' });
  const shared = useRef<SharedStoreParams>(initialSharedStoreParams());
  const teamBar = useRef<DateRangeBarHandle>(null);

  const followedList = useRef<RefreshableListHandle>(null);
  const sharedList = useRef<RefreshableListHandle>(null);
  const teamList = useRef<RefreshableListHandle>(null);
  const delayList = useRef<RefreshableListHandle>(null);
  const filterBar = useRef<StatusSortHandle>(null);

  const mountGuard = useLatestRequest();
  const { onFetch: fetchFollowed } = usePageFetch((page, signal) => followedStores(filter.current, page, signal), {
    limit: STORE_PAGE_SIZE,
    rows: itemsOf<StoreRecord>,
    // The count moves only on a successful answer that carries one. A failed load or a null
    // recordCount leaves the number already shown, while a recordCount of 0 passes the null check
    // and shows as '0'.
    landed: (answer) => {
      if (answer.ok && answer.result.recordCount !== null) setMyCompany(String(answer.result.recordCount));
    },
    list: followedList,
    toTop: true,
  });

  // The query is spread into a new object for each request, so replacing a field of shared.current
  // later does not alter the params already handed over.
  const { onFetch: fetchShared } = usePageFetch((page, signal) => sharedStores({ ...shared.current }, page, signal), {
    limit: STORE_PAGE_SIZE,
    rows: itemsOf<StoreRecord>,
    list: sharedList,
    toTop: true,
  });

  /** Only the team's first page shows: a later page is handed no rows, unasked. */
  const { onFetch: fetchTeam } = usePageFetch(
    (page, signal) => {
      const source = role.team;
      if (!source || page > 1) return noPage();
      // The range is read from the bar's handle at request time. While the bar is not mounted the
      // handle is null and both dates go through toRequestDate as empty strings.
      const held = teamBar.current?.dateQuery;
      const range = { startDate: toRequestDate(held?.startTime ?? ''), endDate: toRequestDate(held?.endTime ?? '') };
      return teamStores<TeamRow>(source.path, page, range, signal);
    },
    {
      // Whatever the first page holds, it is the last one: the list asks for no page 2.
      limit: Number.MAX_SAFE_INTEGER,
      rows: itemsOf<TeamRow>,
      landed: (answer) => {
        if (answer.ok && answer.result.recordCount !== null) setTeamCount(String(answer.result.recordCount));
      },
    },
  );

  // A role without a delayPath is answered by noPage(), so its delayed list sends no request; the
  // role decides this on each call.
  const { onFetch: fetchDelay } = usePageFetch((page, signal) => (role.delayPath ? delayedStores(role.delayPath, page, signal) : noPage()), {
    limit: STORE_PAGE_SIZE,
    rows: itemsOf<DelayToPublicStoreRow>,
    landed: (answer) => {
      if (answer.ok && answer.result.recordCount !== null) setDelayCount(String(answer.result.recordCount));
    },
  });

  // Closing flips only `visible` and keeps the path, placeholder and params. When the sheet is
  // already closed the same object is returned, so React has no state change to render.
  const closeSearchBox = useCallback(() => setSheet((s) => (s.visible ? { ...s, visible: false } : s)), []);

  const getFilterBarData = useCallback((choice: StoreFilterChoice) => {
    // The ref has to be written before reload(), since fetchFollowed takes its filter from it; the
    // other way round the request could go out with the previous choice.
    filter.current = { status: choice.status, sort: choice.sort };
    followedList.current?.reload();
  }, []);
  const filterHost = useMemo<StoreFilterBarHost>(() => ({ closeSearchBox, getFilterBarData }), [closeSearchBox, getFilterBarData]);

  const sharedHost: ShareStoreFilterHost = useListFilterHost(shared, sharedList);

  // No dates are passed along: the reload makes fetchTeam ask the bar for its range again.
  const onTeamDates = useCallback(() => teamList.current?.reload(), []);

  /** The header's search: over the followed filter on 我跟进的, over the shared query on 渠道资源库. */
  const openSearchBox = useCallback((tab: 'followed' | 'shared') => {
    if (tab === 'followed') {
      filterBar.current?.closeAll();
      // The filter is copied as it stands now. A later choice builds a new filter object, so the
      // params of a sheet already open stay as they were.
      setSheet({ visible: true, rows: 'my', path: StoreLists.mine, placeholder: '请输入门店名称', custParams: { ...filter.current } });
      return;
    }
    setSheet({ visible: true, rows: 'shared', path: StoreLists.shared, placeholder: '请输入门店名称/跟进人', custParams: sharedStoreQuery(shared.current) });
  }, []);

  // The guard is the only dependency, so state changes in this hook do not repeat the requests or
  // subscribe to the event a second time.
  useEffect(() => {
    const ticket = mountGuard.begin();
    void getDistribution(ticket.signal).then((answer) => {
      // The whole answer is handed over, failed ones included, which is why there is no check of
      // `ok` here.
      if (ticket.isCurrent()) setMapDatas(mapPointsFrom(answer));
    });
    // Each 'CompanyAdmins' event is passed on as 'CompanyAdmin' without a payload, until the
    // cleanup calls off().
    const off = AppEventChannel.on('CompanyAdmins', () => AppEventChannel.emit('CompanyAdmin'));
    // loadUserRecord takes no signal, so this flag is what stops a record that arrives after the
    // cleanup from setting the city.
    let alive = true;
    void loadUserRecord().then((user) => {
      if (alive) setCityName(mapCityOf(user));
    });
    // Its counts are not shown here; a failure changes nothing.
    void getClassStatistics(ticket.signal);
    return () => {
      alive = false;
      off();
    };
  }, [mountGuard]);

  return {
    counts: { myCompany, teamCount, delayCount },
    map: { mapDatas, cityName },
    lists: { followedList, sharedList, teamList, delayList, filterBar, teamBar },
    fetch: { fetchFollowed, fetchShared, fetchTeam, fetchDelay },
    filterHost,
    sharedHost,
    onTeamDates,
    sheet,
    openSearchBox,
    closeSearchBox,
  };
}
