/*
 * Stacks a date bar over a paged list of days and can float an add button above both. It keeps no
 * state: the owner supplies the two refs and the fetch. A change of range goes from the bar to
 * `onDateSearch`; in `VisitDashboardFrame` that reloads the list through its ref, and the fetch
 * then reads the new range from the bar's ref.
 */
import React, { type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import type { DateRangeQuery } from '@/components/datePickers/DateRangeQuery';
import { QuickDateRangeBar } from '@/components/datePickers/QuickDateRangeBar';
import type { DateRangeBarHandle } from '@/components/datePickers/useDateRangeBar';
import { IconFont } from '@/components/IconFont';
import { type PageFetch, RefreshableList, type RefreshableListHandle } from '@/components/list/RefreshableList';
import { RefreshTexts } from '@/components/list/refreshTexts';
import { str } from '@/lib/normalise';
import { isIOS } from '@/platform/device';
import type { ToastPosition } from '@/platform/toast';
import { screen } from '@/ScreenMetrics';

import type { VisitDayRow } from '../visitDays';

/**
 * The index keeps keys distinct when two rows carry the same date, as in "D#0" and "D#1". It also
 * ties the key to the position, so a row that moves gets a new key and is mounted afresh.
 */
const dayKey = (row: VisitDayRow, index: number) => `${str(row.visitDate)}#${index}`;

export interface VisitDaysPaneProps {
  bar: RefObject<DateRangeBarHandle | null>;
  list: RefObject<RefreshableListHandle | null>;
  /**
   * The owner's fetch should fall back to this same range while the bar's ref is still empty;
   * otherwise the first request could cover other days than the bar shows.
   */
  initialRange: DateRangeQuery;
  /** A valid change of the range (the owner reloads the list). */
  onDateSearch: () => void;
  onFetch: PageFetch<VisitDayRow>;
  renderItem: (row: VisitDayRow, index: number) => React.ReactElement;
  /** The floating add button's label; no button without one. */
  addLabel?: string;
  /**
   * Has no effect without a non-empty `addLabel`, which alone decides whether the button is drawn.
   */
  onAdd?: () => void;
  /** Where the date bar's refusals show. */
  toastPosition?: ToastPosition;
  testID: string;
}

/**
 * A visit-day list under its date bar: a card per day, "没有更多数据了" after the last page with
 * room below it for the floating add button, when there is one.
 */
export function VisitDaysPane({ bar, list, initialRange, onDateSearch, onFetch, renderItem, addLabel, onAdd, toastPosition, testID }: VisitDaysPaneProps) {
  // Memoised so the list gets a new footer function only when `testID` changes.
  const allLoadedView = React.useCallback(
    () => (
      <View style={styles.end} testID={`${testID}.allLoaded`}>
        <Text style={styles.endText}>{RefreshTexts.allLoaded}</Text>
      </View>
    ),
    [testID],
  );
  // The button's strip spans the full width over the list, and "box-none" lets touches beside the
  // button reach the rows beneath. It comes after the list so that it is drawn on top.
  return (
    <View style={styles.page}>
      <QuickDateRangeBar ref={bar} dateQuery={initialRange} onDateSearch={onDateSearch} toastPosition={toastPosition} testID={`${testID}.dates`} />
      <RefreshableList
        ref={list}
        onFetch={onFetch}
        renderItem={renderItem}
        keyExtractor={dayKey}
        paginationAllLoadedView={allLoadedView}
        style={styles.list}
        testID={`${testID}.list`}
      />
      {addLabel ? (
        <View style={styles.addStrip} pointerEvents="box-none">
          <Pressable accessibilityRole="button" onPress={onAdd} style={styles.add} testID={`${testID}.add`}>
            <IconFont name="tianjia" size={16} color="#fff" />
            <Text style={styles.addText}>{addLabel}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Worked out once when the module loads, so a later change of screen size does not move the
 * button. On iOS a ratio of 2.16 counts as tall and 1.78 does not.
 */
const tallIOS = isIOS && screen.aspectRatio > 1.8;

/**
 * The button's top edge is 86 above the pane's bottom on tall iOS screens (42 + 44) and 72
 * elsewhere (28 + 44). The end text's bottom padding of 120 lets it scroll clear of both; raise it
 * if the button moves up. The button's width is also fixed at load: a screen of 390 gives 330,
 * with 30 free on either side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F2F7' },
  list: { flex: 1 },
  end: { paddingTop: 10, paddingBottom: 120 },
  endText: { color: '#7e7e7e', textAlign: 'center' },
  addStrip: { position: 'absolute', left: 0, right: 0, bottom: tallIOS ? 42 : 28, alignItems: 'center' },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: screen.width - 60,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#00b4ed',
  },
  addText: { marginLeft: 6, fontSize: 16, color: '#fff' },
});
