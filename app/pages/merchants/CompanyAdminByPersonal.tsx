/*
 * Pages through the merchants of one member under a filter bar. The bar and the list never touch
 * each other directly: a choice goes through the host object into a ref, the list is told to
 * reload, and the page fetch reads that ref when it runs. The count kept by the paging hook
 * travels back to the bar as text. So the order in the host, filter first and reload second,
 * carries the whole screen.
 */
import React, { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListLoadingViews } from '@/components/list/listFooters';
import { RefreshableList, type RefreshableListHandle } from '@/components/list/RefreshableList';
import { keyBy } from '@/components/list/rowKeys';
import { useCountedPages } from '@/components/list/usePageFetch';
import { str } from '@/lib/normalise';
import { useCommonHeader } from '@/components/header/commonHeader';
import type { ScreenProps } from '@/routes';

import { type FollowedFilter, MERCHANT_PAGE_SIZE, memberCompanies } from './api';
import type { FilterBarHost } from './components/MyCompanyFilterBar';
import { MyCompanyCard } from './components/MyCompanyCard';
import { PersonalCompanyFilterBar } from './components/PersonalCompanyFilterBar';
import type { FilterChoice, MerchantRecord } from '@/lib/merchantTypes';

const merchantKey = keyBy<MerchantRecord>();
const renderItem = (row: MerchantRecord) => <MyCompanyCard item={row} />;

/**
 * 商户管理-<member>: the merchants one member follows (`reservationId`), under the status and
 * sort bar with their count. A card opens the merchant with this member as `userId`.
 */
export function CompanyAdminByPersonal({ navigation, route }: ScreenProps<'CompanyAdminByPersonal'>) {
  const params = route.params ?? {};
  const fname = str(params.fname);
  // A string or a number is kept as it came; a value of another type, or none, becomes undefined
  // and reaches memberCompanies that way.
  const member = typeof params.reservationId === 'string' || typeof params.reservationId === 'number' ? params.reservationId : undefined;
  useCommonHeader(navigation, fname ? `商户管理-${fname}` : '商户管理');

  // A ref, so that writing a choice causes no render and a fetch started later still reads the
  // latest one.
  const filter = useRef<FollowedFilter>({ userStatus: '', sort: '', keyword: '' });
  const list = useRef<RefreshableListHandle>(null);

  /** A failed or refused page is an empty one and leaves the count as it was. */
  const { onFetch, count } = useCountedPages<MerchantRecord>(
    (page, signal) => memberCompanies(filter.current, page, member, signal),
    list,
    MERCHANT_PAGE_SIZE,
  );
  const myCompany = String(count);

  // Built once with no dependencies, which works because it touches only refs and never a value
  // captured from a render.
  const host = useMemo<FilterBarHost>(
    () => ({
      // The screen has no search sheet to close.
      closeSearchBox: () => undefined,
      getFilterBarData: (choice: FilterChoice) => {
        // Must be set before the reload below, whose fetch reads it. The spread keeps the keyword,
        // which the bar's choice does not replace.
        filter.current = { ...filter.current, userStatus: choice.userStatus, sort: choice.sort };
        list.current?.reload();
      },
    }),
    [],
  );

  return (
    <View style={styles.page} testID="companyAdminByPersonal">
      <PersonalCompanyFilterBar parent={host} myCompany={myCompany} />
      <RefreshableList
        ref={list}
        onFetch={onFetch}
        renderItem={renderItem}
        paginationFetchingView={ListLoadingViews.spinnerAlone}
        keyExtractor={merchantKey}
        style={styles.list}
        testID="companyAdminByPersonal.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F2F7' },
  list: { flex: 1 },
});
