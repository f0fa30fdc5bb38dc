/*
 * Draws one area filter state as two lists side by side and reports taps by position, keeping no
 * state of its own. The cities come from `columns`, the right list from the column at `shown`, and
 * the marks sit in parallel arrays read at the same index as the row they belong to. A tap goes
 * out through the callbacks, and the panes change only when a new `area` comes back in. Colours
 * and row height come from `look`, and the shared filter layer supplies the position and the
 * shade.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';

import type { AreaColumn, AreaFilterState, AreaRow } from './areaFilter';
import { FilterLayer } from './FilterLayer';

const ACCENT = '#205AFF';
const GREY = '#9699A0';
/**
 * Fixes the height so that both lists scroll inside it. At a row height of 46 it holds exactly six
 * rows (6 × 46 = 276); at the default 44, six rows and 12 points of a seventh.
 */
const PANE_HEIGHT = 276;

export interface AreaFilterPanelProps {
  area: AreaFilterState;
  /**
   * Gets a position in `area.columns`, not a city id; 0 is the 不限 column of all cities.
   */
  onCity: (index: number) => void;
  /**
   * Gets a position in the shown column's rows, so it has meaning only together with `area.shown`;
   * 0 is the 不限 row.
   */
  onRow: (index: number) => void;
  onReset: () => void;
  onConfirm: () => void;
  onDismiss: () => void;
  top: number;
  testID: string;
  /** The colours and row height of a bar that draws the panes its own way. */
  look?: AreaPanelLook;
}

export interface AreaPanelLook {
  accent: string;
  /** The text of unmarked rows. */
  plain: string;
  rowHeight: number;
  citiesBackground: string;
  rowsBackground: string;
  /** Marked rows in medium weight. */
  mediumWhenMarked?: boolean;
  /** The glyph and colour of an unmarked county's check. */
  offGlyph: string;
  offGlyphColor: string;
}

/**
 * Used whole when no look is passed; a passed look is not merged with it, so it must bring each
 * required field itself.
 */
const defaultLook: AreaPanelLook = {
  accent: ACCENT,
  plain: '#3a3a3a',
  rowHeight: 44,
  citiesBackground: '#F5F6F8',
  rowsBackground: '#fff',
  offGlyph: 'icon_list_unselected',
  offGlyphColor: GREY,
};

/**
 * The 不限 column has no id and falls back to "-", giving "-#0". The index keeps keys distinct even
 * if two entries share an id.
 */
const columnKey = (column: AreaColumn, index: number) => `${String(column.id ?? '-')}#${index}`;
const rowKey = (row: AreaRow, index: number) => `${String(row.id ?? '-')}#${index}`;

/**
 * The two-column city and county panel of an area filter bar: the cities on the left, the shown
 * city's rows on the right (its 不限 row first, without a check glyph), 重置 and 确定 below.
 */
export function AreaFilterPanel({ area, onCity, onRow, onReset, onConfirm, onDismiss, top, testID, look = defaultLook }: AreaFilterPanelProps) {
  // Rebuilt when the `look` object changes identity, which also rebuilds both row renderers. A bar
  // should therefore pass a constant object rather than a literal made on each render.
  const tone = useMemo(
    () => ({
      on: [{ color: look.accent }, look.mediumWhenMarked ? styles.medium : null],
      off: { color: look.plain },
      height: { height: look.rowHeight },
    }),
    [look],
  );
  // After 重置 `shown` is null and the right pane is empty. The memo keeps that empty array the same
  // object between renders.
  const rows = useMemo(() => (area.shown === null ? [] : (area.columns[area.shown]?.rows ?? [])), [area.columns, area.shown]);
  const rowMarks = useMemo(() => (area.shown === null ? [] : (area.rowMarks[area.shown] ?? [])), [area.rowMarks, area.shown]);

  // Announced as a radio because a city tap leaves a single city marked; county rows are
  // checkboxes since several can be on together.
  const renderCity = useCallback(
    ({ item, index }: { item: AreaColumn; index: number }) => {
      const on = !!area.cityMarks[index];
      return (
        <Pressable
          accessibilityRole="radio"
          accessibilityState={{ checked: on }}
          aria-checked={on}
          testID={`${testID}.city.${index}`}
          style={[styles.city, tone.height, on && styles.cityOn]}
          onPress={() => onCity(index)}
        >
          <Text style={[styles.text, on ? tone.on : tone.off]} numberOfLines={1}>
            {item.name}
          </Text>
        </Pressable>
      );
    },
    [area.cityMarks, onCity, testID, tone],
  );

  // Row 0 gets no glyph, so its mark shows only in the text. When a look uses the same glyph for
  // both states, colour alone tells a ticked county from an unticked one.
  const renderRow = useCallback(
    ({ item, index }: { item: AreaRow; index: number }) => {
      const on = !!rowMarks[index];
      return (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: on }}
          aria-checked={on}
          testID={`${testID}.row.${index}`}
          style={[styles.row, tone.height]}
          onPress={() => onRow(index)}
        >
          <Text style={[styles.text, styles.rowText, on ? tone.on : tone.off]} numberOfLines={1}>
            {item.name}
          </Text>
          {index === 0 ? null : (
            <IconFont name={on ? 'icon_list_sel' : look.offGlyph} size={16} color={on ? look.accent : look.offGlyphColor} />
          )}
        </Pressable>
      );
    },
    [look, onRow, rowMarks, testID, tone],
  );

  // Taps replace the mark arrays but keep `columns`, so `data` alone would not make the lists
  // redraw; `extraData` carries the change to them.
  return (
    <FilterLayer top={top} onDismiss={onDismiss} testID={testID}>
      <View style={styles.panes}>
        <FlatList
          data={area.columns}
          extraData={area.cityMarks}
          renderItem={renderCity}
          keyExtractor={columnKey}
          style={[styles.cities, { backgroundColor: look.citiesBackground }]}
          testID={`${testID}.cities`}
        />
        <FlatList data={rows} extraData={rowMarks} renderItem={renderRow} keyExtractor={rowKey} style={[styles.rows, { backgroundColor: look.rowsBackground }]} testID={`${testID}.rows`} />
      </View>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" testID={`${testID}.reset`} style={[styles.button, styles.reset]} onPress={onReset}>
          <Text style={styles.resetText}>重置</Text>
        </Pressable>
        <Pressable accessibilityRole="button" testID={`${testID}.confirm`} style={[styles.button, { backgroundColor: look.accent }]} onPress={onConfirm}>
          <Text style={styles.confirmText}>确定</Text>
        </Pressable>
      </View>
    </FilterLayer>
  );
}

/**
 * The 44 heights and pane backgrounds here are base values: `look` comes later in the style arrays
 * and wins. `cityOn` stays white under any look.
 */
const styles = StyleSheet.create({
  panes: { flexDirection: 'row', height: PANE_HEIGHT },
  cities: { flex: 2, backgroundColor: '#F5F6F8' },
  rows: { flex: 3, backgroundColor: '#fff' },
  city: { height: 44, justifyContent: 'center', paddingHorizontal: 16 },
  cityOn: { backgroundColor: '#fff' },
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#f0f0f0',
  },
  text: { fontSize: 14, color: '#3a3a3a' },
  rowText: { flex: 1 },
  medium: { fontWeight: '500' },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5' },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: '#fff' },
  resetText: { fontSize: 15, color: '#3a3a3a' },
  confirmText: { fontSize: 15, color: '#fff' },
});
