import React, { type ReactElement, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedList } from '@/components/list/PagedList';
import type { PageRequest } from '@/components/list/usePageFetch';

interface CountedPagedTabProps<T> {
  /** The tab view reads it as the label. */
  tabLabel: string;
  /** Asks one page of the tab's list. */
  request: PageRequest<T>;
  /** Runs on every good page (the tab counts reload). */
  onPage: () => void;
  /** The app event that reloads the list from page 1. */
  emitName: string;
  childItem: (item: T, index: number) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /** The tab's own; its list is `${testID}.list`. */
  testID: string;
}

/** One counted tab of a management screen: a paged list whose every good page renews the screen's tab counts. */
export function CountedPagedTab<T>({ request, onPage, emitName, childItem, keyExtractor, testID }: CountedPagedTabProps<T>) {
  const latest = useRef({ request, onPage });
  useEffect(() => {
    latest.current = { request, onPage };
  });
  const counted = useCallback<PageRequest<T>>(async (page, signal) => {
    const answer = await latest.current.request(page, signal);
    if (answer.ok) latest.current.onPage();
    return answer;
  }, []);
  return (
    <View style={styles.page} testID={testID}>
      <PagedList<T> request={counted} emitName={emitName} childItem={childItem} keyExtractor={keyExtractor} testID={`${testID}.list`} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
