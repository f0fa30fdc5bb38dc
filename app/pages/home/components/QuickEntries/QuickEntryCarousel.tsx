import React, { useCallback, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { type HomeMenuEntry, pagesOf } from '@/lib/HomeMenu';
import { UMNative } from '@/platform/analytics';

import { PageDots } from './PageDots';
import { QuickEntryTile } from './QuickEntryTile';
import { useEntryAttributes } from './useEntryAttributes';

export interface QuickEntryCarouselProps {
  /** The entries the user may use, in table order; at least one. */
  item: readonly HomeMenuEntry[];
  /** Opens the tapped entry (the Home screen's `setNavigation`). */
  onOpen: (entry: HomeMenuEntry) => void;
}

const SIDE = 12;
const GAP = 10;

const pageKey = (_page: readonly HomeMenuEntry[], index: number) => String(index);

/**
 * The quick entries in swipeable pages of six, two a row; dots under the pages when there are
 * two or more. The pages are cut once, when the carousel is created: the Home screen creates it
 * anew on every load, so it starts again on its first page.
 */
export function QuickEntryCarousel({ item, onOpen }: QuickEntryCarouselProps) {
  const { width } = useWindowDimensions();
  const [pages] = useState(() => pagesOf(item));
  const [activeSlide, setActiveSlide] = useState(0);
  const attributes = useEntryAttributes();
  const tileWidth = (width - SIDE * 2 - GAP) / 2;

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const page = Math.round(e.nativeEvent.contentOffset.x / width);
      const clamped = Math.min(Math.max(page, 0), pages.length - 1);
      setActiveSlide((prev) => (prev === clamped ? prev : clamped));
    },
    [pages.length, width],
  );

  const onPress = useCallback(
    (entry: HomeMenuEntry) => {
      onOpen(entry);
      const onLastPage = pages[pages.length - 1]?.includes(entry) ?? false;
      const sent = attributes.current();
      if (onLastPage) attributes.refresh();
      UMNative.onEventWithMap(entry.FriendsEventID, sent);
    },
    [attributes, onOpen, pages],
  );

  const renderPage = useCallback(
    ({ item: page }: { item: readonly HomeMenuEntry[] }) => (
      <View style={[styles.page, { width }]}>
        {page.map((entry) => (
          <QuickEntryTile key={entry.permission} entry={entry} width={tileWidth} onPress={onPress} />
        ))}
      </View>
    ),
    [onPress, tileWidth, width],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<readonly HomeMenuEntry[]> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  return (
    <View style={styles.wrap} testID="home.entries">
      <FlatList
        testID="home.entries.pager"
        data={pages}
        keyExtractor={pageKey}
        renderItem={renderPage}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={getItemLayout}
        extraData={width}
      />
      {pages.length > 1 ? <PageDots count={pages.length} active={activeSlide} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: 10 },
  page: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    paddingHorizontal: SIDE,
    columnGap: GAP,
    rowGap: GAP,
  },
});
