import React, { type ReactElement, useCallback, useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { ModalLayer } from '@/components/base/ModalLayer';
import { screen } from '@/ScreenMetrics';

import { EmptyListPicture } from './EmptyListPicture';
import { MemoRow } from './MemoRow';
import { recordKey, type RowKey } from './rowKeys';
import { useEndWithinReach } from './useEndWithinReach';
import { SheetFooter, type SheetSearchRequest, useSheetSearch } from './useSheetSearch';

export interface SearchSheetProps<T> {
  /** Asks a page of hits: the feature's search endpoint, handed the sheet's whole query. */
  search: SheetSearchRequest;
  /** Draws one hit; a row that opens something calls the host's close first. */
  childItem: (item: T, index: number) => ReactElement | null;
  placeholderText?: string;
  /** The query parameter of the text; "" means `keyword` (the record screens use "conditions"). */
  customKey?: string;
  /** Further query parameters (filters, role, dates); the sheet's own keys win over them. */
  custParams?: Record<string, unknown>;
  /** The user closed the sheet (handle or back arrow). */
  closeSearchBox: () => void;
  /** Whether the sheet is shown; each opening starts empty. */
  visible?: boolean;
  /** The Android back key while the sheet is shown; it closes the sheet unless the host says otherwise. */
  onBackKey?: () => void;
  /** The hits of a page's rows (all of them when not given). */
  pickRows?: (items: unknown[]) => unknown[];
  /** A hit's key (its `id`, else its place): a hit whose key is shown already is not added again. */
  keyExtractor?: RowKey<T>;
  /** How the sheet comes in: sliding up (the default) or fading in. */
  animationType?: 'slide' | 'fade';
  testID?: string;
}

const handleSlop = { left: 30, right: 30, top: 5, bottom: 5 };

function SheetBody<T>({
  search: request,
  childItem,
  placeholderText = '请输入内容',
  customKey = '',
  custParams,
  closeSearchBox,
  pickRows,
  keyExtractor = recordKey as RowKey<T>,
  testID = 'searchSheet',
}: SearchSheetProps<T>) {
  const search = useSheetSearch<T>({ search: request, customKey, custParams, pickRows, keyExtractor });
  // After each page that brought hits the end is looked for again: hits that do not fill the
  // sheet leave nothing to scroll, so the next page would otherwise never be asked.
  const reach = useEndWithinReach(search.onEndReached);
  useEffect(() => {
    if (search.landed) reach.landed(true);
  }, [search.landed, reach]);
  const renderRow = useCallback(
    ({ item, index }: { item: T; index: number }) => <MemoRow item={item} index={index} render={childItem} />,
    [childItem],
  );

  return (
    <View style={styles.body} testID={testID}>
      <Pressable
        style={styles.handleArea}
        hitSlop={handleSlop}
        onPress={closeSearchBox}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID={`${testID}.handle`}
      >
        <View style={styles.handle} />
      </Pressable>
      <View style={styles.searchRow}>
        <Pressable onPress={closeSearchBox} style={styles.back} accessibilityRole="button" accessibilityLabel="返回" testID={`${testID}.back`}>
          <IconFont name="arrow-left" size={16} color="#292A2D" />
        </Pressable>
        <View style={styles.magnifier}>
          <IconFont name="magnifier" size={18} color="#81848B" />
        </View>
        <TextInput
          style={styles.input}
          value={search.text}
          onChangeText={search.setText}
          onSubmitEditing={search.submit}
          placeholder={placeholderText}
          placeholderTextColor="#BABBBF"
          returnKeyType="search"
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          testID={`${testID}.input`}
        />
        <Pressable onPress={search.clear} style={styles.clear} accessibilityRole="button" accessibilityLabel="清除" testID={`${testID}.clear`}>
          <IconFont name="chacha" size={14} color="#BABBBF" />
        </Pressable>
      </View>
      <FlatList
        testID={`${testID}.list`}
        data={search.hits}
        renderItem={renderRow}
        keyExtractor={keyExtractor}
        onEndReached={search.onEndReached}
        onEndReachedThreshold={0.5}
        onLayout={reach.onLayout}
        onContentSizeChange={reach.onContentSizeChange}
        onScroll={reach.onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={
          search.hits.length ? (
            <View style={styles.footer}>
              <Text style={styles.footerText} testID={`${testID}.footer`}>
                {search.footer}
              </Text>
            </View>
          ) : null
        }
        ListEmptyComponent={
          <View testID={`${testID}.empty`}>
            <EmptyListPicture />
            <Text style={styles.emptyText}>{SheetFooter.end}</Text>
          </View>
        }
      />
    </View>
  );
}

/**
 * A keyword search that slides up over a list screen in a transparent modal: submit a text,
 * page through the hits. It mounts its content only while shown, so each opening starts empty
 * and an answer to a closed sheet is dropped. A list screen needs only:
 *
 *   <SearchSheet<RecordRow> visible={open} closeSearchBox={close}
 *     search={(query, signal) => recordSearchPage(path, query, signal)} customKey="conditions" custParams={{ roleType }}
 *     childItem={(r) => <RecordRow row={r} onPress={() => { close(); open(r); }} />} />
 *
 * Hits are the rows of the endpoint's page, 10 a page; one page request runs at a time.
 */
export function SearchSheet<T>({ visible = true, onBackKey, animationType = 'slide', ...props }: SearchSheetProps<T>) {
  return (
    <ModalLayer name="搜索" visible={visible} transparent animationType={animationType} onRequestClose={onBackKey ?? props.closeSearchBox}>
      <View style={styles.overlay}>
        {/* The body stays while the layer animates out (the layer drops it once hidden), so a fading sheet fades whole. */}
        <SheetBody<T> {...props} />
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  body: {
    flex: 1,
    marginTop: screen.toTop,
    backgroundColor: '#F1F2F7',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  handleArea: { alignSelf: 'center', paddingVertical: 8 },
  handle: { width: 26, height: 8, borderRadius: 4, backgroundColor: '#D5D7DD' },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 8,
    marginHorizontal: 12,
    marginBottom: 10,
    paddingHorizontal: 8,
    height: 40,
  },
  back: { width: 10, height: 24, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  magnifier: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, fontSize: 13, color: '#292A2D', paddingVertical: 0, marginLeft: 4 },
  clear: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  footer: { height: 60, paddingTop: 10, backgroundColor: '#F1F2F7' },
  footerText: { fontSize: 15, color: '#81848B', textAlign: 'center' },
  emptyText: { fontSize: 15, lineHeight: 21, color: '#81848B', textAlign: 'center', marginTop: 42 },
});
