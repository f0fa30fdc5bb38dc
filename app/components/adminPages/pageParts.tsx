/**
 * The admin-page kit: the tab page of a merchant or store admin list (its list, count line and
 * add button, the row keys) and the admin header with its search, shared by the merchant admin
 * and the store admin screens.
 */
import React, { type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { type PageFetch, RefreshableList, type RefreshableListHandle, type RefreshableListProps } from '@/components/list/RefreshableList';
import { keyBy } from '@/components/list/rowKeys';

/** A row keyed by its id (its place without one): a row shown already is not added again. */
export const idKey = keyBy<{ id?: unknown }>();
/** A delayed row keyed by its application. */
export const flowKey = keyBy<{ flowDataId?: unknown }>('flowDataId');
/** A team row (a member or a department) keyed by its id, else its department's name. */
export const teamKey = keyBy<Record<string, unknown>>('id', 'deptName');

export interface ListTabPageProps<T> {
  /** The page's testID; its list is `<testID>.list`. */
  testID: string;
  /** What stands over the list (a filter bar, a count line). */
  top?: ReactNode;
  /** What floats over the list (the add button). */
  children?: ReactNode;
  list: RefObject<RefreshableListHandle | null>;
  onFetch: PageFetch<T>;
  renderItem: RefreshableListProps<T>['renderItem'];
  keyExtractor: RefreshableListProps<T>['keyExtractor'];
  emptyView?: RefreshableListProps<T>['emptyView'];
  paginationAllLoadedView?: RefreshableListProps<T>['paginationAllLoadedView'];
}

/** A tab of an admin screen: what stands on top, then the tab's paged list filling the rest. */
export function ListTabPage<T>({ testID, top, children, list, onFetch, renderItem, keyExtractor, emptyView, paginationAllLoadedView }: ListTabPageProps<T>) {
  return (
    <View style={styles.page} testID={testID}>
      {top}
      <RefreshableList
        ref={list}
        onFetch={onFetch}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        emptyView={emptyView}
        paginationAllLoadedView={paginationAllLoadedView}
        style={styles.list}
        testID={`${testID}.list`}
      />
      {children}
    </View>
  );
}

/** The grey count line over a tab's list. */
export function CountLine({ text, testID }: { text: string; testID: string }) {
  return (
    <Text style={styles.count} testID={testID}>
      {text}
    </Text>
  );
}

/** The round button floating over the foot of a list that adds a record. */
export function AddButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.add} onPress={onPress} accessibilityRole="button" testID={testID}>
      <IconFont name="icon_company_tianjiags" size={16} color="#fff" />
      <Text style={styles.addText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F2F7' },
  list: { flex: 1 },
  count: { fontSize: 12, color: '#9699A0', paddingHorizontal: 12, paddingVertical: 8, backgroundColor: '#F1F2F7' },
  add: {
    position: 'absolute',
    right: 16,
    bottom: 32,
    height: 40,
    paddingHorizontal: 14,
    borderRadius: 20,
    backgroundColor: '#00b4ed',
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 4,
  },
  addText: { fontSize: 14, color: '#fff', marginLeft: 4 },
});
