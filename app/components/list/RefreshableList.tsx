import React, { type ReactElement, type ReactNode, type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/base/Text';
import { screen } from '@/ScreenMetrics';
import { asList } from '@/lib/normalise';
import { isIOS } from '@/platform/device';

import { EmptyListPicture } from './EmptyListPicture';
import { ListLoadingViews } from './listFooters';
import type { SentRows } from './PagedResult';
import { MemoRow } from './MemoRow';
import { lastLoadedText, type PullStage, pullStage, pullTitle, RefreshTexts } from './refreshTexts';
import { freshRows, recordKey, type RowKey } from './rowKeys';
import { useEndWithinReach } from './useEndWithinReach';

/**
 * Asks the screen for page `page` (from 1). The screen answers once: `complete(rows, limit)`
 * with the page's rows as the server sent them and its page limit (fewer rows than the limit,
 * or none, end the list), or `abort()` when it has no rows to give. Answers to a superseded
 * fetch are ignored. The list counts every row sent against the limit but shows only the
 * records among them, and a record whose key it already shows only once.
 */
export type PageFetch<T> = (page: number, complete: (rows: SentRows<T>, limit: number) => void, abort: () => void) => void;

export type { SentRows };

export interface RefreshableListHandle {
  /** Reloads from page 1, as a pull does. */
  reload: () => void;
  /** Scrolls back to the first row. */
  scrollToTop: () => void;
}

export type ListPhase = 'first' | 'refreshing' | 'fetching' | 'waiting' | 'allLoaded';

export interface RefreshableListProps<T> {
  onFetch: PageFetch<T>;
  renderItem: (item: T, index: number) => ReactElement | null;
  /**
   * The key of a row (its `id`, else its place, unless the screen gives one): a row whose key
   * the list already shows is not added again.
   */
  keyExtractor?: RowKey<T>;
  refreshable?: boolean;
  pagination?: boolean;
  /** While a later page is fetched (the spinner beside "加载中" when not given). */
  paginationFetchingView?: () => ReactNode;
  /** While more pages may come and the user has not reached the end (the spinner alone when not given). */
  paginationWaitingView?: () => ReactNode;
  /** After the last page. */
  paginationAllLoadedView?: () => ReactNode;
  /** A list without rows once loading has ended. */
  emptyView?: () => ReactNode;
  /** In place of the list while its first page loads (the spinner beside "加载中" when not given). */
  firstLoadView?: () => ReactNode;
  header?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The scrolling area takes the keyboard focus (a list whose rows hold no control, so it can be scrolled by keys). */
  focusable?: boolean;
  testID?: string;
  ref?: Ref<RefreshableListHandle>;
}

interface Book<T> {
  token: number;
  busy: boolean;
  alive: boolean;
  /** After an abort, reaching the end waits for the user's next scroll. */
  stalled: boolean;
  page: number;
  phase: ListPhase;
  rows: T[];
  /** The keys of `rows`. */
  keys: Set<string>;
  /** How many rows the last page added. */
  added: number;
  loadedAt: number | null;
}

interface Shown<T> {
  rows: T[];
  phase: ListPhase;
  loadedAt: number | null;
}

/**
 * The pull-to-refresh list with automatic paging that every list screen uses. It asks page 1
 * when it first shows, on a pull and on `reload`, and the next page when the end of a list
 * whose last page was full comes within reach: by the user's scrolling, or because the rows do
 * not fill the list; one fetch runs at a time.
 */
export function RefreshableList<T>({
  onFetch,
  renderItem,
  keyExtractor,
  refreshable = true,
  pagination = true,
  paginationFetchingView = ListLoadingViews.withText,
  paginationWaitingView = ListLoadingViews.spinnerAlone,
  paginationAllLoadedView = DefaultAllLoadedView,
  emptyView = DefaultEmptyView,
  firstLoadView = ListLoadingViews.withText,
  header,
  style,
  contentContainerStyle,
  focusable,
  testID = 'list',
  ref,
}: RefreshableListProps<T>) {
  const book = useRef<Book<T>>({
    token: 0,
    busy: false,
    alive: true,
    stalled: false,
    page: 0,
    phase: 'first',
    rows: [],
    keys: new Set(),
    added: 0,
    loadedAt: null,
  });
  const fetcher = useRef(onFetch);
  const keyOf = (keyExtractor ?? recordKey) as RowKey<T>;
  const rowKey = useRef(keyOf);
  const flatList = useRef<FlatList<T>>(null);
  const [view, setView] = useState<Shown<T>>({ rows: [], phase: 'first', loadedAt: null });
  const [stage, setStage] = useState<PullStage>('idle');

  useEffect(() => {
    fetcher.current = onFetch;
    rowKey.current = keyOf;
  });

  const fetchPage = useCallback((page: number) => {
    const b = book.current;
    const token = ++b.token;
    let settled = false;
    const live = () => b.alive && b.token === token && !settled;
    const publish = () => setView({ rows: b.rows, phase: b.phase, loadedAt: b.loadedAt });
    b.busy = true;
    b.phase = page === 1 ? (b.rows.length ? 'refreshing' : 'first') : 'fetching';
    publish();

    const complete = (rows: SentRows<T>, limit: number) => {
      if (!live()) return;
      settled = true;
      // What the server sent decides whether another page may follow, also when some of it is
      // no row to show (null, a text) or a row already shown (the pages shifted in between).
      const sent = asList<unknown>(rows);
      const before = page === 1 ? [] : b.rows;
      const keys = page === 1 ? new Set<string>() : b.keys;
      const added = freshRows(sent, keys, before.length, rowKey.current);
      b.rows = page === 1 || added.length ? [...before, ...added] : b.rows;
      b.keys = keys;
      b.added = added.length;
      b.page = page;
      b.busy = false;
      b.stalled = false;
      const full = limit > 0 ? sent.length >= limit : sent.length > 0;
      b.phase = full ? 'waiting' : 'allLoaded';
      b.loadedAt = Date.now();
      publish();
    };
    const abort = () => {
      if (!live()) return;
      settled = true;
      b.busy = false;
      b.stalled = true;
      b.added = 0;
      b.phase = 'waiting';
      publish();
    };
    try {
      fetcher.current(page, complete, abort);
    } catch {
      abort();
    }
  }, []);

  useEffect(() => {
    const b = book.current;
    b.alive = true;
    fetchPage(1);
    return () => {
      b.alive = false;
      b.token += 1;
    };
  }, [fetchPage]);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => fetchPage(1),
      scrollToTop: () => {
        if (book.current.rows.length) flatList.current?.scrollToOffset({ offset: 0, animated: false });
      },
    }),
    [fetchPage],
  );

  const onEndReached = useCallback(() => {
    const b = book.current;
    if (!pagination || b.busy || b.stalled || b.phase !== 'waiting' || !b.rows.length) return;
    fetchPage(b.page + 1);
  }, [fetchPage, pagination]);

  const onUserScroll = useCallback(() => {
    book.current.stalled = false;
  }, []);

  const reach = useEndWithinReach(onEndReached);
  const pullStages = isIOS && refreshable;
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      reach.onScroll(e);
      if (!pullStages) return;
      const next = pullStage(e.nativeEvent.contentOffset.y);
      setStage((prev) => (prev === next ? prev : next));
    },
    [pullStages, reach],
  );

  // After each page that brought rows, the end is looked for again: rows that do not fill the
  // list leave nothing to scroll, so the next page would otherwise never be asked. A page that
  // added nothing (a server that ignores the page number) waits for the user instead of asking
  // on and on.
  const shownCount = useRef(0);
  useEffect(() => {
    const count = view.rows.length;
    const changed = count !== shownCount.current;
    shownCount.current = count;
    if (view.phase !== 'waiting' || !book.current.added) return;
    reach.landed(changed);
  }, [view, reach]);

  const renderRow = useCallback(
    ({ item, index }: { item: T; index: number }) => <MemoRow item={item} index={index} render={renderItem} />,
    [renderItem],
  );

  const { rows, phase, loadedAt } = view;
  const refreshing = phase === 'refreshing';
  let footer: ReactNode = null;
  if (rows.length && phase === 'fetching') footer = paginationFetchingView();
  else if (rows.length && phase === 'waiting') footer = paginationWaitingView();
  else if (rows.length && phase === 'allLoaded') footer = paginationAllLoadedView();

  return (
    <FlatList
      ref={flatList}
      testID={testID}
      data={rows}
      renderItem={renderRow}
      keyExtractor={keyOf}
      numColumns={1}
      style={style}
      contentContainerStyle={contentContainerStyle}
      focusable={focusable}
      keyboardShouldPersistTaps="handled"
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      onScrollBeginDrag={onUserScroll}
      onMomentumScrollBegin={onUserScroll}
      onScroll={onScroll}
      onLayout={reach.onLayout}
      onContentSizeChange={reach.onContentSizeChange}
      scrollEventThrottle={16}
      ListHeaderComponent={
        <>
          {refreshing ? (
            <View style={styles.refreshBand} testID={`${testID}.refreshing`}>
              <Text style={styles.bandText}>{RefreshTexts.refreshing}</Text>
              {loadedAt ? <Text style={styles.bandTime}>{lastLoadedText(loadedAt)}</Text> : null}
            </View>
          ) : null}
          {header ?? null}
        </>
      }
      ListFooterComponent={<>{footer}</>}
      ListEmptyComponent={phase === 'first' ? <>{firstLoadView()}</> : phase === 'refreshing' ? null : <>{emptyView()}</>}
      refreshControl={
        refreshable ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => fetchPage(1)}
            title={refreshing ? undefined : pullTitle(stage, loadedAt)}
            tintColor="#999"
            titleColor="#7e7e7e"
            colors={['#00b4ed']}
          />
        ) : undefined
      }
    />
  );
}

function DefaultAllLoadedView() {
  return (
    <Text style={styles.allLoaded} testID="list.allLoaded">
      {RefreshTexts.allLoaded}
    </Text>
  );
}

function DefaultEmptyView() {
  return (
    <View style={styles.empty} testID="list.empty">
      <EmptyListPicture />
      <Text style={styles.emptyText}>{RefreshTexts.allLoaded}</Text>
    </View>
  );
}

const tallIOS = isIOS && screen.aspectRatio > 1.8;

const styles = StyleSheet.create({
  refreshBand: { alignItems: 'center', paddingVertical: 8 },
  bandText: { fontSize: 14, color: '#7e7e7e' },
  bandTime: { fontSize: 12, color: '#7e7e7e', marginTop: 2 },
  allLoaded: { color: '#7e7e7e', textAlign: 'center', marginTop: 10, paddingBottom: tallIOS ? 42 : 20 },
  empty: { width: screen.width, height: Math.max(screen.height - 150, 240), alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: '#7e7e7e', textAlign: 'center', marginTop: 10 },
});
