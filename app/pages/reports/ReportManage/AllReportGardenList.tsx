/*
 * Draws the paged project list of one tab. `useNewestPages` turns the request into the list's
 * `onFetch`, a pressed row goes through `useChooseProject`, and an app event reloads the list
 * through its ref.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ListLoadingViews } from '@/components/list/listFooters';
import { RefreshableList, type RefreshableListHandle } from '@/components/list/RefreshableList';
import { useAppEvent } from '@/lib/hooks/useAppEvent';
import { UMNative } from '@/platform/analytics';
import { usePageView } from '@/platform/analytics/usePageView';

import { type GardenReportRow, reservationGardenList } from '../api';
import { GardenReportCard } from '../components/GardenReportCard';
import { useNewestPages } from '@/components/list/usePageFetch';
import { useChooseProject } from '../lists/useChooseProject';
import type { GardenParams } from '@/lib/routeParams/pickerParams';
import { userRecentKey } from '../recentProjects';

/** A page of fewer rows is the last one. */
export const GARDEN_PAGE_LIMIT = 5;

interface Props {
  /**
   * Not read here; the parent sets it as the text of this tab.
   */
  tabLabel?: string;
  navigation: { navigate: (route: 'PersonalReportList', params: GardenParams) => void };
}

/**
 * The prefixes keep ids and positions apart: a row with id 3 gets `g.3`, a row without an id at
 * position 3 gets `i.3`, so the two can't collide.
 */
const gardenKey = (row: GardenReportRow, index: number) => (row.expandId ? `g.${row.expandId}` : `i.${index}`);

/** 全部报备: every project with its report counts, five a page; a project opens its report lists. */
export function AllReportGardenList({ navigation }: Props) {
  const list = useRef<RefreshableListHandle>(null);
  const onFetch = useNewestPages(reservationGardenList, GARDEN_PAGE_LIMIT);
  const onSelect = useChooseProject(navigation, userRecentKey);

  // The empty dependency list counts once per mount. The parent screen sends the same event and
  // page view, so one opening gives two of each.
  useEffect(() => {
    UMNative.onEvent('REPORT_MANAGE_COUNT');
  }, []);
  usePageView('REPORT_MANAGER');
  // The optional call does nothing while no list is attached to the ref.
  useAppEvent('PersonalReportList', () => list.current?.reload());

  const renderItem = useCallback(
    (item: GardenReportRow, index: number) => (
      <Pressable accessibilityRole="button" testID={`allReportGarden.row.${item.expandId || index}`} onPress={() => onSelect(item)}>
        <GardenReportCard item={item} />
      </Pressable>
    ),
    [onSelect],
  );

  return (
    <RefreshableList<GardenReportRow>
      ref={list}
      onFetch={onFetch}
      renderItem={renderItem}
      paginationFetchingView={ListLoadingViews.spinnerAlone}
      keyExtractor={gardenKey}
      style={styles.list}
      testID="allReportGarden.list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f5f5f9' },
});
