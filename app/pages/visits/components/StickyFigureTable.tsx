import React, { type ReactNode, useCallback, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Text } from '@/components/base/Text';

const FIRST_WIDTH = 120;
const HEADER_HEIGHT = 40;
const MIN_FIGURE_WIDTH = 80;

export interface StickyFigureTableProps<T> {
  /** The title of the fixed first column. */
  firstTitle: string;
  /** The titles of the figure columns, which share the rest of the width. */
  figureTitles: readonly string[];
  rows: readonly T[];
  keyOf: (row: T, index: number) => string;
  /** The first column of a row; with `firstPressOwn` it places the row's `press` itself. */
  renderFirst: (row: T, index: number, press: (() => void) | undefined) => ReactNode;
  /** The first column is not one touch target: `renderFirst` decides what opens the row. */
  firstPressOwn?: boolean;
  /** The fixed first column's width (120 by default). */
  firstWidth?: number;
  /** Each figure column's width; by default they share the rest of the window (80 at least). */
  figureWidth?: number;
  /** Pull-to-refresh of the rows, when given. */
  onRefresh?: () => void;
  refreshing?: boolean;
  /** Drawn in place of the rows while there are none. */
  emptyView?: ReactNode;
  /** The figure texts of a row, one per figure column. */
  figuresOf: (row: T) => readonly string[];
  /** A tap on a row's first column or on its figures. */
  onPressRow?: (row: T) => void;
  rowHeight?: number;
  /** The blank space after the last row. */
  footerHeight?: number;
  testID: string;
}

/**
 * A table with a fixed first column and figure columns that scroll sideways together. The header
 * band stays on top while the rows scroll; its figure titles follow the rows' sideways offset on
 * every scroll event, without animation. The rows are virtualised.
 */
export function StickyFigureTable<T>({
  firstTitle,
  figureTitles,
  rows,
  keyOf,
  renderFirst,
  figuresOf,
  onPressRow,
  rowHeight = 70,
  footerHeight = 150,
  firstPressOwn = false,
  firstWidth = FIRST_WIDTH,
  figureWidth: fixedFigureWidth,
  onRefresh,
  refreshing = false,
  emptyView,
  testID,
}: StickyFigureTableProps<T>) {
  const { width } = useWindowDimensions();
  const figureWidth = fixedFigureWidth ?? Math.max(MIN_FIGURE_WIDTH, (width - firstWidth) / Math.max(figureTitles.length, 1));
  const contentWidth = firstWidth + figureWidth * figureTitles.length;
  const [height, setHeight] = useState<number | undefined>(undefined);
  const header = useRef<ScrollView>(null);
  const [offset] = useState(() => new Animated.Value(0));

  // The first column stays put and the header follows, at once, on every sideways scroll.
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = e.nativeEvent.contentOffset.x;
      offset.setValue(x);
      header.current?.scrollTo({ x, animated: false });
    },
    [offset],
  );
  const onLayout = useCallback((e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height), []);

  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => {
      const press = onPressRow ? () => onPressRow(item) : undefined;
      return (
        <View style={[styles.row, { height: rowHeight }]} testID={`${testID}.row.${index}`}>
          <View style={[styles.figures, { marginLeft: firstWidth }]}>
            <Pressable accessibilityRole="button" onPress={press} style={styles.figureLine} testID={`${testID}.row.${index}.figures`}>
              {figuresOf(item).map((text, i) => (
                <Text key={figureTitles[i] ?? i} style={[styles.figure, { width: figureWidth }]}>
                  {text}
                </Text>
              ))}
            </Pressable>
          </View>
          <Animated.View style={[styles.first, { width: firstWidth, height: rowHeight, transform: [{ translateX: offset }] }]}>
            {firstPressOwn ? (
              <View style={styles.firstPress} testID={`${testID}.row.${index}.first`}>
                {renderFirst(item, index, press)}
              </View>
            ) : (
              <Pressable accessibilityRole="button" onPress={press} style={styles.firstPress} testID={`${testID}.row.${index}.name`}>
                {renderFirst(item, index, press)}
              </Pressable>
            )}
          </Animated.View>
        </View>
      );
    },
    [onPressRow, rowHeight, testID, figuresOf, figureTitles, figureWidth, firstWidth, firstPressOwn, offset, renderFirst],
  );
  const getItemLayout = useCallback((_: unknown, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }), [rowHeight]);

  return (
    <View style={styles.table} testID={testID}>
      <View style={styles.header}>
        <View style={[styles.headCell, { width: firstWidth }]}>
          <Text style={styles.headText}>{firstTitle}</Text>
        </View>
        <ScrollView ref={header} horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false} testID={`${testID}.header`}>
          {figureTitles.map((title) => (
            <View key={title} style={[styles.headCell, { width: figureWidth }]}>
              <Text style={styles.headText}>{title}</Text>
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={styles.body} onLayout={onLayout}>
        <Animated.ScrollView horizontal bounces={false} onScroll={onScroll} scrollEventThrottle={16} showsHorizontalScrollIndicator={false} testID={`${testID}.sideways`}>
          <FlatList
            data={rows}
            renderItem={renderItem}
            keyExtractor={keyOf}
            getItemLayout={getItemLayout}
            ListEmptyComponent={emptyView ? <View style={{ width }}>{emptyView}</View> : null}
            ListFooterComponent={<View style={{ height: footerHeight }} />}
            refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
            style={{ width: contentWidth, height }}
            testID={`${testID}.rows`}
          />
        </Animated.ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  table: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', height: HEADER_HEIGHT, backgroundColor: '#FAFAFC' },
  headCell: { height: HEADER_HEIGHT, justifyContent: 'center', paddingLeft: 12 },
  headText: { fontSize: 13, color: '#81848B' },
  body: { flex: 1 },
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#F0F0F0' },
  figures: { flexDirection: 'row' },
  figureLine: { flexDirection: 'row', alignItems: 'center' },
  figure: { paddingHorizontal: 12, fontSize: 15, color: '#292A2D' },
  first: { position: 'absolute', left: 0, top: 0, width: FIRST_WIDTH, backgroundColor: '#fff', zIndex: 1 },
  firstPress: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
});
