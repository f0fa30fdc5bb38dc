import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { QuickDateRangeBar } from '@/components/datePickers/QuickDateRangeBar';
import type { DateRangeBarHandle } from '@/components/datePickers/useDateRangeBar';
import { RefreshableList, type RefreshableListHandle } from '@/components/list/RefreshableList';
import { SearchSheetModal } from '@/components/list/SearchSheetModal';
import { useCountedPages } from '@/components/list/usePageFetch';
import { afterTransition } from '@/lib/afterTransition';
import { getRoleType } from '@/lib/appGlobals';
import { useCommonHeader } from '@/components/header/commonHeader';
import type { RootStackParamList } from '@/routes';

import { monthSigningPage, recordSearchPage } from './api';
import { initialSigningRange, signingQuery } from './signingQuery';
import type { SigningConfig } from './signingScreens';
import type { NewSigningParams } from './types';

/** Every page asks for 10 rows' worth; a shorter page is the last. */
export const SIGNING_PAGE_LIMIT = 10;

interface Sheet {
  visible: boolean;
  custParams: Record<string, unknown>;
}

const closed: Sheet = { visible: false, custParams: {} };

/**
 * The body of both monthly signing screens: the date bar over the route's range, the count
 * line, the paged list of the config's endpoint and the search sheet of the header's icon.
 * Only the newest page request may fill the list or move the count; none after the screen has
 * gone. A failed, refused or row-less page is an empty one, without a message.
 */
export function MonthSigningList<T>({ config }: { config: SigningConfig<T> }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute();
  const params = route.params as NewSigningParams | undefined;
  const routeQuery = useRef({ isEffective: config.isEffective, roleType: params?.roleType, userId: params?.userId });
  const [initialRange] = useState(() => initialSigningRange(params));

  const bar = useRef<DateRangeBarHandle>(null);
  const list = useRef<RefreshableListHandle>(null);
  const lastPage = useRef(1);
  const [sheet, setSheet] = useState<Sheet>(closed);
  const [ready, setReady] = useState(false);


  /** The list query as it stands, for the page last asked for unless told. */
  const currentQuery = useCallback(
    (curPage: number) => ({ curPage, ...signingQuery(routeQuery.current, bar.current?.dateQuery ?? initialRange, getRoleType()) }),
    [initialRange],
  );

  const { listPath } = config;
  const signing = useCountedPages<T>(
    (page, signal) => {
      lastPage.current = page;
      return monthSigningPage<T>(listPath, currentQuery(page), signal);
    },
    list,
    SIGNING_PAGE_LIMIT,
  );
  const { onFetch } = signing;
  const count = String(signing.count);

  const onDateSearch = useCallback(() => {
    list.current?.reload();
    list.current?.scrollToTop();
  }, []);

  const closeSearchBox = useCallback(() => setSheet((s) => (s.visible ? { ...s, visible: false } : s)), []);
  const openSearchBox = useCallback(() => setSheet({ visible: true, custParams: currentQuery(lastPage.current) }), [currentQuery]);

  // The search icon works once the opening transition is over.
  useEffect(() => afterTransition(() => setReady(true)), []);
  useCommonHeader(navigation, config.title, { search: { icon: 'icon_search', onPress: ready ? openSearchBox : null, size: 19, testID: `${config.testID}.search` } });

  // Leaving the screen takes the sheet away with it.
  useEffect(() => navigation.addListener('blur', closeSearchBox), [navigation, closeSearchBox]);

  const { row } = config;
  const renderItem = useCallback((item: T) => row(item, closeSearchBox), [row, closeSearchBox]);

  return (
    <View style={styles.page} testID={config.testID}>
      <QuickDateRangeBar ref={bar} dateQuery={initialRange} onDateSearch={onDateSearch} testID={`${config.testID}.dates`} />
      <Text style={styles.count} testID={`${config.testID}.count`}>
        {config.countPrefix}
        <Text style={styles.figure}>{count}</Text>家
      </Text>
      <RefreshableList<T> ref={list} onFetch={onFetch} renderItem={renderItem} testID={`${config.testID}.list`} contentContainerStyle={styles.content} />
      <SearchSheetModal<T>
        visible={sheet.visible}
        search={(query, signal) => recordSearchPage(config.searchPath, query, signal)}
        placeholderText={config.placeholder}
        custParams={sheet.custParams}
        childItem={renderItem}
        closeSearchBox={closeSearchBox}
        animationType="fade"
        testID={`${config.testID}.sheet`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F2F7' },
  count: { fontSize: 13, color: '#67686C', marginHorizontal: 12, marginTop: 10 },
  figure: { color: '#205AFF', fontWeight: '500' },
  content: { paddingBottom: 20 },
});
