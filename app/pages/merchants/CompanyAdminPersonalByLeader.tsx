/*
 * Combines a date bar, a totals strip, chips and a paged merchant list for one member. The list
 * and the totals load separately but take their query from the same function, which reads the bar
 * at the moment of the call. A date search renews both, while a chip renews only the list. Chip
 * choices live twice, as state for drawing and as a ref for the fetch, and the ref has to be
 * written before a reload. Totals answers pass a ticket check before they may change the strip.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateRangePicker } from '@/components/datePickers/DateRangePicker';
import { toRequestDate } from '@/components/datePickers/DateRangeQuery';
import type { DateRangeBarHandle } from '@/components/datePickers/useDateRangeBar';
import { ListLoadingViews } from '@/components/list/listFooters';
import { RefreshableList, type RefreshableListHandle } from '@/components/list/RefreshableList';
import { LoadStatusView } from '@/components/loadState/LoadStatusView';
import { keyBy } from '@/components/list/rowKeys';
import { itemsOf, usePageFetch } from '@/components/list/usePageFetch';
import { afterTransition } from '@/lib/afterTransition';
import { getCurrentMonthRange } from '@/lib/DateUtils';
import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import { str } from '@/lib/normalise';
import { useCommonHeader } from '@/components/header/commonHeader';
import type { ScreenProps } from '@/routes';

import {
  MERCHANT_PAGE_SIZE,
  type MerchantPage,
  type PersonChips,
  personCompanies,
  type PersonMerchantRow,
  type PersonMerchantTotals,
  type PersonRangeQuery,
  personTotals,
} from './api';
import { type Chip, ChipRow } from './components/ChipRow';
import { PersonCompanyItem } from './components/PersonCompanyItem';
import { PersonTotalsStrip } from './components/PersonTotalsStrip';

/**
 * Each end falls back on its own: a startTime of "2024-03-05" with no endTime gives a range from
 * that day to the last date of the current month's range.
 */
const shownDate = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);
const rowKey = keyBy<PersonMerchantRow>('companyId');
const noRows = () => <LoadStatusView status="no-data-found" />;

/** The viewing order chosen ("" none yet, 1 most first, 2 fewest first) and the 合作中 chip (2 on). */
interface ChipState {
  look: '' | 1 | 2;
  /**
   * "" means never touched and 1 means switched off again; the fetch sends both as 1.
   */
  use: '' | 1 | 2;
}

/**
 * 商户管理-<member>: one member's merchants with their reports, viewings and deals over a range
 * (this month unless the opener hands one), under the member's two totals and three chips. Only
 * the newest list page 1, later page and totals load may paint; nothing lands after the screen
 * has gone.
 */
export function CompanyAdminPersonalByLeader({ navigation, route }: ScreenProps<'CompanyAdminPersonalByLeader'>) {
  const params = route.params ?? {};
  const fname = str(params.fname);
  const erpId = typeof params.erpId === 'string' || typeof params.erpId === 'number' ? params.erpId : undefined;
  useCommonHeader(navigation, fname ? `商户管理-${fname}` : '商户管理');

  // The initialiser runs once, so the range keeps the values of the first render even if the
  // params change or the month turns while the screen is open.
  const [initialRange] = useState(() => {
    const [first, last] = getCurrentMonthRange();
    return { startTime: shownDate(params.startTime, first), endTime: shownDate(params.endTime, last) };
  });
  const bar = useRef<DateRangeBarHandle>(null);
  const list = useRef<RefreshableListHandle>(null);
  const [chips, setChips] = useState<ChipState>({ look: '', use: '' });
  // Mirrors the chip state for the fetch, which may run before React has rendered the new state.
  const chipsNow = useRef(chips);
  const [totals, setTotals] = useState<PersonMerchantTotals | null>(null);
  const totalsGuard = useLatestRequest();

  // Reads the bar through its ref at call time, so callers get the range it holds then. Until the
  // bar has mounted its handle is null and the initial range stands in.
  const person = useCallback((): PersonRangeQuery => {
    const range = bar.current?.dateQuery ?? initialRange;
    return { startDate: toRequestDate(range.startTime), endDate: toRequestDate(range.endTime), erpId };
  }, [erpId, initialRange]);

  /** A failed or refused answer leaves the strip as it was. */
  const loadTotals = useCallback(() => {
    // A new ticket makes the earlier one stale, so when two date searches follow quickly, only the
    // second answer reaches the strip.
    const ticket = totalsGuard.begin();
    void personTotals(person(), ticket.signal).then((answer) => {
      // The check comes before settle and setTotals, so an overtaken answer changes nothing.
      if (!ticket.isCurrent()) return;
      totalsGuard.settle(ticket);
      if (answer.ok) setTotals(answer.result);
    });
  }, [person, totalsGuard]);

  /** A failed or refused page is an empty one. */
  const { onFetch } = usePageFetch<MerchantPage<PersonMerchantRow>, PersonMerchantRow>(
    (page, signal) => {
      const { look, use } = chipsNow.current;
      // The untouched 合作中 chip goes out as 1, while an untouched order goes out as "". With no
      // chip pressed the request therefore carries look "" and use 1.
      const sent: PersonChips = { look, use: use === '' ? 1 : use };
      return personCompanies(page, person(), sent, signal);
    },
    { limit: MERCHANT_PAGE_SIZE, rows: itemsOf, list, toTop: true },
  );

  // The totals load once the screen has opened; the list loads itself.
  const firstTotals = useRef(loadTotals);
  // The ref keeps the first loadTotals, so this runs once per mount and not again when the
  // callback is rebuilt. What afterTransition returns becomes the effect's cleanup.
  useEffect(() => afterTransition(() => firstTotals.current()), []);

  /** A valid range: the list from page 1, then the totals. */
  const onDateSearch = useCallback(() => {
    // By the time this runs the range must already be in the bar's handle, because both loads read
    // it from there and not from an argument.
    list.current?.reload();
    loadTotals();
  }, [loadTotals]);

  /** A chip changes the list's order or filter and reloads it from page 1; the totals stay. */
  const choose = useCallback((next: Partial<ChipState>) => {
    // The ref is updated first and then copied to state: the reload below reads the ref, and the
    // state alone would still hold the old choice in this pass. Merging a partial leaves the other
    // chip group as it was.
    chipsNow.current = { ...chipsNow.current, ...next };
    setChips(chipsNow.current);
    list.current?.reload();
  }, []);

  // 合作中 toggles, going from "" to 2, then 1, then 2 again. The two order chips share look, so
  // choosing one turns the other off; pressing the active one keeps it on and reloads. The toggle
  // reads the ref, so quick taps each see the previous one.
  const chipRow = useMemo<Chip[]>(
    () => [
      { label: '合作中', active: chips.use === 2, onPress: () => choose({ use: chipsNow.current.use === 2 ? 1 : 2 }) },
      { label: '带看量由多到少', active: chips.look === 1, onPress: () => choose({ look: 1 }) },
      { label: '带看量由少到多', active: chips.look === 2, onPress: () => choose({ look: 2 }) },
    ],
    [chips, choose],
  );

  const openMerchant = useCallback(
    (row: PersonMerchantRow) => {
      // An id that is neither string nor number is passed on as undefined; the detail screen is
      // opened all the same.
      const id = typeof row.companyId === 'string' || typeof row.companyId === 'number' ? row.companyId : undefined;
      (navigation.navigate as (name: string, params: object) => void)('CompanyDetail', { reservationId: id, share: false });
    },
    [navigation],
  );
  // The row index stands in for the id in the testID when companyId yields an empty text.
  const renderItem = useCallback(
    (row: PersonMerchantRow, index: number) => (
      <PersonCompanyItem item={row} onPress={openMerchant} testID={`personCompanyItem.${str(row.companyId) || index}`} />
    ),
    [openMerchant],
  );

  return (
    <View style={styles.page} testID="companyAdminPersonalByLeader">
      <View style={styles.top}>
        <DateRangePicker ref={bar} dateQuery={initialRange} onDateSearch={onDateSearch} testID="companyAdminPersonalByLeader.dates" />
        <PersonTotalsStrip totals={totals} testID="companyAdminPersonalByLeader.totals" />
        <ChipRow chips={chipRow} testID="companyAdminPersonalByLeader.chips" />
      </View>
      <RefreshableList
        ref={list}
        onFetch={onFetch}
        renderItem={renderItem}
        paginationFetchingView={ListLoadingViews.spinnerAlone}
        keyExtractor={rowKey}
        emptyView={noRows}
        contentContainerStyle={styles.content}
        style={styles.list}
        testID="companyAdminPersonalByLeader.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F2F7' },
  top: { backgroundColor: '#fff' },
  list: { flex: 1 },
  content: { paddingBottom: 250 },
});
